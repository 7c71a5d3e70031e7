// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The member's loyalty transactions (route "ActivityHistory"). */
export function ActivityHistory() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.MY_TOVELS_ACTIVITY" />;
}
