import { getLocales } from 'expo-localization';

/** One of the device's preferred languages, most preferred first. */
export type DeviceLocale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
};

/** The device's preferred languages, as the phone's settings list them. */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, languageCode, regionCode }) => ({
    languageTag,
    languageCode,
    regionCode,
  }));
}
