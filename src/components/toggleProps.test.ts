/*
 * Checks which role and state `toggleProps` returns on each platform, by swapping the platform
 * React Native reports before each call.
 */
import { Platform } from 'react-native';

import { toggleProps } from './toggleProps';

// Puts the replaced `Platform.OS` back, so that one row's system does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('toggleProps', () => {
  it.each([
    ['ios', true, { accessibilityRole: 'togglebutton', 'aria-checked': true }],
    ['android', false, { accessibilityRole: 'togglebutton', 'aria-checked': false }],
    // The web has no toggle-button role: a button that is pressed or not.
    ['web', true, { accessibilityRole: 'button', 'aria-pressed': true }],
    ['web', false, { accessibilityRole: 'button', 'aria-pressed': false }],
    ['web', undefined, { accessibilityRole: 'button' }],
    ['ios', undefined, { accessibilityRole: 'button' }],
  ] as const)('on %s, toggled %p, gives %j', (os, toggled, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(toggleProps(toggled)).toEqual(props);
  });
});
