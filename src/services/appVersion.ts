import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { encodeComponent } from '@/utils/url';

/** The app's identity in the stores: its App Store id, and the package name Google Play lists. */
export const AppStoreId = '6479021385';
const AndroidPackageName = 'app.quillmoor.android';

const parts = (version: string) =>
  version.split('.').map((part) => {
    // "3-beta" counts as 3, a part without digits as 0.
    const value = parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  });

/**
 * Whether `latest` is higher than `installed` in their first `depth` dot-separated parts, read as
 * numbers; a missing part counts as 0.
 */
export function needUpdate(installed: string, latest: string, depth: number): boolean {
  const a = parts(installed);
  const b = parts(latest);
  for (let index = 0; index < depth; index++) {
    const mine = a[index] ?? 0;
    const theirs = b[index] ?? 0;
    if (theirs !== mine) return theirs > mine;
  }
  return false;
}

const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

/** What the app asks of the stores; a lookup that fails gives no version rather than an error. */
export const VersionService = {
  getPackageName(): string {
    return Platform.OS === 'android'
      ? (Application.applicationId ?? AndroidPackageName)
      : AndroidPackageName;
  },

  getCurrentVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },

  /** The store's latest version; null when the lookup fails, and on the web, which has no store. */
  async getLatestVersion(packageName: string): Promise<string | null> {
    try {
      if (Platform.OS === 'ios') {
        const country = getLocales()[0]?.regionCode?.toLowerCase();
        const query = country ? `&country=${encodeComponent(country)}` : '';
        const response = await fetch(`https://itunes.apple.com/lookup?id=${AppStoreId}${query}`);
        const body = (await response.json()) as { results?: { version?: unknown }[] };
        const version = body.results?.[0]?.version;
        return typeof version === 'string' ? version : null;
      }
      if (Platform.OS === 'android') {
        const response = await fetch(
          `https://play.google.com/store/apps/details?id=${encodeComponent(packageName)}&hl=en`,
        );
        return PLAY_VERSION.exec(await response.text())?.[1] ?? null;
      }
      return null;
    } catch {
      return null;
    }
  },

  getStoreUrl(packageName: string): string {
    return Platform.OS === 'ios'
      ? `itms-apps://apps.apple.com/app/id${AppStoreId}`
      : `https://play.google.com/store/apps/details?id=${encodeComponent(packageName)}`;
  },
};
