import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Android emulators report a webview agent that some sites reject; a current phone's agent stands in.
const EMULATOR_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 11; Pixel 4 XL) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/94.0.4606.71 Mobile Safari/537.36';

/** The app's version text: the readable version on Android, the build number elsewhere. */
export function getApplicationVersion(): string {
  const native =
    Platform.OS === 'android'
      ? Application.nativeApplicationVersion
      : Application.nativeBuildVersion;
  // The web build has no native version; the configured one names the same release.
  return native ?? Constants.expoConfig?.version ?? '';
}

export async function getDeviceTypeSuffixAsync(): Promise<string> {
  switch (Device.deviceType) {
    case Device.DeviceType.PHONE:
      return 'Mobile';
    case Device.DeviceType.TABLET:
      return 'Tablet';
    default:
      return '';
  }
}

export async function getApplicationUserAgentAsync(): Promise<string> {
  const appPart = `QuillmoorApp/${getApplicationVersion()}`;
  if (!Device.isDevice && Device.osName === 'Android') return `${EMULATOR_USER_AGENT} ${appPart}`;
  const deviceAgent = (await Constants.getWebViewUserAgentAsync()) ?? '';
  const suffix = await getDeviceTypeSuffixAsync();
  return [deviceAgent, suffix, appPart].filter((part) => part !== '').join(' ');
}
