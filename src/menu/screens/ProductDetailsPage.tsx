// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** One product of the menu (route "ProductDetailsPage"). */
export function ProductDetailsPage() {
  return <ScreenPlaceholder tx="MENU" />;
}
