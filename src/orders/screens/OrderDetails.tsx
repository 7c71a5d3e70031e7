// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** One past order (route "OrderDetails"). */
export function OrderDetails() {
  return <ScreenPlaceholder tx="ORDER_DETAILS" />;
}
