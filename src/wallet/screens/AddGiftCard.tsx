// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** Adds one gift-card product (route "AddGiftCard"). */
export function AddGiftCard() {
  return <ScreenPlaceholder tx="ADD_GIFT_CARDS" />;
}
