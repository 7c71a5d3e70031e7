// Stand-ins for the menu screens until the menu feature lands.
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The Orders tab: the ordering menu, a product listing or the store choice. */
export function Orders() {
  return <ScreenPlaceholder tx="ORDERS" isTab />;
}

/** One product of the menu (route "ProductDetailsPage"). */
export function ProductDetailsPage() {
  return <ScreenPlaceholder tx="MENU" />;
}
