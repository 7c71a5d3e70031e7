// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The ordering-store choice (route "StoreSelection"). */
export function StoreSelection() {
  return <ScreenPlaceholder tx="SELECT_YOUR_STORE" />;
}
