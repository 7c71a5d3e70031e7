// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The customer's past orders (route "OrderHistory"). */
export function OrderHistory() {
  return <ScreenPlaceholder tx="ORDER_HISTORY" />;
}
