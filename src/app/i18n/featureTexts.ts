// Every feature's group of the text table, in one module: the browser build loads it in one file
// right after the first paint (featureTextsLoader.web.ts), phones have it in their bundle. Only
// the loaders and the whole table's definition (texts.ts) import it: a screen that imported it
// too would pull it into the first download.

import { accountTexts } from './features/account';
import { cmsTexts } from './features/cms';
import { homeTexts } from './features/home';
import { loyaltyTexts } from './features/loyalty';
import { menuTexts } from './features/menu';
import { offersTexts } from './features/offers';
import { orderingTexts } from './features/ordering';
import { ordersTexts } from './features/orders';
import { storesTexts } from './features/stores';
import { walletTexts } from './features/wallet';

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
