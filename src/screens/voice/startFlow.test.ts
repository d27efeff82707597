/*
 * Runs `startFlow` and `toPermissionResult` against plain fakes, so no device or permission
 * dialogue is involved. `deps` builds dependencies in which everything is granted, a test
 * overrides what it is about, and the openers write to a list that is read after the run. The
 * Android and iOS tables pair the state found and the answer given with the resulting step, the
 * pages opened and whether a request was made.
 */
import {
  IOS_APP_SETTINGS,
  IOS_MICROPHONE_SETTINGS,
  IOS_SPEECH_SETTINGS,
  startFlow,
  toPermissionResult,
  type PermissionResult,
  type StartFlowDeps,
} from './startFlow';

type Pair = [PermissionResult, PermissionResult];

/**
 * `overrides` is spread last and so wins over the defaults. `opened` is the very array the openers
 * push to, so it must be read after the flow has ended.
 */
function deps(platform: string, overrides: Partial<StartFlowDeps> = {}) {
  const opened: string[] = [];
  const flow: StartFlowDeps = {
    platform,
    isAvailable: () => true,
    checkMicrophone: async () => 'granted',
    requestMicrophone: async () => 'granted',
    checkMicrophoneAndSpeech: async () => ['granted', 'granted'],
    requestMicrophoneAndSpeech: async () => ['granted', 'granted'],
    openAppSettings: () => opened.push('app settings'),
    openInputMethodSettings: () => opened.push('input methods'),
    openUrl: (url) => opened.push(url),
    ...overrides,
  };
  return { flow, opened };
}

describe('startFlow on Android', () => {
  // A null answer means that no request may be made, as for a permission already granted or
  // blocked. "limited" is asked for again like "denied", since both fall to the flow's default
  // case.
  it.each<[PermissionResult, PermissionResult | null, string, string[]]>([
    ['granted', null, 'start', []],
    ['denied', 'granted', 'start', []],
    ['limited', 'granted', 'start', []],
    ['denied', 'blocked', 'leave', ['app settings']],
    ['denied', 'denied', 'stopped', []],
    ['blocked', null, 'leave', ['app settings']],
    ['unavailable', null, 'stopped', ['input methods']],
  ])('microphone %s, asked: %s → %s, opens %p', async (checked, answer, step, opened) => {
    // Null rows would still be answered "granted" if asked, so it is the call count below that
    // catches a needless request.
    const requestMicrophone = jest.fn(async () => answer ?? 'granted');
    const run = deps('android', { checkMicrophone: async () => checked, requestMicrophone });
    expect(await startFlow(run.flow)).toBe(step);
    expect(run.opened).toEqual(opened);
    expect(requestMicrophone).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('leaves the screen when the check fails', async () => {
    const run = deps('android', { checkMicrophone: () => Promise.reject(new Error('no service')) });
    expect(await startFlow(run.flow)).toBe('leave');
  });
});

describe('startFlow on iOS', () => {
  // The request goes out just when both are denied. For blocked and denied, the speech test comes
  // first but does not match, so the microphone page opens.
  it.each<[Pair, Pair | null, string, string[]]>([
    [['granted', 'granted'], null, 'start', []],
    [['denied', 'denied'], ['granted', 'granted'], 'start', []],
    [['denied', 'denied'], ['granted', 'blocked'], 'stopped', []],
    [['blocked', 'blocked'], null, 'leave', [IOS_APP_SETTINGS]],
    [['granted', 'blocked'], null, 'leave', [IOS_SPEECH_SETTINGS]],
    [['blocked', 'denied'], null, 'leave', [IOS_MICROPHONE_SETTINGS]],
    // One granted and the other not yet asked: nothing applies.
    [['granted', 'denied'], null, 'stopped', []],
  ])('permissions %p, asked: %p → %s, opens %p', async (checked, answer, step, opened) => {
    const request = jest.fn(async () => answer ?? (['granted', 'granted'] as Pair));
    const run = deps('ios', {
      checkMicrophoneAndSpeech: async () => checked,
      requestMicrophoneAndSpeech: request,
    });
    expect(await startFlow(run.flow)).toBe(step);
    expect(run.opened).toEqual(opened);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  // Unlike Android, where a failed check leaves the screen, iOS ends in the stopped view.
  it('follows nothing from a failed check', async () => {
    const run = deps('ios', { checkMicrophoneAndSpeech: () => Promise.reject(new Error('x')) });
    expect(await startFlow(run.flow)).toBe('stopped');
    expect(run.opened).toEqual([]);
  });
});

describe('startFlow in a browser', () => {
  it.each([
    [true, 'start'],
    [false, 'stopped'],
  ])('with a recogniser %p → %s, asking for nothing', async (available, step) => {
    const checkMicrophone = jest.fn();
    const run = deps('web', { isAvailable: () => available, checkMicrophone });
    expect(await startFlow(run.flow)).toBe(step);
    expect(checkMicrophone).not.toHaveBeenCalled();
  });
});

describe('toPermissionResult', () => {
  // A restricted permission counts as blocked even with `canAskAgain` true, because `restricted`
  // is tested before that flag.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'denied', canAskAgain: true, restricted: true }, 'blocked'],
  ])('%p is %s', (response, result) => {
    expect(toPermissionResult(response)).toBe(result);
  });
});
