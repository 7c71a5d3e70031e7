// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** Help (route "Help"). */
export function Help() {
  return <ScreenPlaceholder tx="HELP" />;
}
