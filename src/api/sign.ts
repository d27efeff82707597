import { getExtra } from '@/config';
import { RANDOM_ALPHABET, randomString, sha256_b64url } from '@/utils/crypto';

type SignableValue = string | number | boolean | null | undefined | readonly string[];
type SignableParams = { readonly [key: string]: SignableValue };
type SignedRequest<P extends SignableParams> = {
  params: P;
  headers: Record<string, string>;
};

let substitution: Map<string, string> | null = null;

// The table is a key shared with the search API. It comes from the build configuration and is
// validated once, so a broken build fails loudly instead of sending signatures the server rejects.
function getSubstitution(): Map<string, string> {
  if (substitution) return substitution;
  const table = getExtra().requestSigningTable ?? '';
  const sorted = [...table].sort().join('');
  if (table.length !== RANDOM_ALPHABET.length || sorted !== [...RANDOM_ALPHABET].sort().join('')) {
    throw new Error(
      'The request signing table is missing or is not a permutation of the alphabet.',
    );
  }
  substitution = new Map([...RANDOM_ALPHABET].map((c, i) => [c, table[i]]));
  return substitution;
}

export function scrambleNonce(nonce: string): string {
  const table = getSubstitution();
  return [...nonce].map((c) => table.get(c) ?? c).join('');
}

function plainText(value: Exclude<SignableValue, undefined>): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/** The text the signature covers: defined keys in code-unit order, nothing percent-encoded. */
export function canonicalQuery(params: SignableParams): string {
  const keys = Object.keys(params)
    .filter((key) => params[key] !== undefined)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return '?' + keys.map((key) => `${key}=${plainText(params[key] as string)}`).join('&');
}

/** Adds the nonce and signature headers a search request must carry. */
export function sign<P extends SignableParams>(
  params: P,
  path: string,
  extraHeaders: Record<string, string> = {},
): SignedRequest<P> {
  const nonce = randomString(32);
  const signature = sha256_b64url(path + canonicalQuery(params) + scrambleNonce(nonce));
  return {
    params,
    headers: {
      ...extraHeaders,
      'X-Request-Nonce': nonce,
      'X-Request-Signature': signature,
    },
  };
}
