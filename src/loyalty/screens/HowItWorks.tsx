// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** How the loyalty programme works (route "HowItWorks"). */
export function HowItWorks() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.HOW_IT_WORKS" />;
}
