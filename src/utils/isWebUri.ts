import { parseWebAddress } from './webAddress';

// The generic URI syntax for the two web schemes, piece by piece: a user part, a host that is a
// name or a whole bracketed IP literal, a port of digits, then path, query and fragment. Brackets,
// "@" in the user part and a second "#" have no place in a well-formed address.
const UNRESERVED_OR_SUB_DELIM = "A-Za-z0-9\\-._~!$&'()*+,;=";
const ESCAPE = '%[0-9A-Fa-f]{2}';
const USER = `(?:[${UNRESERVED_OR_SUB_DELIM}:]|${ESCAPE})*`;
const NAME = `(?:[${UNRESERVED_OR_SUB_DELIM}]|${ESCAPE})+`;
const IP_LITERAL = `\\[[${UNRESERVED_OR_SUB_DELIM}:]+\\]`;
const SEGMENT = `(?:[${UNRESERVED_OR_SUB_DELIM}:@]|${ESCAPE})*`;
const PATH = `(?:/${SEGMENT})*`;
const QUERY = `(?:[${UNRESERVED_OR_SUB_DELIM}:@/?]|${ESCAPE})*`;
const WEB_URI = new RegExp(
  `^https?://(?:${USER}@)?(?:${IP_LITERAL}|${NAME})(?::(\\d*))?${PATH}(?:\\?${QUERY})?(?:#${QUERY})?$`,
  'i',
);
const HIGHEST_PORT = 65535;

/**
 * Whether `text` is a well-formed web address: the plain or secure web scheme in any case, only
 * the characters a URI may hold where it may hold them, every "%" followed by two hexadecimal
 * digits, a host that is not empty, a port that is a port number; and the platform's URL parser,
 * which the request client uses, takes it as a web address.
 */
export function isWebUri(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = WEB_URI.exec(text);
  if (!match) return false;
  const port = match[1];
  if (port && Number(port) > HIGHEST_PORT) return false;
  return parseWebAddress(text) !== null;
}
