// Every feature's group of the text table, in one module: the browser build loads it in one file
// right after the first paint (featureTextsLoader.web.ts), phones have it in their bundle. Only
// the loaders and the whole table's definition (texts.ts) import it: a screen that imported it
// too would pull it into the first download.

import { accountTexts } from '@/account/texts';
import { cmsTexts } from '@/cms/texts';
import { homeTexts } from '@/home/texts';
import { loyaltyTexts } from '@/loyalty/texts';
import { menuTexts } from '@/menu/texts';
import { offersTexts } from '@/offers/texts';
import { orderingTexts } from '@/ordering/texts';
import { ordersTexts } from '@/orders/texts';
import { storesTexts } from '@/stores/texts';
import { walletTexts } from '@/wallet/texts';

/** The English texts of every feature, added to the shared ones (commonTexts) when they arrive. */
export const featureTexts = {
  ...cmsTexts,
  ...loyaltyTexts,
  ...offersTexts,
  ...storesTexts,
  ...homeTexts,
  ...orderingTexts,
  ...menuTexts,
  ...ordersTexts,
  ...walletTexts,
  ...accountTexts,
};

/** The features' texts of the second registered table: the English ones, two greetings apart. */
export const featureTextsFr: typeof featureTexts = {
  ...featureTexts,
  hi: 'salut',
  welcome: 'bienvenu!',
};

/** What the module of the features' texts gives: both tables' feature groups. */
export type FeatureTextsModule = {
  featureTexts: typeof featureTexts;
  featureTextsFr: typeof featureTextsFr;
};
