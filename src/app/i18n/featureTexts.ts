// Every feature's group of the text table, in one module: phones have it in their bundle
// (featureTextsLoader.ts), and the whole table's definition (texts.ts) takes its type from it.
// The browser build fetches each group in a file of its own (featureTextsLoader.web.ts), so
// nothing of the browser's code imports this module: it would pull every group into one file.

import { accountTexts } from './features/accountTexts';
import { cmsTexts } from './features/cmsTexts';
import { homeTexts, homeTextsFr } from './features/homeTexts';
import { loyaltyTexts } from './features/loyaltyTexts';
import { menuTexts } from './features/menuTexts';
import { offersTexts } from './features/offersTexts';
import { orderingTexts } from './features/orderingTexts';
import { ordersTexts } from './features/ordersTexts';
import { storesTexts } from './features/storesTexts';
import { walletTexts } from './features/walletTexts';
import type { GroupTexts, TextGroup } from './textGroups';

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
export const featureTextsFr: typeof featureTexts = { ...featureTexts, ...homeTextsFr };

const same = (texts: Record<string, unknown>): GroupTexts => ({ en: texts, fr: texts });

/** Every group by name, in both tables. */
export const featureTextGroups: Readonly<Record<TextGroup, GroupTexts>> = {
  account: same(accountTexts),
  cms: same(cmsTexts),
  home: { en: homeTexts, fr: homeTextsFr },
  loyalty: same(loyaltyTexts),
  menu: same(menuTexts),
  offers: same(offersTexts),
  ordering: same(orderingTexts),
  orders: same(ordersTexts),
  stores: same(storesTexts),
  wallet: same(walletTexts),
};
