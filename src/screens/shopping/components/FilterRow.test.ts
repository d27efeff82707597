/*
 * Runs the press feedback through pairs of platform and variant, checking that Android gets the
 * ripple alone and that the tint appears only while pressed.
 */
import { Platform } from 'react-native';

import { pressFeedback } from './FilterRow';

const RIPPLE = 'rgba(0, 0, 0, 0.10)';

describe('filter row press feedback', () => {
  // `Platform.OS` is shared by the whole module and overwritten in each case, so it is put back
  // afterwards.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'sheet', true, false],
    ['android', 'panel', true, false],
    ['ios', 'sheet', false, true],
    ['ios', 'panel', false, false],
    ['web', 'sheet', false, true],
  ] as const)('%s, %s: ripple %p, tint while pressed %p', (platform, variant, ripple, tint) => {
    Platform.OS = platform;
    const feedback = pressFeedback(variant, RIPPLE, 24);
    expect(feedback.android_ripple).toEqual(ripple ? { color: RIPPLE, radius: 24 } : undefined);
    expect(feedback.tinted({ pressed: true })).toEqual(tint ? { backgroundColor: RIPPLE } : null);
    expect(feedback.tinted({ pressed: false })).toBeNull();
  });
});
