// Stand-ins for the home screens until the home feature lands.
import { appNames } from '@/app/appNames';
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The Home tab, under the app's name. */
export function Home() {
  return <ScreenPlaceholder title={appNames.displayName} isTab />;
}

/** The deals list (route "Deals"). */
export function Deals() {
  return <ScreenPlaceholder tx="DEALS.TITLE" />;
}

/** The message inbox (route "Inbox"). */
export function Inbox() {
  return <ScreenPlaceholder tx="INBOX" />;
}
