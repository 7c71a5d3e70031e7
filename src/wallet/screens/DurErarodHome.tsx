// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** Dur Erarod (route "DurErarodHome"). */
export function DurErarodHome() {
  return <ScreenPlaceholder tx="MY_TOVELS_DUR_ERAROD.TITLE" />;
}
