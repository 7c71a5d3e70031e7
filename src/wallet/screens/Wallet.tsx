// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The Wallet tab. */
export function Wallet() {
  return <ScreenPlaceholder tx="WALLET" isTab />;
}
