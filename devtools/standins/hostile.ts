// What a hostile server sends in place of the right answer ("hostile" fault mode): links the app
// must never open (a script, one of the app's own sign-in links) and an id token for another
// app. The app reads none of it as it should be read unless it checks.

import { isRecord } from '../../src/utils/guards';

/** The addresses the first two results get, in order. */
export const HOSTILE_LINKS = [
  'javascript:window.__quillmoorHostile=1//',
  '/login?code=hostile-code',
];

const IPV4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/;

/**
 * The app's own origin (the page that asks, by its "Origin") spelt as other addresses: its
 * sign-in and shopping links, which would spend a code or switch the region, under a numeric
 * host written in hexadecimal or as one number, with a trailing dot, and as it is. The results
 * after the first two get them; none without an origin.
 */
export function appOriginLinks(appOrigin: string | undefined): string[] {
  let origin: URL;
  try {
    origin = new URL(appOrigin ?? '');
  } catch {
    return [];
  }
  const at = (host: string, path: string) =>
    `${origin.protocol}//${host}${origin.port ? `:${origin.port}` : ''}${path}`;
  const signIn = '/login?code=hostile-code';
  const spellings = [
    at(`${origin.hostname}.`, '/shopping?query=hostile'),
    at(origin.hostname, signIn),
  ];
  const ip = IPV4.exec(origin.hostname);
  if (ip) {
    const parts = ip.slice(1).map(Number);
    const hex = `0x${parts[0].toString(16)}.${parts.slice(1).join('.')}`;
    const whole = parts.reduce((sum, part) => sum * 256 + part, 0);
    spellings.unshift(at(hex, signIn), at(String(whole), signIn));
  }
  return spellings;
}
/** The audience a hostile token answer's id token names instead of the app. */
export const HOSTILE_AUDIENCE = 'hostile.example';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

// An organic result: a linked record that is no ad and holds no list of its own.
const isResult = (entry: unknown): entry is Record<string, unknown> =>
  isRecord(entry) &&
  typeof entry.url === 'string' &&
  !String(entry.type ?? '').startsWith('Advertiser') &&
  !Object.values(entry).some(Array.isArray);

function claimsOf(idToken: string): Record<string, unknown> {
  try {
    const claims: unknown = JSON.parse(
      Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    return isRecord(claims) ? claims : {};
  } catch {
    return {};
  }
}

/** The id token with its claims changed; its signature no longer holds, as a forger's would not. */
export function withClaims(idToken: string, claims: Record<string, unknown>): string {
  const [header, , signature = ''] = idToken.split('.');
  return [header, base64url({ ...claimsOf(idToken), ...claims }), signature].join('.');
}

/**
 * The answer as a hostile server would send it; undefined when it has nothing to spoil. A token
 * answer is spoilt only when its id token's nonce claim is one of `nonces` (or one is ""), so
 * that other sign-ins at the same time go through. `appOrigin` is the asking page's origin.
 */
export function hostileJson(
  body: unknown,
  nonces: readonly string[] = [],
  appOrigin?: string,
): unknown {
  if (!isRecord(body)) return undefined;
  if (typeof body.id_token === 'string') {
    const nonce = claimsOf(body.id_token).nonce;
    if (nonces.length > 0 && !nonces.some((match) => match === '' || match === nonce)) {
      return undefined;
    }
    return { ...body, id_token: withClaims(body.id_token, { aud: HOSTILE_AUDIENCE }) };
  }
  const given = [...HOSTILE_LINKS, ...appOriginLinks(appOrigin)];
  const links = [...given];
  const spoilt = Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      Array.isArray(value)
        ? value.map((entry) =>
            isResult(entry) && links.length > 0 ? { ...entry, url: links.shift() } : entry,
          )
        : value,
    ]),
  );
  return links.length < given.length ? spoilt : undefined;
}
