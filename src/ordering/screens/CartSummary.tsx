// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The cart (route "CartSummary"). */
export function CartSummary() {
  return <ScreenPlaceholder tx="CART_SUMMARY" />;
}
