import type { PersistedState, StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { hasOwn, isFlag, isRecord, isText } from '@/utils/guards';
import { isWebUri } from '@/utils/isWebUri';

import { SupportedLanguages, SupportedRegions, SupportedThemes } from './app/constants';

/**
 * What a stored field may hold. A guard returns the value to restore, or `undefined` when the
 * value cannot be that field's (a corrupted device, a downgrade from a newer version): the field
 * then keeps its initial value, while the others are restored.
 */
type Guard = (value: unknown) => unknown;
type FieldGuards = Record<string, Guard>;

const keep =
  <T>(test: (value: unknown) => value is T): Guard =>
  (value) =>
    test(value) ? value : undefined;

const orNull =
  <T>(test: (value: unknown) => value is T) =>
  (v: unknown): v is T | null =>
    v === null || test(v);

const text = keep(isText);
const flag = keep(isFlag);
const nullableText = keep(orNull(isText));
const nullableRecord = keep(orNull(isRecord));
// A server base is kept only as the developer settings would take it: a stored script, file or
// empty base would be requested, framed or opened as the app's own server. Refused, the field
// goes back to its default.
const serverBase = keep(isWebUri);

/** A list keeps its good entries: one damaged entry must not cost the user the others. */
const listOf =
  (test: (entry: unknown) => boolean): Guard =>
  (value) =>
    Array.isArray(value) ? value.filter(test) : undefined;

/** A value of a fixed table: its own key, never a name every object inherits. */
const keyOf =
  (table: object): Guard =>
  (value) =>
    value === null || (isText(value) && hasOwn(table, value)) ? value : undefined;

export const appFieldGuards: FieldGuards = {
  // Values, not only types: "hasOwnProperty" is a text, and every lookup by it goes wrong.
  theme: (value) => (SupportedThemes.includes(value as never) ? value : undefined),
  language: keyOf(SupportedLanguages),
  useDefaultLanguage: flag,
  region: keyOf(SupportedRegions),
  useDefaultRegion: flag,
  useInAppBrowser: flag,
  useInAppVideoPlayer: flag,
  enableAnonymousPreview: flag,
  enableUsageHistoryTracking: flag,
  enableDeveloperMode: flag,
  baseApiUrl: serverBase,
  baseCdnUrl: serverBase,
  baseAuthUrl: serverBase,
  feedbackRequested: flag,
  feedbackVersion: nullableText,
  userAgent: text,
  error: keep(isRecord),
};

export const historyFieldGuards: FieldGuards = {
  queries: listOf(isText),
  totalQueries: keep((v): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0),
  pages: listOf(isText),
};

export const userFieldGuards: FieldGuards = {
  user: keep(orNull((v): v is Record<string, unknown> => isRecord(v) && isText(v.sub))),
  localImages: listOf(isRecord),
  localTracks: listOf(isRecord),
  access_token: nullableText,
  id_token: nullableText,
  refresh_token: keep((v): v is string | false => v === false || isText(v)),
  nonce: nullableText,
  code_verifier: nullableText,
  returnRoute: keep(orNull((v): v is Record<string, unknown> => isRecord(v) && isText(v.name))),
  error: nullableRecord,
};

/** Fields that go back to their initial values with a field whose stored value is refused. */
type FieldTies = Record<string, readonly string[]>;

/**
 * A refused language or region goes back to following the device, so that start-up picks one:
 * kept as null with its switch off, the app would stay on English and the default region.
 */
export const appFieldTies: FieldTies = {
  language: ['useDefaultLanguage'],
  region: ['useDefaultRegion'],
};

/** Drops the stored fields that their guards refuse; fields without a guard pass unchanged. */
function guardFields<S>(stored: S, guards: FieldGuards, ties: FieldTies = {}): S {
  if (!isRecord(stored)) return stored;
  const out: Record<string, unknown> = {};
  const refused: string[] = [];
  for (const [field, value] of Object.entries(stored)) {
    const guard = hasOwn(guards, field) ? guards[field] : null;
    const restored = guard ? guard(value) : value;
    if (restored !== undefined) out[field] = restored;
    else refused.push(field);
  }
  for (const field of refused) {
    for (const tied of hasOwn(ties, field) ? ties[field] : []) delete out[tied];
  }
  return out as S;
}

/** The one-level merge of the restore, over the fields that may be restored. */
export function guardedMerge<S>(guards: FieldGuards, ties: FieldTies = {}): StateReconciler<S> {
  return (inbound, original, reduced, config) =>
    autoMergeLevel1(
      guardFields(inbound, guards, ties) as PersistedState & S,
      original,
      reduced as S & PersistedState,
      config as never,
    ) as S;
}
