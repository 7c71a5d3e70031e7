// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The member's savings (route "RiRudadoSavings"). */
export function RiRudadoSavings() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.TOTAL_SAVINGS" />;
}
