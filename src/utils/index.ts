export { composeReducers, createReducer } from '@/store/createReducer';
export { sign } from '@/api/sign';

export {
  crc32,
  md5,
  md5_b64,
  randomInt,
  randomString,
  sha256,
  sha256_b64,
  sha256_b64url,
} from './crypto';
export { getApplicationUserAgentAsync, getApplicationVersion } from './device';
export { asDuration, asTimeSpan, formatTimeSpan } from './duration';
export { decodeHtmlEntities } from './entities';
export { intersperse } from './intersperse';
export { groupBy, sequenceEquals, shuffleArray } from './lists';
export { formatCurrency, trimNumber } from './numbers';
export { normalizeQuery, sanitizeUnicodeChars, stripTags, unescapeHtmlEntities } from './text';
export { debounce, throttle } from './timers';
export { displayUrl, domain, proxyUrl, stripProtocol } from './url';
export { regExVideoUrl } from './video';
