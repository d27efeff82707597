import { jwtDecode } from 'jwt-decode';

import { md5 } from '@/utils/crypto';
import { isRecord, isText } from '@/utils/guards';
import { trimBaseUrl } from '@/utils/url';

import { CLIENT_ID } from './requests';
import type { IdTokenClaims, TokenResponse } from './types';

export const NONCE_MISMATCH = 'Invalid access token nonce';
const WRONG_ISSUER = 'Invalid id token issuer';
const WRONG_AUDIENCE = 'Invalid id token audience';
const EXPIRED = 'The id token has expired';
const OTHER_SUBJECT = 'The renewed id token names another user';
const NO_ACCESS_TOKEN = 'Invalid access token';

/** How far the device's clock may lag behind the authority's. */
const CLOCK_ALLOWANCE_S = 120;

type TokenExpectations = {
  /** The authority's base address: the issuer its tokens must name. */
  issuer: string;
  /** The raw nonce of the pending sign-in; a renewal carries none. */
  nonce?: string | null;
  /** The signed-in user a renewal must still name. */
  subject?: string;
  now?: number;
};

const audienceHolds = (aud: unknown) =>
  aud === CLIENT_ID || (Array.isArray(aud) && aud.includes(CLIENT_ID));

/**
 * The claims of the answer's id token once they are this sign-in's: issued by the authority,
 * for this app, not expired, with this sign-in's nonce (a sign-in) or the same user (a
 * renewal), beside a text access token; throws otherwise. The signature is not checked here:
 * the token comes over TLS straight from the authority's token endpoint, in answer to this
 * app's own request, which is what lets a client take the claims as the authority's.
 */
export function checkedClaims(data: TokenResponse, expected: TokenExpectations): IdTokenClaims {
  if (!isRecord(data) || !isText(data.access_token) || data.access_token === '') {
    throw new Error(NO_ACCESS_TOKEN);
  }
  const claims: unknown = jwtDecode(data.id_token);
  if (!isRecord(claims) || !isText(claims.sub)) throw new Error('Invalid id token');
  if ('nonce' in expected) {
    const { nonce } = expected;
    // No pending sign-in (nonce cleared by a failed attempt) cannot match any token either.
    if (!isText(nonce) || claims.nonce !== md5(nonce)) throw new Error(NONCE_MISMATCH);
  }
  if (!isText(claims.iss) || trimBaseUrl(claims.iss) !== trimBaseUrl(expected.issuer)) {
    throw new Error(WRONG_ISSUER);
  }
  if (!audienceHolds(claims.aud)) throw new Error(WRONG_AUDIENCE);
  const now = (expected.now ?? Date.now()) / 1000;
  if (typeof claims.exp !== 'number' || !(claims.exp + CLOCK_ALLOWANCE_S > now)) {
    throw new Error(EXPIRED);
  }
  if (expected.subject !== undefined && claims.sub !== expected.subject) {
    throw new Error(OTHER_SUBJECT);
  }
  return claims as IdTokenClaims;
}
