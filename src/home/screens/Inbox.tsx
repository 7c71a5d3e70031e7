// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The message inbox (route "Inbox"). */
export function Inbox() {
  return <ScreenPlaceholder tx="INBOX" />;
}
