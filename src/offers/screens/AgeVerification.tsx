// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The identity-verification steps (route "EAIV"). */
export function AgeVerification() {
  return <ScreenPlaceholder tx="VERIFY_YOUR_AGE" />;
}
