// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** One loyalty transaction (route "TransactionDetails"). */
export function Transaction() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.DETAILS" />;
}
