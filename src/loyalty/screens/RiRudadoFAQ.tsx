// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The loyalty questions (route "RiRudadoFAQ"). */
export function RiRudadoFAQ() {
  return <ScreenPlaceholder tx="FREQUENTLY_ASKED_QUESTIONS" />;
}
