import { CURRENCY_SYMBOL, FILTER_TITLE } from '@/platform/constants';
import { logger } from '@/platform/logger';

/** A price as the back end sends it: a number or a numeric text. */
export type PriceValue = number | string | null | undefined;

/** One fuel price of a store. */
export type StoreFuelPrice = {
  Description?: string | null;
  Price?: { Value?: PriceValue; Currency?: string | null } | null;
};

/** What the fuel-price lookup reads of a store record. */
export type StoreWithFuelPrices = {
  Number?: number | string | null;
  FuelInformation?: { FuelPrices?: readonly StoreFuelPrice[] | null } | null;
};

// Shortest decimal text of a finite number, never in exponent form.
function toPlainDecimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  // Magnitudes of 1e21 and more are whole numbers; only tiny ones have digits to cut.
  return Math.abs(n) >= 1 ? BigInt(n).toString() : n.toFixed(20);
}

/**
 * A price as text with two decimals, cut (never rounded) when it has more: 3.499 → "3.49",
 * 3.5 → "3.50". Zero, the empty text and null give "0"; a missing or non-numeric value gives
 * the empty text. The cut works on the decimal digits, so 2.10 stays "2.10".
 */
export function getPriceWithoutSymbol(value: PriceValue): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '';
  const plain = toPlainDecimal(n);
  const negative = plain.startsWith('-');
  const [whole, fraction = ''] = plain.replace('-', '').split('.');
  let cents = Number(whole + fraction.padEnd(2, '0').slice(0, 2));
  // The cut goes toward minus infinity, so a negative amount with dropped digits grows by a cent.
  if (negative && /[1-9]/.test(fraction.slice(2))) cents += 1;
  if (cents === 0) return '0';
  const digits = String(cents).padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** {@link getPriceWithoutSymbol} with the currency symbol in front ("$3.49", "$0"), or "". */
export function getPriceWithSymbol(value: PriceValue): string {
  const text = getPriceWithoutSymbol(value);
  return text ? `${CURRENCY_SYMBOL}${text}` : '';
}

/**
 * A store's price for one fuel, with or without the currency symbol (the price sort compares
 * the bare text). A store without a number, without prices, or not selling the fuel gives "".
 */
export function getStoreFuelPrice(
  store: StoreWithFuelPrices | null | undefined,
  fuelName: string,
  withSymbol = true,
): string {
  try {
    const prices = store?.Number ? store.FuelInformation?.FuelPrices : undefined;
    if (!prices) return '';
    const value = prices.find((price) => price.Description === fuelName)?.Price?.Value;
    return withSymbol ? getPriceWithSymbol(value) : getPriceWithoutSymbol(value);
  } catch {
    logger().recordError(
      new Error(`Problem in accessing fuel price : ${store?.Number} ${fuelName}`),
      'Store Access : ',
    );
    return '';
  }
}

/** True for the title row of the fuel filter list. */
export function isFilterTitle(title: string | null | undefined): boolean {
  return title === FILTER_TITLE;
}
