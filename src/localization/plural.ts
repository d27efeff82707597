import type { PluralForm } from './types';

type PluralRule = (count: unknown) => PluralForm;

// Counts arrive as numbers, as texts of digits (the number shortener gives "1" for one) or as
// shortened texts such as "1.2K"; only the first two have a numeric value to pick a form by.
function numericValue(count: unknown): number | null {
  if (typeof count === 'number') return count;
  if (typeof count === 'string' && /^[0-9]+$/.test(count)) return Number(count);
  return null;
}

/** The rule of every language but Russian and Ukrainian. */
export const pluralOneOther: PluralRule = (count) => (numericValue(count) === 1 ? 'one' : 'other');

/** Russian and Ukrainian: one (1, 21, 101), few (2-4, 22-24), many (the rest). */
export const pluralEastSlavic: PluralRule = (count) => {
  const n = numericValue(count);
  if (n === null) return 'many';
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if ([2, 3, 4].includes(mod10) && ![12, 13, 14].includes(mod100)) return 'few';
  return 'many';
};

export const PluralRules: { readonly [language: string]: PluralRule } = {
  ru: pluralEastSlavic,
  uk: pluralEastSlavic,
};

export function pluralRuleOf(language: string): PluralRule {
  return Object.prototype.hasOwnProperty.call(PluralRules, language)
    ? PluralRules[language]
    : pluralOneOther;
}
