const BILLION = 1_000_000_000;
const TEN_MILLION = 10_000_000;
const MILLION = 1_000_000;
const TEN_THOUSAND = 10_000;
const THOUSAND = 1000;

// k is a count of tenths (10 to 99): "1.2", or "1" when the tenth is 0.
const tenths = (k: number) => `${Math.floor(k / 10)}${k % 10 === 0 ? '' : `.${k % 10}`}`;

/** A compact count, always rounded down: 999, 1.2K, 10K, 1M, 10M, 1B; "" for no count. */
export function trimNumber(count?: number | null): string {
  if (count === undefined || count === null) return '';
  if (count >= BILLION) return `${Math.floor(count / BILLION)}B`;
  if (count >= TEN_MILLION) return `${Math.floor(count / MILLION)}M`;
  if (count >= MILLION) return `${tenths(Math.floor(count / 100_000))}M`;
  if (count >= TEN_THOUSAND) return `${Math.floor(count / THOUSAND)}K`;
  if (count >= THOUSAND) return `${tenths(Math.floor(count / 100))}K`;
  return String(count);
}

const CurrencySymbols: { readonly [code: string]: string } = { EUR: '€', USD: '$' };

/** The symbol of a currency code; codes without one are returned as they are. */
export function formatCurrency(code: string): string {
  return Object.prototype.hasOwnProperty.call(CurrencySymbols, code) ? CurrencySymbols[code] : code;
}
