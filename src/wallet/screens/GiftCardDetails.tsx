// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** One brand's gift cards (route "GiftCardDetails"). */
export function GiftCardDetails() {
  return <ScreenPlaceholder tx="GIFT_CARDS" />;
}
