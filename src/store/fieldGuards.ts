import type { PersistedState, StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isFlag, isRecord, isText } from '@/utils/guards';

/**
 * What a stored field may hold. A guard returns the value to restore, or `undefined` when the
 * value cannot be that field's (a corrupted device, a downgrade from a newer version): the field
 * then keeps its initial value, while the others are restored.
 */
type Guard = (value: unknown) => unknown;
export type FieldGuards = Record<string, Guard>;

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

/** A list keeps its good entries: one damaged entry must not cost the user the others. */
const listOf =
  (test: (entry: unknown) => boolean): Guard =>
  (value) =>
    Array.isArray(value) ? value.filter(test) : undefined;

export const appFieldGuards: FieldGuards = {
  // Types, not values, are checked: an unknown theme or language still draws (light, English).
  theme: nullableText,
  language: nullableText,
  useDefaultLanguage: flag,
  region: nullableText,
  useDefaultRegion: flag,
  useInAppBrowser: flag,
  useInAppVideoPlayer: flag,
  enableAnonymousPreview: flag,
  enableUsageHistoryTracking: flag,
  enableDeveloperMode: flag,
  baseApiUrl: text,
  baseCdnUrl: text,
  baseAuthUrl: text,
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

/** Drops the stored fields that their guards refuse; fields without a guard pass unchanged. */
export function guardFields<S>(stored: S, guards: FieldGuards): S {
  if (!isRecord(stored)) return stored;
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const guard = Object.prototype.hasOwnProperty.call(guards, field) ? guards[field] : null;
    const restored = guard ? guard(value) : value;
    if (restored !== undefined) out[field] = restored;
  }
  return out as S;
}

/** The one-level merge of the restore, over the fields that may be restored. */
export function guardedMerge<S>(guards: FieldGuards): StateReconciler<S> {
  return (inbound, original, reduced, config) =>
    autoMergeLevel1(
      guardFields(inbound, guards) as PersistedState & S,
      original,
      reduced as S & PersistedState,
      config as never,
    ) as S;
}
