// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** How to pay with Dur Erarod (route "HowToPay"). */
export function HowToPay() {
  return <ScreenPlaceholder tx="MY_TOVELS_DUR_ERAROD.HOW_TO_PAY" />;
}
