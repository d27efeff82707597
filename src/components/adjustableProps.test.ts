/*
 * Calls `adjustableProps` directly and invokes the handlers it returns, without rendering a view.
 * Both input paths are checked to end in `onMove`: the screen reader's actions on every platform,
 * the keys only on the web.
 */
import { Platform, type AccessibilityActionEvent } from 'react-native';

import { adjustableProps, moveOfKey } from './adjustableProps';

// Also puts `Platform.OS` back after the key tests; otherwise the phone test below would still see
// 'web'.
afterEach(() => jest.restoreAllMocks());

const settings = (onMove = jest.fn()) => ({
  label: 'Playback position',
  min: 0,
  max: 8,
  now: 4,
  text: '0:04 of 0:08',
  onMove,
});
/**
 * Holds just the two members that the key handler touches.
 */
const keyDown = (key: string) => ({ key, preventDefault: jest.fn() });
const action = (actionName: string) =>
  ({ nativeEvent: { actionName } }) as AccessibilityActionEvent;

describe('adjustableProps', () => {
  it.each([
    ['increment', ['increment']],
    ['decrement', ['decrement']],
    ['activate', []],
    ['magicTap', []],
  ])("steps by the screen reader's %s action: %j", (name, moves) => {
    const onMove = jest.fn();
    adjustableProps(settings(onMove)).onAccessibilityAction(action(name));
    expect(onMove.mock.calls.map(([move]) => move)).toEqual(moves);
  });

  it.each([
    ['ArrowRight', 'increment'],
    ['ArrowUp', 'increment'],
    ['ArrowLeft', 'decrement'],
    ['ArrowDown', 'decrement'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Enter', null],
    ['Tab', null],
    [' ', null],
  ])('on the web build takes %j as %p', (key, move) => {
    // Has to come before `adjustableProps` is called, because the platform is read during that
    // call and not on the key press.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onMove = jest.fn();
    const props = adjustableProps(settings(onMove));
    const event = keyDown(key);
    expect(props).toMatchObject({ focusable: true });
    // The cast is needed because the returned type is a union whose phone shape has no
    // `onKeyDown`.
    (props as { onKeyDown: (event: ReturnType<typeof keyDown>) => void }).onKeyDown(event);
    expect(moveOfKey(key)).toBe(move);
    expect(onMove.mock.calls).toEqual(move === null ? [] : [[move]]);
    // A key the slider takes does not also scroll the page; Tab goes on as usual.
    expect(event.preventDefault).toHaveBeenCalledTimes(move === null ? 0 : 1);
  });

  it('is no Tab stop of its own and listens to no key on a phone', () => {
    const props = adjustableProps(settings());
    expect(props).not.toHaveProperty('focusable');
    expect(props).not.toHaveProperty('onKeyDown');
  });
});
