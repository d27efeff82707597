// Small records that tests build again and again.

/** An unsigned id token with the given claims: the app only decodes its payload. */
export function idToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/** The claims that make an id token this app's: from `issuer`, for the app, valid for a day. */
export function appClaims(issuer: string) {
  return { iss: issuer, aud: 'quillmoor.app', exp: Math.floor(Date.now() / 1000) + 86400 };
}
