// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

// The tab's fixed name, as the tab bar shows it.
const LOCATIONS_TAB_TITLE = 'Locations';

/** The store locator of the Locations tab. */
export function RealStores() {
  return <ScreenPlaceholder title={LOCATIONS_TAB_TITLE} isTab />;
}
