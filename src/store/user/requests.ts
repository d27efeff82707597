import { client } from '@/api/client';
import { isRecord } from '@/utils/guards';
import { encodeComponent, encodeRfc3986 } from '@/utils/url';

import type {
  AuthorizationRequest,
  CodeTokenRequest,
  ImageObject,
  MusicTrack,
  RefreshTokenRequest,
  TokenResponse,
} from './types';

export const CLIENT_ID = 'quillmoor.app';
export const SCOPE = 'openid email profile offline_access api.profile api.quillmoor';

export const IMAGES_PATH = '/v4/user/images';
export const TRACKS_PATH = '/music/tracks/my';

/** The query text of a flat record, in its member order; a space becomes %20, never "+". */
export function queryText(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeRfc3986(key)}=${encodeRfc3986(value)}`)
    .join('&');
}

export function authorizationUrl(baseAuthUrl: string, request: AuthorizationRequest): string {
  return `${baseAuthUrl}/connect/authorize?${queryText(request)}`;
}

const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
const bearer = (token: string | null) => ({ headers: { Authorization: `Bearer ${token}` } });

export async function postTokenRequest(
  baseAuthUrl: string,
  request: CodeTokenRequest | RefreshTokenRequest,
): Promise<TokenResponse> {
  const { data } = await client.post<TokenResponse>(
    `${baseAuthUrl}/connect/token`,
    queryText(request),
    FORM,
  );
  return data;
}

export async function deleteAccount(baseAuthUrl: string, accessToken: string | null) {
  await client.delete(`${baseAuthUrl}/api/profile`, bearer(accessToken));
}

/**
 * A body that is not a list (a proxy's error page, an empty answer) counts as a failure, and
 * entries that are not records are left out, so that bad server data cannot break the lists.
 */
function asList<T>(data: unknown, path: string): T[] {
  if (!Array.isArray(data)) throw new TypeError(`Unexpected answer from ${path}`);
  return data.filter(isRecord) as T[];
}

export async function fetchSavedItems(accessToken: string | null) {
  const [images, tracks] = await Promise.all([
    client.get<unknown>(IMAGES_PATH, bearer(accessToken)),
    client.get<unknown>(TRACKS_PATH, bearer(accessToken)),
  ]);
  return {
    images: asList<ImageObject>(images.data, IMAGES_PATH),
    tracks: asList<MusicTrack>(tracks.data, TRACKS_PATH),
  };
}

export async function postSavedItem<T extends object>(
  path: string,
  record: T,
  accessToken: string,
): Promise<T> {
  const { data } = await client.post<unknown>(path, record, bearer(accessToken));
  if (!isRecord(data)) throw new TypeError(`Unexpected answer from ${path}`);
  // The answer is the stored record; what it leaves out is still known from the one sent.
  return { ...record, ...data } as T;
}

export async function deleteSavedItem(path: string, id: string, accessToken: string) {
  // The id comes from the server; encoded so that it can only ever name one record.
  await client.delete(`${path}/${encodeComponent(id)}`, bearer(accessToken));
}
