// Stand-ins for the store screens until the stores feature lands.
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

// The tab's fixed name, as the tab bar shows it.
const LOCATIONS_TAB_TITLE = 'Locations';

/** The store locator of the Locations tab. */
export function RealStores() {
  return <ScreenPlaceholder title={LOCATIONS_TAB_TITLE} isTab />;
}

/** One store's details (route "StoreDetails"). */
export function StoreDetails() {
  return <ScreenPlaceholder tx="LOCATION_INFORMATION" />;
}
