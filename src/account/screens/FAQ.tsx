// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** Questions and answers (route "FAQ"). */
export function FAQ() {
  return <ScreenPlaceholder tx="FAQ" />;
}
