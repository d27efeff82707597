/** A runtime permission's state, in the terms the voice screen decides by. */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** Not asked yet, or refused but askable again: "denied"; refused for good: "blocked". */
export function toPermissionResult(response: {
  status: string;
  canAskAgain: boolean;
  restricted?: boolean;
}): PermissionResult {
  if (response.status === 'granted') return 'granted';
  if (response.restricted) return 'blocked';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

/** What the voice screen does once the permissions are looked up. */
type StartStep =
  /** Recognition may run. */
  | 'start'
  /** The screen closes (a settings page has been opened, or the check failed). */
  | 'leave'
  /** Nothing can run for now: the stopped view, from which the user may try again. */
  | 'stopped';

export type StartFlowDeps = {
  platform: string;
  /** Whether a recogniser exists at all (the web: whether the browser has one). */
  isAvailable: () => boolean;
  checkMicrophone: () => Promise<PermissionResult>;
  requestMicrophone: () => Promise<PermissionResult>;
  checkMicrophoneAndSpeech: () => Promise<[PermissionResult, PermissionResult]>;
  requestMicrophoneAndSpeech: () => Promise<[PermissionResult, PermissionResult]>;
  openAppSettings: () => void;
  openInputMethodSettings: () => void;
  openUrl: (url: string) => void;
};

export const IOS_APP_SETTINGS = 'app-settings:';
export const IOS_SPEECH_SETTINGS = 'App-Prefs:Privacy&path=SPEECH_RECOGNITION';
export const IOS_MICROPHONE_SETTINGS = 'App-Prefs:Privacy&path=MICROPHONE';

async function androidFlow(deps: StartFlowDeps): Promise<StartStep> {
  let status: PermissionResult;
  try {
    status = await deps.checkMicrophone();
  } catch {
    return 'leave';
  }
  switch (status) {
    case 'unavailable':
      // No speech service is set up: the user picks one there and comes back.
      deps.openInputMethodSettings();
      return 'stopped';
    case 'granted':
      return 'start';
    case 'blocked':
      deps.openAppSettings();
      return 'leave';
    default: {
      let answer: PermissionResult;
      try {
        answer = await deps.requestMicrophone();
      } catch {
        return 'leave';
      }
      if (answer === 'granted') return 'start';
      if (answer === 'blocked') {
        deps.openAppSettings();
        return 'leave';
      }
      return 'stopped';
    }
  }
}

async function iosFlow(deps: StartFlowDeps): Promise<StartStep> {
  let microphone: PermissionResult;
  let speech: PermissionResult;
  try {
    [microphone, speech] = await deps.checkMicrophoneAndSpeech();
  } catch {
    return 'stopped';
  }
  if (microphone === 'granted' && speech === 'granted') return 'start';
  if (microphone === 'denied' && speech === 'denied') {
    try {
      const answers = await deps.requestMicrophoneAndSpeech();
      return answers.every((answer) => answer === 'granted') ? 'start' : 'stopped';
    } catch {
      return 'stopped';
    }
  }
  if (microphone === 'blocked' && speech === 'blocked') {
    deps.openUrl(IOS_APP_SETTINGS);
    return 'leave';
  }
  if (speech === 'blocked') {
    deps.openUrl(IOS_SPEECH_SETTINGS);
    return 'leave';
  }
  if (microphone === 'blocked') {
    deps.openUrl(IOS_MICROPHONE_SETTINGS);
    return 'leave';
  }
  return 'stopped';
}

/**
 * Looks up (and asks for) what recognition needs on this platform. Browsers ask for the
 * microphone themselves when a run starts; there only the recogniser's presence counts.
 */
export function startFlow(deps: StartFlowDeps): Promise<StartStep> {
  if (deps.platform === 'android') return androidFlow(deps);
  if (deps.platform === 'ios') return iosFlow(deps);
  return Promise.resolve(deps.isAvailable() ? 'start' : 'stopped');
}
