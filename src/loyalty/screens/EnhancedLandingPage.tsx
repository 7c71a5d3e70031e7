// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** A CMS landing page, by the route parameter uniquename (route "EnhancedLandingPage"). */
export function EnhancedLandingPage() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.MY_TOVELS" />;
}
