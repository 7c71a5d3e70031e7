// The order records' rules every order screen applies: the state of a status code and the
// colours it is drawn in.
import type { Theme } from '@/ui/theme';

/** The four states an order's status code can stand for. */
export type OrderStateName = 'PLACED' | 'CANCELED' | 'COMPLETED' | 'UNKNOWN';

/** The back end's status codes and their states; a code outside the table has no state. */
export const OrderStatus: Readonly<Record<string, OrderStateName>> = Object.freeze({
  AA: 'PLACED',
  CC: 'PLACED',
  CV: 'CANCELED',
  N: 'PLACED',
  OC: 'COMPLETED',
  PA: 'PLACED',
  SV: 'CANCELED',
  CF: 'UNKNOWN',
  PF: 'UNKNOWN',
  AF: 'UNKNOWN',
});

/** The code the app writes into its own copy of an order after a successful cancel. */
export const CANCELED_STATUS = 'CV';

/** The state of a status code; undefined for a code outside the table (or none). */
export function orderStateOf(code: string | null | undefined): OrderStateName | undefined {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(OrderStatus, code)) {
    return undefined;
  }
  return OrderStatus[code];
}

/** True when the code's state is the one given; never for a code without a state. */
export function isOrderState(code: string | null | undefined, state: OrderStateName): boolean {
  return orderStateOf(code) === state;
}

/** The colours of a state: the status text, and the dot's fill and border (none without state). */
export type OrderStateColors = { text: string; dot?: { fill: string; border: string } };

/** The colours `OrderState` draws a status code in. */
export function orderStateColors(
  code: string | null | undefined,
  { colors }: Theme,
): OrderStateColors {
  switch (orderStateOf(code)) {
    case 'PLACED':
      return {
        text: colors.semantic.SUCCESS,
        dot: { fill: colors.semantic.SUCCESS, border: colors.extended.EXTENDED_GREEN_90 },
      };
    case 'CANCELED':
      return {
        text: colors.semantic.ERROR,
        dot: { fill: colors.semantic.ERROR, border: colors.extended.EXTENDED_RED_90 },
      };
    case 'COMPLETED':
      return {
        text: colors.neutral.NEUTRAL_30,
        dot: { fill: colors.neutral.NEUTRAL_30, border: colors.neutral.NEUTRAL_90 },
      };
    case 'UNKNOWN':
      return {
        text: colors.neutral.NEUTRAL_WHITE,
        dot: { fill: colors.neutral.NEUTRAL_WHITE, border: colors.neutral.NEUTRAL_WHITE },
      };
    default:
      return { text: colors.neutral.NEUTRAL_WHITE };
  }
}
