// What the payment block shows of an order's used payment methods.
import type { UsedPaymentMethods } from '@/api/documents/orders';

/** One payment method as the payment block draws it: the card brand (or wallet) and digits. */
export type PaymentMethodEntry = { CardType: string; Last4?: string; ExpirationDate?: string };

const WALLET_TYPES: readonly string[] = ['PayPal', 'ApplePay', 'RuDurodiRUV'];

/**
 * The methods that paid part of the order, in order: a card with its brand and digits, a
 * wallet by its type. Entries that paid nothing (Amount 0 or less) and other types are left
 * out.
 */
export function paymentMethodsOf(
  breakdown: UsedPaymentMethods['PaymentBreakdown'],
): PaymentMethodEntry[] {
  const methods: PaymentMethodEntry[] = [];
  for (const entry of breakdown ?? []) {
    const type = entry?.PaymentMethod?.Type;
    if (!(typeof entry?.Amount === 'number' && entry.Amount > 0) || !type) continue;
    const card = entry.PaymentMethod?.CreditCard;
    if (type === 'CreditCard' && card) methods.push({ ...card });
    else if (WALLET_TYPES.includes(type)) methods.push({ CardType: type });
  }
  return methods;
}

/** The number of units in an order: the quantities of its lines added up. */
export function orderItemCount(lines: readonly { quantity?: number | null }[] | null | undefined) {
  return (lines ?? []).reduce(
    (sum, line) => sum + (typeof line?.quantity === 'number' ? line.quantity : 0),
    0,
  );
}
