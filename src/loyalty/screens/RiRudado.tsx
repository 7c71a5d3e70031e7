// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The loyalty member or guest page (route "RiRudado"). */
export function RiRudado() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.MY_TOVELS" />;
}
