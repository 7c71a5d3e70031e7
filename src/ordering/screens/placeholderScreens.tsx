// Stand-ins for the ordering screens until the ordering feature lands.
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The cart (route "CartSummary"). */
export function CartSummary() {
  return <ScreenPlaceholder tx="CART_SUMMARY" />;
}

/** Checkout and the payment page (route "Payment"). */
export function Payment() {
  return <ScreenPlaceholder tx="PAYMENT" />;
}

/** The ordering-store choice (route "StoreSelection"). */
export function StoreSelection() {
  return <ScreenPlaceholder tx="SELECT_YOUR_STORE" />;
}
