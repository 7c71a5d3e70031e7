// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** A gift-card text page (route "GiftCardContentPage"). */
export function GiftCardContentPage() {
  return <ScreenPlaceholder tx="GIFT_CARDS" />;
}
