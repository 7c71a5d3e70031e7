// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The privacy preferences (route "PrivacyPreferences"). */
export function PrivacyPreferences() {
  return <ScreenPlaceholder tx="PRIVACY_PREFERENCES" />;
}
