import { toASCII, toUnicode } from 'punycode/';

// How an address from outside is shown, so that it cannot pass for another site's: a host that
// mixes scripts in one label (a Cyrillic "а" among Latin letters) is shown in its ASCII form,
// and a long address is cut before its host's end, never inside it (see `AddressText`).

// The scripts a label may be written in; a letter of none of them counts as its own script.
const SCRIPTS = [
  'Latin',
  'Greek',
  'Cyrillic',
  'Armenian',
  'Hebrew',
  'Arabic',
  'Syriac',
  'Thaana',
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Sinhala',
  'Thai',
  'Lao',
  'Tibetan',
  'Myanmar',
  'Georgian',
  'Hangul',
  'Ethiopic',
  'Cherokee',
  'Khmer',
  'Mongolian',
  'Hiragana',
  'Katakana',
  'Bopomofo',
  'Han',
];

type ScriptTable = { scripts: (readonly [string, RegExp])[]; shared: RegExp };

/**
 * The script patterns; null on an engine without Unicode property escapes, where every label
 * that is not plain ASCII is then shown in its ASCII form.
 */
const TABLE: ScriptTable | null = (() => {
  try {
    return {
      scripts: SCRIPTS.map((name) => [name, new RegExp(`^\\p{Script=${name}}$`, 'u')] as const),
      // Signs every script shares (digits, hyphen) and marks that take their letter's script.
      shared: new RegExp('^[\\p{Script=Common}\\p{Script=Inherited}]$', 'u'),
    };
  } catch {
    return null;
  }
})();

// Scripts that are written together: Japanese, Chinese with its phonetic signs, Korean.
const WRITTEN_TOGETHER = [
  ['Latin', 'Han', 'Hiragana', 'Katakana'],
  ['Latin', 'Han', 'Bopomofo'],
  ['Latin', 'Han', 'Hangul'],
];

function scriptOf({ scripts, shared }: ScriptTable, character: string): string | null {
  if (shared.test(character)) return null;
  return scripts.find(([, pattern]) => pattern.test(character))?.[0] ?? 'Other';
}

/** Whether a label (in its Unicode form) is written in more than one script. */
export function mixesScripts(label: string, table: ScriptTable | null = TABLE): boolean {
  if (table === null) return !/^[\u0000-\u007f]*$/.test(label);
  const scripts = new Set<string>();
  for (const character of label) {
    const script = scriptOf(table, character);
    if (script !== null) scripts.add(script);
  }
  if (scripts.size <= 1) return false;
  return !WRITTEN_TOGETHER.some((together) => [...scripts].every((s) => together.includes(s)));
}

// Signs that look like those that end or divide a host (a slash or backslash, a full stop, a
// colon): the Unicode look-alikes of each, and the full stops a browser reads as ".". With them,
// "accounts.example.com\u2215signin.evil.example" passes for a page of another site. No registered
// name holds one, so a host that does is shown in its ASCII form; only the middle dot of the
// Catalan "l\u00b7l" is part of a word.
const LOOKALIKE_DELIMITERS = new RegExp(
  '[' +
    // slashes and backslashes
    '\u0337\u0338\u1735\u2041\u2044\u2215\u2216\u2571\u2572\u27cb\u27cd\u29f5\u29f8\u29f9' +
    '\u3033\u31d3\ufe68\uff0f\uff3c' +
    // full stops and dots
    '\u00b7\u0387\u0701\u0702\u16eb\u2024\u2027\u2219\u22c5\u2e31\u2e33\u3002\ua60e' +
    '\ufe52\uff0e\uff61' +
    // colons
    '\u02d0\u02f8\u0589\u05c3\u0703\u0704\u16ec\u1803\u1809\u205a\u2236\ua789\ufe13' +
    '\ufe30\ufe55\uff1a' +
    ']',
);
const CATALAN_MIDDLE_DOT = /l\u00b7(?=l)/gi;

/** Whether a label (in its Unicode form) holds a sign that looks like a host's delimiter. */
function holdsLookalikeDelimiter(label: string): boolean {
  return LOOKALIKE_DELIMITERS.test(label.replace(CATALAN_MIDDLE_DOT, 'l'));
}

const ASCII_LABEL = /^xn--/i;

/** The Unicode form of an ASCII ("xn--") label; null for one that is no such label's form. */
function unicodeLabel(label: string): string | null {
  if (!ASCII_LABEL.test(label)) return label;
  try {
    const unicode = toUnicode(label.toLowerCase());
    // "xn--paypal-" decodes to plain "paypal": only a form that encodes back to itself counts.
    return toASCII(unicode) === label.toLowerCase() && unicode !== label.toLowerCase()
      ? unicode
      : null;
  } catch {
    return null;
  }
}

/**
 * A host name as it is shown: in Unicode when every label is written in one script (or in
 * scripts written together) and holds no look-alike of a delimiter, else wholly in its ASCII
 * ("xn--") form. A label that is no valid ASCII form shows as it is.
 */
export function displayHost(host: string): string {
  const labels = host.split('.');
  const unicode = labels.map((label) => unicodeLabel(label));
  const spoofs = (label: string | null) =>
    label !== null && (mixesScripts(label) || holdsLookalikeDelimiter(label));
  if (unicode.some(spoofs)) {
    return labels
      .map((label) => {
        try {
          return toASCII(label);
        } catch {
          return label;
        }
      })
      .join('.');
  }
  return unicode.map((label, index) => label ?? labels[index]).join('.');
}

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;
// The authority: up to the path, query or fragment (a backslash ends it as in a browser).
const AUTHORITY = /^[^/?#\\]*/;

/**
 * An address text (as `domain` and `displayUrl` give it, or a whole address) cut into its host
 * as shown and the rest. A scheme and a user part before an "@" are left out: the user part
 * only ever serves to make another site's name stand where the host does.
 */
export function splitAddress(text: string): { host: string; rest: string } {
  const scheme = SCHEME.exec(text)?.[0] ?? '';
  const afterScheme = text.slice(scheme.length);
  const authority = AUTHORITY.exec(afterScheme)?.[0] ?? '';
  const rest = afterScheme.slice(authority.length);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) return { host: hostAndPort, rest };
  const colon = hostAndPort.indexOf(':');
  const name = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
  const port = colon < 0 ? '' : hostAndPort.slice(colon);
  return { host: `${displayHost(name)}${port}`, rest };
}

/** The address text with its host as shown (see `splitAddress`). */
export function displayAddress(text: string): string {
  const { host, rest } = splitAddress(text);
  return `${host}${rest}`;
}
