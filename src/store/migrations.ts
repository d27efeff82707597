import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MigrationManifest, PersistedState } from 'redux-persist';

import { DefaultBaseUrls, WebsiteRoot } from '@/config';

type Stored = Record<string, unknown> & NonNullable<PersistedState>;

const LEGACY_RECENT_SEARCHES_KEY = 'recentSearches';

export const appMigrations: MigrationManifest = {
  // Early builds pointed the API at the website itself.
  0: (state) => {
    const s = state as Stored;
    return s.baseApiUrl === WebsiteRoot ? { ...s, baseApiUrl: DefaultBaseUrls.api } : s;
  },
  1: (state) => ({ ...(state as Stored), status: 'UNDETERMINED' }),
  2: (state) => {
    const s = state as Stored;
    return s.theme === 'default' ? { ...s, theme: null } : s;
  },
};

type LegacySavedImage = { url?: string; sourceUrl?: string; title?: string };

export const userMigrations: MigrationManifest = {
  1: (state) => {
    const s = state as Stored;
    if (!Array.isArray(s.localImages)) return s;
    const localImages = (s.localImages as Record<string, unknown>[]).map((image) => {
      if (image && typeof image === 'object' && 'contentUrl' in image) return image;
      const legacy = image as LegacySavedImage;
      return { ...legacy, contentUrl: legacy.url, url: legacy.sourceUrl, name: legacy.title };
    });
    return { ...s, localImages };
  },
};

/**
 * Older versions kept recent searches in one entry of their own; it replaces the stored queries
 * once and is then removed. An entry that is not a list of texts is dropped rather than allowed
 * to fail the restore of the whole history.
 */
export async function historyMigration(state: PersistedState | undefined) {
  const legacy = await AsyncStorage.getItem(LEGACY_RECENT_SEARCHES_KEY);
  if (legacy === null) return state;
  AsyncStorage.removeItem(LEGACY_RECENT_SEARCHES_KEY).catch(() => undefined);
  let parsed: unknown;
  try {
    parsed = JSON.parse(legacy);
  } catch {
    return state;
  }
  if (!Array.isArray(parsed)) return state;
  const queries = parsed.filter((query): query is string => typeof query === 'string');
  return { ...(state ?? {}), queries } as PersistedState;
}
