// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** Legal and privacy (route "LegalAndPrivacy"). */
export function LegalAndPrivacy() {
  return <ScreenPlaceholder tx="LEGAL_AND_PRIVACY" />;
}
