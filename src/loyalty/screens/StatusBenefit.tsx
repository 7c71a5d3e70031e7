// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** Status benefits (route "StatusBenefits"). */
export function StatusBenefit() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.TOVELS_CARD_TEXT" />;
}
