// The characters a URI may hold (unreserved, reserved and the percent sign of an escape).
const URI_CHARACTERS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const WEB_SCHEME = /^https?:\/\//i;

/**
 * Whether `text` is a well-formed web address: only URI characters, every "%" followed by two
 * hexadecimal digits, the plain or secure web scheme in any case, and a host that is not empty.
 */
export function isWebUri(text: string): boolean {
  if (!URI_CHARACTERS.test(text) || BAD_ESCAPE.test(text)) return false;
  const scheme = WEB_SCHEME.exec(text);
  if (!scheme) return false;
  const authority = text.slice(scheme[0].length).split(/[/?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '');
  return host !== '';
}
