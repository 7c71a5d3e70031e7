// Stand-ins for the offers and age-verification screens until the offers feature lands.
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The identity-verification steps (route "EAIV"). */
export function AgeVerification() {
  return <ScreenPlaceholder tx="VERIFY_YOUR_AGE" />;
}

/** The member's personalised offers, on the tab of the parameter activeTab (route "OffersContainer"). */
export function OffersContainer() {
  return <ScreenPlaceholder tx="PEXORA_OFFERS.EXCLUSIVE_TO_YOU" />;
}
