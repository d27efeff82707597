/*
 * Puts a bare EventTarget on globalThis as `document`, sends keydown events to it and checks which
 * handler runs. The hooks mounted in one test share the module's list of handlers, so the order in
 * which they were enabled decides the result. The platform must be replaced before a hook mounts,
 * since its effect reads it then.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useEscapeKey } from './useEscapeKey';

/**
 * `cancelable` is needed: without it preventDefault has no effect, and dispatchEvent could not
 * return false for a key that was taken. A plain Event has no `key`, so it is assigned on.
 */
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
    // False means the hook called preventDefault on the event.
    expect(press('Escape')).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    press('Escape');
    rerender({ on: true });
    unmount();
    press('Escape');
    // Still 1: neither the press while disabled nor the one after unmounting was counted.
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('gives Escape to the handler enabled last, and back to the one under it once that ends', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const panel = jest.fn();
    const picker = jest.fn();
    renderHook(() => useEscapeKey(panel));
    const { rerender, unmount } = renderHook(
      ({ on }: { on: boolean }) => useEscapeKey(picker, on),
      { initialProps: { on: true } },
    );
    press('Escape');
    expect([picker.mock.calls.length, panel.mock.calls.length]).toEqual([1, 0]);
    rerender({ on: false });
    press('Escape');
    expect([picker.mock.calls.length, panel.mock.calls.length]).toEqual([1, 1]);
    // Enabling again puts the picker back at the end of the list, so the third Escape makes [2,
    // 1]; after the unmount the fourth goes to the panel, giving [2, 2].
    rerender({ on: true });
    press('Escape');
    unmount();
    press('Escape');
    expect([picker.mock.calls.length, panel.mock.calls.length]).toEqual([2, 2]);
  });

  it('leaves an Escape that something in front has already taken', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const target = (globalThis as unknown as { document: EventTarget }).document;
    // A dialog in front listens before the handlers do (in the capture phase, in a page).
    const takeIt = (event: Event) => event.preventDefault();
    // Added before the hook mounts, so it runs first and the hook finds the event already
    // prevented.
    target.addEventListener('keydown', takeIt);
    const onEscape = jest.fn();
    renderHook(() => useEscapeKey(onEscape));
    press('Escape');
    target.removeEventListener('keydown', takeIt);
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('listens to nothing on a phone', () => {
    const onEscape = jest.fn();
    renderHook(() => useEscapeKey(onEscape));
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
