const TAG = /<\/?[^>]+>/g;

/** The text without markup tags; "" for no text. */
export function stripTags(text?: string | null): string {
  if (text === undefined || text === null) return '';
  return text.replace(TAG, '');
}

const NamedEntities = new Map<string, string>([
  // A plain space, not U+00A0, so that decoded titles wrap like the rest of the text.
  ['nbsp', ' '],
  ['cent', '\u00a2'],
  ['pound', '\u00a3'],
  ['yen', '\u00a5'],
  ['euro', '€'],
  ['copy', '©'],
  ['reg', '®'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['amp', '&'],
  ['apos', "'"],
]);

const REFERENCE = /&([^;]+);/g;
const HEX = /^#x([0-9a-fA-F]+)$/;
const DECIMAL = /^#([0-9]+)$/;

const MAX_CODE_POINT = 0x10ffff;

function fromCode(code: number): string {
  if (code <= 0xffff) return String.fromCharCode(code);
  if (code <= MAX_CODE_POINT) return String.fromCodePoint(code);
  return '\ufffd';
}

/**
 * Replaces the named references of a small table and numeric references, in one pass from
 * left to right; anything else between "&" and ";" stays as it is.
 */
export function unescapeHtmlEntities(text: string): string {
  return text.replace(REFERENCE, (run, body: string) => {
    const named = NamedEntities.get(body);
    if (named !== undefined) return named;
    const hex = HEX.exec(body);
    if (hex) return fromCode(parseInt(hex[1], 16));
    const decimal = DECIMAL.exec(body);
    if (decimal) return fromCode(parseInt(decimal[1], 10));
    return run;
  });
}

/** The text without the character U+0F7C; absent and empty texts come back as they are. */
export function sanitizeUnicodeChars(text: string): string;
export function sanitizeUnicodeChars(text?: string | null): string | null | undefined;
export function sanitizeUnicodeChars(text: string | null = null): string | null {
  if (!text) return text;
  return text.replace(/\u0f7c/g, '');
}

/** Typographic apostrophes and grave accents become the plain apostrophe. */
export function normalizeQuery<T extends string | null | undefined>(query: T): T {
  if (!query) return query;
  return query.replace(/[\u0060\u2019]/g, "'") as T;
}
