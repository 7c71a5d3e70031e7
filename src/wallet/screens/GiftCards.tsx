// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The gift-card shop (route "GiftCards"); the stack draws its header. */
export function GiftCards() {
  return <ScreenPlaceholder tx="GIFT_CARDS" showHeader={false} />;
}
