// Stands in until this screen is built: its title and a way back.
import { appNames } from '@/app/appNames';
import { ScreenPlaceholder } from '@/app/routing';

/** The Home tab, under the app's name. */
export function Home() {
  return <ScreenPlaceholder title={appNames.displayName} isTab />;
}
