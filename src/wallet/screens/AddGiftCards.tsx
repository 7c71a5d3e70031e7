// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The gift-card products to add (route "AddGiftCards"). */
export function AddGiftCards() {
  return <ScreenPlaceholder tx="ADD_GIFT_CARDS" />;
}
