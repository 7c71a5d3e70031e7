// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** A full-screen barcode (route "BarCode"). */
export function BarCode() {
  return <ScreenPlaceholder tx="CARD_INFO" />;
}
