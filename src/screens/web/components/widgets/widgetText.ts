import { stripTags, unescapeHtmlEntities } from '@/utils';
import { textOf } from '@/utils/guards';

/** A video headline: bold marks in any letter case left out, references decoded. */
export function videoHeadline(name: unknown): string {
  return unescapeHtmlEntities(textOf(name).replace(/<\/?b>/gi, ''));
}

/** A news headline: lower-case bold marks left out, references decoded. */
export function newsHeadline(name: unknown): string {
  return unescapeHtmlEntities(textOf(name).replace(/<\/?b>/g, ''));
}

/**
 * A video description as one line of plain text. The server escapes quotes and ampersands with
 * a backslash on top of the HTML references; both layers are undone, then the tags removed.
 */
export function videoDescription(description: unknown): string {
  const unescaped = textOf(description)
    .replace(/\\&quot;/g, '&quot;')
    .replace(/\\u0026/g, '&');
  return unescapeHtmlEntities(stripTags(unescaped));
}

export const decodedText = (value: unknown): string => unescapeHtmlEntities(textOf(value));
