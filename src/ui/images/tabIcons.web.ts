// The bottom tabs' icons in the browser: the tab bar's ten (each tab plain and Filled) are
// squares of one picture per scale (spriteIcon.tsx), so the bar drawn with the first screen costs
// one request instead of five, out of the way of Home's code and reads. The gift-card pair, which
// the bar does not draw, stays in files of its own.
import TabIconsGiftCardsRaster from '@/Assets/AppIcons/TabIcons/GiftCards.png';
import TabIconsGiftCardsFilledRaster from '@/Assets/AppIcons/TabIcons/GiftCardsFilled.png';

import { spriteIcon } from './spriteIcon';
import type { ImageEntry } from './types';

/** Bottom-tab icons: the plain entry for a tab that is not focused, the Filled one for the focused tab. */
export const TabIcons = {
  home: spriteIcon('home'),
  homeFilled: spriteIcon('homeFilled'),
  order: spriteIcon('order'),
  orderFilled: spriteIcon('orderFilled'),
  locations: spriteIcon('locations'),
  locationsFilled: spriteIcon('locationsFilled'),
  giftCards: TabIconsGiftCardsRaster,
  giftCardsFilled: TabIconsGiftCardsFilledRaster,
  profile: spriteIcon('profile'),
  profileFilled: spriteIcon('profileFilled'),
  wallet: spriteIcon('wallet'),
  walletFilled: spriteIcon('walletFilled'),
} as const satisfies Record<string, ImageEntry>;

/** A key of `TabIcons`. */
export type TabIconName = keyof typeof TabIcons;

/** The tabs that have an icon pair in `TabIcons`. */
export type TabIconBase = 'home' | 'order' | 'locations' | 'wallet' | 'giftCards' | 'profile';

/** The icon of a bottom tab: the Filled entry while the tab is focused, the plain one otherwise. */
export function getTabIcon(tab: TabIconBase, focused: boolean): ImageEntry {
  return focused ? TabIcons[`${tab}Filled`] : TabIcons[tab];
}
