// Stand-ins for the home screens until the home feature lands.
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

// The tab's fixed name, as the tab bar shows it.
const HOME_TAB_TITLE = 'Home';

/** The Home tab. */
export function Home() {
  return <ScreenPlaceholder title={HOME_TAB_TITLE} isTab />;
}

/** The deals list (route "Deals"). */
export function Deals() {
  return <ScreenPlaceholder tx="DEALS.TITLE" />;
}

/** The message inbox (route "Inbox"). */
export function Inbox() {
  return <ScreenPlaceholder tx="INBOX" />;
}
