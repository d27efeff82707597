import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Linking } from 'react-native';

import { toPermissionResult, type PermissionResult } from './startFlow';

/** Android: the microphone permission ("RECORD_AUDIO"). */
export async function checkMicrophone(): Promise<PermissionResult> {
  if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return 'unavailable';
  return toPermissionResult(await ExpoSpeechRecognitionModule.getMicrophonePermissionsAsync());
}

export async function requestMicrophone(): Promise<PermissionResult> {
  return toPermissionResult(await ExpoSpeechRecognitionModule.requestMicrophonePermissionsAsync());
}

/** iOS: the microphone and the speech-recognition permissions, in this order. */
export async function checkMicrophoneAndSpeech(): Promise<[PermissionResult, PermissionResult]> {
  const [microphone, speech] = await Promise.all([
    ExpoSpeechRecognitionModule.getMicrophonePermissionsAsync(),
    ExpoSpeechRecognitionModule.getSpeechRecognizerPermissionsAsync(),
  ]);
  return [toPermissionResult(microphone), toPermissionResult(speech)];
}

/** iOS: asks for both at once and tells how each ended. */
export async function requestMicrophoneAndSpeech(): Promise<[PermissionResult, PermissionResult]> {
  await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  return checkMicrophoneAndSpeech();
}

const quietly = (open: () => Promise<unknown>) => {
  Promise.resolve()
    .then(open)
    .catch(() => undefined);
};

export const SystemSettings = {
  /** The app's own page in the system settings. */
  openAppSettings: () => quietly(() => Linking.openSettings()),
  /** Android's keyboard and input settings, where a speech service is chosen. */
  openInputMethodSettings: () =>
    quietly(() => Linking.sendIntent('android.settings.INPUT_METHOD_SETTINGS')),
  openUrl: (url: string) => quietly(() => Linking.openURL(url)),
};
