// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The deals list (route "Deals"). */
export function Deals() {
  return <ScreenPlaceholder tx="DEALS.TITLE" />;
}
