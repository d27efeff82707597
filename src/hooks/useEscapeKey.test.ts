import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useEscapeKey } from './useEscapeKey';

const press = (key: string) =>
  (globalThis as unknown as { document: EventTarget }).document.dispatchEvent(
    Object.assign(new Event('keydown', { cancelable: true }), { key }),
  );

describe('useEscapeKey', () => {
  beforeEach(() => {
    (globalThis as { document?: EventTarget }).document = new EventTarget();
  });
  afterEach(() => {
    delete (globalThis as { document?: EventTarget }).document;
    jest.restoreAllMocks();
  });

  it('on the web calls its handler for Escape only, while enabled, until unmounted', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onEscape = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ on }: { on: boolean }) => useEscapeKey(onEscape, on),
      {
        initialProps: { on: true },
      },
    );
    press('Enter');
    expect(press('Escape')).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    press('Escape');
    rerender({ on: true });
    unmount();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing on a phone', () => {
    const onEscape = jest.fn();
    renderHook(() => useEscapeKey(onEscape));
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
