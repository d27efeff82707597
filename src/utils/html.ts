import { decodeHTML } from 'entities';

/**
 * The text with its HTML character references decoded, the whole named set of the HTML
 * standard included (shop and product names from German shops carry "&uuml;", "&szlig;" and
 * the like); "" for no text.
 */
export function decodeHtmlEntities(text?: string | null): string {
  if (text === undefined || text === null) return '';
  return decodeHTML(text);
}
