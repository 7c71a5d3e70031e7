// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The Orders tab: the ordering menu, a product listing or the store choice. */
export function Orders() {
  return <ScreenPlaceholder tx="ORDERS" isTab />;
}
