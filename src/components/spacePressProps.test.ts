/*
 * Checks which key presses `spacePressProps` turns into a call of `onPress`, and that the props
 * stay empty outside the web build.
 */
import { Platform } from 'react-native';

import { spacePressProps } from './spacePressProps';

afterEach(() => jest.restoreAllMocks());

const keyDown = (key: string, repeat = false) => ({ key, repeat, preventDefault: jest.fn() });

describe('spacePressProps', () => {
  it.each([
    ['Space', keyDown(' '), 1, true],
    ['a held Space repeating', keyDown(' ', true), 0, true],
    ['Enter, which the UI kit presses itself', keyDown('Enter'), 0, false],
    ['a letter', keyDown('s'), 0, false],
  ])('on the web build, %s presses it %p times', (_what, event, presses, prevented) => {
    // `spacePressProps` reads the platform when it is called, so the replacement must come first;
    // `restoreAllMocks` undoes it before the phone test.
    jest.replaceProperty(Platform, 'OS', 'web');
    const press = jest.fn();
    spacePressProps(press).onKeyDown?.(event);
    expect(press).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('adds nothing on a phone', () => {
    expect(spacePressProps(jest.fn())).toEqual({});
  });
});
