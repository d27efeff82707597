import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Vibration } from 'react-native';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import { useStoredValue } from '@/hooks';
import type { RootStackNavigation } from '@/navigation/routes';
import { replaceWith } from '@/navigation/routeTarget';
import { getSearchRoute } from '@/navigation/searchRoute';
import { DefaultRegion } from '@/store/app';
import { selectRegion } from '@/store/app/selectors';

import {
  checkMicrophone,
  checkMicrophoneAndSpeech,
  requestMicrophone,
  requestMicrophoneAndSpeech,
  SystemSettings,
} from './permissions';
import { Recognizer, releaseRecognizer } from './recognizer';
import { startFlow } from './startFlow';

/** Silence this long after a start stops the recogniser. */
export const STOP_AFTER_MS = 3000;
/** The search goes out this long after the last recognised text. */
export const HAND_OVER_MS = 2000;
/** Android's client-side recogniser error, which says nothing about what was heard. */
const IGNORED_ERROR_CODE = '5';
const VIBRATION_MS = 400;

type VoiceState = { isRecorde: boolean; result: string };

/** What the voice screen needs of its navigation object. */
type VoiceNavigation = Pick<RootStackNavigation, 'canGoBack' | 'goBack' | 'replace' | 'dispatch'>;

type VoiceSearch = VoiceState & {
  volume: SharedValue<number>;
  startRecognizing: () => void;
  leave: () => void;
};

function vibrate() {
  try {
    // iOS takes a pattern, and plays a single value as one fixed-length buzz.
    if (Platform.OS === 'ios') Vibration.vibrate([VIBRATION_MS]);
    else Vibration.vibrate(VIBRATION_MS);
  } catch {
    // A device without a vibrator searches all the same.
  }
}

/**
 * Voice search from start to hand-over: permissions, the recogniser's run with its stop timer,
 * the recognised text, and the search that goes out 2 s after the last change of that text.
 */
export function useVoiceSearch(screen: unknown, navigation: VoiceNavigation): VoiceSearch {
  const region = useStoredValue(selectRegion);
  const [state, setState] = useState<VoiceState>({ isRecorde: true, result: '' });
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const volume = useSharedValue(0);

  const merge = useCallback((part: Partial<VoiceState>) => {
    setState((previous) => ({ ...previous, ...part }));
  }, []);

  const clearStopTimer = useCallback(() => {
    if (stopTimer.current !== null) clearTimeout(stopTimer.current);
    stopTimer.current = null;
  }, []);

  const startRecognizing = useCallback(() => {
    // One stop timer at a time: one left from an earlier run would cut this run short.
    clearStopTimer();
    stopTimer.current = setTimeout(() => {
      stopTimer.current = null;
      Recognizer.stop();
    }, STOP_AFTER_MS);
    merge({ isRecorde: true, result: '' });
    try {
      Recognizer.start(region.value ?? DefaultRegion);
    } catch {
      // A phone reports a failed run as an error event. A browser without a recogniser says
      // nothing at all, so there the stopped view shows at once.
      if (Platform.OS === 'web') {
        clearStopTimer();
        merge({ isRecorde: false });
      }
    }
  }, [clearStopTimer, merge, region]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
    releaseRecognizer();
  }, [navigation]);

  useEffect(() => {
    Keyboard.dismiss();
    Recognizer.listen({
      onPartialResults: ([text]) => {
        // Speech has begun: from now on the recogniser decides when it is done.
        clearStopTimer();
        if (typeof text === 'string') merge({ result: text });
      },
      onResults: ([text]) => {
        if (typeof text === 'string') merge({ result: text });
      },
      onError: (code) => {
        if (code === IGNORED_ERROR_CODE) return;
        clearStopTimer();
        merge({ isRecorde: false });
      },
      onVolume: (level) => {
        volume.set(withSpring(Math.max(level, 0), { mass: 2 }));
      },
    });

    let mounted = true;
    void startFlow({
      platform: Platform.OS,
      isAvailable: Recognizer.isAvailable,
      checkMicrophone,
      requestMicrophone,
      checkMicrophoneAndSpeech,
      requestMicrophoneAndSpeech,
      ...SystemSettings,
    }).then((step) => {
      if (!mounted) return;
      if (step === 'start') startRecognizing();
      else if (step === 'leave') leave();
      else merge({ isRecorde: false });
    });

    return () => {
      mounted = false;
      // Nothing may reach the recogniser once it is released.
      clearStopTimer();
      releaseRecognizer();
    };
  }, [clearStopTimer, leave, merge, startRecognizing, volume]);

  const { result } = state;
  useEffect(() => {
    if (result === '') return undefined;
    const handOver = setTimeout(() => {
      vibrate();
      replaceWith(navigation, { name: getSearchRoute(screen), params: { query: result } });
    }, HAND_OVER_MS);
    return () => clearTimeout(handOver);
  }, [navigation, result, screen]);

  return { ...state, volume, startRecognizing, leave };
}
