// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The wallet's gift cards by brand (route "WalletGiftCards"). */
export function WalletGiftCards() {
  return <ScreenPlaceholder tx="GIFT_CARDS" />;
}
