// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** One store's details (route "StoreDetails"). */
export function StoreDetails() {
  return <ScreenPlaceholder tx="LOCATION_INFORMATION" />;
}
