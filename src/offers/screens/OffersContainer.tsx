// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The member's personalised offers, on the tab of the parameter activeTab (route "OffersContainer"). */
export function OffersContainer() {
  return <ScreenPlaceholder tx="PEXORA_OFFERS.EXCLUSIVE_TO_YOU" />;
}
