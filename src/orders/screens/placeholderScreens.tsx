// Stand-ins for the order screens until the orders feature lands.
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The confirmation after payment (route "OrderConfirmation"). */
export function OrderConfirmation() {
  return <ScreenPlaceholder tx="ORDER_CONFIRMATION" />;
}

/** One past order (route "OrderDetails"). */
export function OrderDetails() {
  return <ScreenPlaceholder tx="ORDER_DETAILS" />;
}

/** The customer's past orders (route "OrderHistory"). */
export function OrderHistory() {
  return <ScreenPlaceholder tx="ORDER_HISTORY" />;
}
