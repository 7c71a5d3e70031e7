/** Options of {@link formatPrice}. */
export type FormatPriceOptions = {
  value?: number | string | null | boolean;
  locale?: string;
  currency?: string;
  /** Drop the cents of a whole amount ("$5" rather than "$5.00"); other amounts keep two. */
  trimDoubleZerosOnly?: boolean;
};

// Making a number format is far slower than using one, and a screen writes many amounts
// (a listing's prices, a store's fuel prices): each format is made once per set of options.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

const GROUPS = /\B(?=(\d{3})+$)/g;

/**
 * A positive number or zero in the app's own locale (en-US), without the engine's number format:
 * the first one a page makes loads the locale's data, about 100 ms of script on a phone four times
 * slower, and Home's first screen writes a points total and a reward. Rounds half away from zero
 * on the number's shortest decimal writing, as the number format does ("1.005" to two digits is
 * "1.01"). Gives undefined for what it leaves to the number format: a negative number (and -0),
 * one that is not finite, or one written with an exponent (below 1e-6 or from 1e21).
 */
function enUsDecimal(value: number, minFraction: number, maxFraction: number): string | undefined {
  if (!Number.isFinite(value) || value < 0 || Object.is(value, -0)) return undefined;
  const text = String(value);
  if (text.includes('e')) return undefined;
  const point = text.indexOf('.');
  let whole = point < 0 ? text : text.slice(0, point);
  let fraction = point < 0 ? '' : text.slice(point + 1);
  if (fraction.length > maxFraction) {
    const roundsUp = fraction.charCodeAt(maxFraction) >= 53; // "5"
    fraction = fraction.slice(0, maxFraction);
    if (roundsUp) {
      // One unit more in the last kept digit, carried leftwards through the nines.
      const digits = (whole + fraction).split('');
      let at = digits.length - 1;
      while (at >= 0 && digits[at] === '9') digits[at--] = '0';
      if (at < 0) digits.unshift('1');
      else digits[at] = String(Number(digits[at]) + 1);
      const joined = digits.join('');
      whole = joined.slice(0, joined.length - maxFraction);
      fraction = joined.slice(joined.length - maxFraction);
    }
  }
  let end = fraction.length;
  while (end > minFraction && fraction[end - 1] === '0') end--;
  fraction = fraction.slice(0, end).padEnd(minFraction, '0');
  const grouped = whole.replace(GROUPS, ',');
  return fraction === '' ? grouped : `${grouped}.${fraction}`;
}

/**
 * Writes a number as the locale does: grouped digits and at most three fraction digits.
 * Used for points balances.
 */
export function formatNumber(number = 0, locale = 'en-US'): string {
  const own = locale === 'en-US' ? enUsDecimal(number, 0, 3) : undefined;
  return own ?? numberFormat(locale, { maximumFractionDigits: 3 }).format(number);
}

/**
 * Writes an amount as currency ("$1,234.50"). Missing, false, empty or non-numeric values give
 * the empty text so the caller shows nothing; 0 is a real amount and gives "$0.00".
 */
export function formatPrice({
  value,
  locale = 'en-US',
  currency = 'USD',
  trimDoubleZerosOnly = false,
}: FormatPriceOptions): string {
  if (value === undefined || value === null || value === false || value === '') return '';
  const amount = Number(value);
  if (Number.isNaN(amount)) return '';
  const fractionDigits = trimDoubleZerosOnly && Number.isInteger(amount) ? 0 : 2;
  if (locale === 'en-US' && currency === 'USD') {
    const own = enUsDecimal(amount, fractionDigits, 2);
    if (own !== undefined) return `$${own}`;
  }
  return numberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: 2,
  }).format(amount);
}

const SIGNED_INTEGER = /^-?\d+$/;

/** True when the value, read as text, is a whole number: an optional "-" and digits only. */
export function isNumeric(value: unknown): boolean {
  return SIGNED_INTEGER.test(String(value));
}

/**
 * Reads the leading decimal integer of a truthy value ("11" → 11, "3beta" → 3, "x" → NaN);
 * falsy values (the empty text, 0, null, undefined) come back unchanged.
 */
export function getNumValue<T>(value: T): number | T {
  return value ? parseInt(String(value), 10) : value;
}

// Stands for the missing name while the text is filled, so the blank before it can go too.
const NO_NAME = '\u2063';

/**
 * A greeting filled with the customer's first name by `fill`. Without a name the blank before
 * it goes as well: "Hi, let us know…" rather than "Hi , let us know…".
 */
export function greetByName(
  fill: (name: string) => string,
  name: string | null | undefined,
): string {
  const trimmed = (name ?? '').trim();
  if (trimmed !== '') return fill(trimmed);
  return fill(NO_NAME).replace(/[ \t]*\u2063/g, '');
}
