import { decodeHTML } from 'entities';

/**
 * The text with every HTML character reference decoded as a browser decodes page text: all
 * named references of HTML (also the legacy ones written without ";"), and decimal and
 * hexadecimal ones. React Native has no decoder of its own.
 */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
