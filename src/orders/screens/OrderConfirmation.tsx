// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The confirmation after payment (route "OrderConfirmation"). */
export function OrderConfirmation() {
  return <ScreenPlaceholder tx="ORDER_CONFIRMATION" />;
}
