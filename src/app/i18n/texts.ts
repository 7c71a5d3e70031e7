// The app's text table: every fixed text that the screens look up by key. Keys are upper-case
// words (a few lower camel case); a group is addressed as GROUP.KEY. A key ending in _plural is
// the plural form of its base key, any other suffix a context variant. "{{name}}" placeholders
// are filled by the translation layer, "{name}" ones by the caller.
// Each feature keeps its own group of texts in its texts.ts; the shared ones sit in commonTexts.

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

import { commonTexts } from './commonTexts';

/** English texts, the table the app reads: the shared group and every feature's group. */
export const en = {
  ...commonTexts,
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

/** The second registered table: the English texts with two greetings of its own. */
export const fr: typeof en = { ...en, hi: 'salut', welcome: 'bienvenu!' };
