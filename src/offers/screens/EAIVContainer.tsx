// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The age-verified offers, shown as the Account tab's layer "AgeVerification". */
export function EAIVContainer() {
  return <ScreenPlaceholder tx="AGE_VERIFIED_OFFERS.TITLE" isTab />;
}
