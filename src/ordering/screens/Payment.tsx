// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** Checkout and the payment page (route "Payment"). */
export function Payment() {
  return <ScreenPlaceholder tx="PAYMENT" />;
}
