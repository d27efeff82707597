import { decodeHTMLStrict } from 'entities';

/**
 * The text with every HTML character reference decoded: the whole named table of HTML and
 * numeric references. Only references closed by ";" count, so that a query such as "AT&T" or
 * "&notes" reads as typed.
 */
export function decodeHtmlEntities(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return decodeHTMLStrict(text);
}
