// Money on the ordering road: a line's unit price with its options, the cart's money texts, and
// the sections of the unavailable-items sheet.
import { translate } from '@/app/i18n';
import { CURRENCY_SYMBOL } from '@/platform/constants';
import { logger } from '@/platform/logger';

import { isOrderableLine } from './cart';
import type { CartItem, UnavailableItemsSection } from './types';

/** A line in the cart's form: its price and its options' prices. */
export type CartFormLine = {
  Price?: number | null;
  SubItems?: readonly { Price?: number | null }[] | null;
};

/** A line in the orders' form (past orders, order details): the same in lower case. */
export type OrderFormLine = {
  price?: number | null;
  subItems: readonly { price?: number | null }[] | null;
};

const amountOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

function isOrderForm(line: CartFormLine | OrderFormLine): line is OrderFormLine {
  return (line as OrderFormLine).subItems !== undefined;
}

/**
 * The price of one unit of a line: its own price plus that of every option. Takes a cart line
 * (Price, SubItems) or an order line (price, subItems, recognised by its subItems). A line
 * without a list of options gives 0, recorded as "Problem in calculating order item price".
 */
export function getOrderItemPrice(line: CartFormLine | OrderFormLine): number {
  try {
    const cartForm: CartFormLine = isOrderForm(line)
      ? {
          Price: line.price,
          SubItems: Array.isArray(line.subItems)
            ? line.subItems.map((sub) => ({ Price: sub?.price }))
            : null,
        }
      : line;
    if (!Array.isArray(cartForm.SubItems)) throw new TypeError('The line has no list of options');
    const price = cartForm.SubItems.reduce(
      (sum, sub) => sum + amountOf(sub?.Price),
      amountOf(cartForm.Price),
    );
    if (!Number.isFinite(price)) throw new RangeError('The line has no price');
    return price;
  } catch (error) {
    logger().recordError(error, 'Problem in calculating order item price');
    return 0;
  }
}

/**
 * An amount with exactly two decimals, by the standard fixed-point conversion (1.005 gives
 * "1.00", -1.5 "-1.50"), without thousands separators. An amount that is no finite number is
 * written as "0.00".
 */
export function getFinalPrice(amount: number): string {
  return (Number.isFinite(amount) ? amount : 0).toFixed(2);
}

/** An amount as the cart and the orders show money: "$" and two decimals ("$-1.50"). */
export function getFinalPriceWithSymbol(amount: number): string {
  return `${CURRENCY_SYMBOL}${getFinalPrice(amount)}`;
}

/** The money text of a line's unit price times the quantity (1 unless given). */
export function getOrderItemPriceWithSymbol(
  line: CartFormLine | OrderFormLine,
  quantity = 1,
): string {
  return getFinalPriceWithSymbol(getOrderItemPrice(line) * quantity);
}

/**
 * The two sections of the unavailable-items sheet, "NA" first: a line goes to "NA" only when
 * its PLU is among the unavailable ones and it cannot be ordered now (not available, or its
 * schedule not open); every other line, and every line when no PLU list is given, to "A".
 */
export function getUnavailableItemsModalData(
  lines: readonly CartItem[],
  unavailablePlus?: readonly number[] | null,
): [UnavailableItemsSection<CartItem>, UnavailableItemsSection<CartItem>] {
  const notAvailable: CartItem[] = [];
  const available: CartItem[] = [];
  for (const line of lines) {
    const listed = Array.isArray(unavailablePlus) && unavailablePlus.includes(line.PLU);
    if (listed && !isOrderableLine(line)) notAvailable.push(line);
    else available.push(line);
  }
  return [
    { title: translate('SOME_ITEMS_ARE_NOT_AVAILABLE'), data: notAvailable, type: 'NA' },
    { title: translate('YOUR_AVAILABLE_ITEMS'), data: available, type: 'A' },
  ];
}
