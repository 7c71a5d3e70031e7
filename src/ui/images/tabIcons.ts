// The bottom tabs' icons in a module of their own: the tab bar is drawn with the first screen,
// and the full registries (every picture of the app) need not come with it.
import TabIconsGiftCardsRaster from '@/Assets/AppIcons/TabIcons/GiftCards.png';
import TabIconsGiftCardsFilledRaster from '@/Assets/AppIcons/TabIcons/GiftCardsFilled.png';
import TabIconsHomeRaster from '@/Assets/AppIcons/TabIcons/Home.png';
import TabIconsHomeFilledRaster from '@/Assets/AppIcons/TabIcons/HomeFilled.png';
import TabIconsLocationsRaster from '@/Assets/AppIcons/TabIcons/Locations.png';
import TabIconsLocationsFilledRaster from '@/Assets/AppIcons/TabIcons/LocationsFilled.png';
import TabIconsOrderRaster from '@/Assets/AppIcons/TabIcons/Order.png';
import TabIconsOrderFilledRaster from '@/Assets/AppIcons/TabIcons/OrderFilled.png';
import TabIconsProfileRaster from '@/Assets/AppIcons/TabIcons/Profile.png';
import TabIconsProfileFilledRaster from '@/Assets/AppIcons/TabIcons/ProfileFilled.png';
import WalletWalletRaster from '@/Assets/AppIcons/Wallet/Wallet.png';
import WalletWalletFilledRaster from '@/Assets/AppIcons/Wallet/WalletFilled.png';

import type { ImageEntry } from './types';

/** Bottom-tab icons: the plain entry for a tab that is not focused, the Filled one for the focused tab. */
export const TabIcons = {
  home: TabIconsHomeRaster,
  homeFilled: TabIconsHomeFilledRaster,
  order: TabIconsOrderRaster,
  orderFilled: TabIconsOrderFilledRaster,
  locations: TabIconsLocationsRaster,
  locationsFilled: TabIconsLocationsFilledRaster,
  giftCards: TabIconsGiftCardsRaster,
  giftCardsFilled: TabIconsGiftCardsFilledRaster,
  profile: TabIconsProfileRaster,
  profileFilled: TabIconsProfileFilledRaster,
  wallet: WalletWalletRaster,
  walletFilled: WalletWalletFilledRaster,
} as const satisfies Record<string, ImageEntry>;

/** A key of `TabIcons`. */
export type TabIconName = keyof typeof TabIcons;

/** The tabs that have an icon pair in `TabIcons`. */
export type TabIconBase = 'home' | 'order' | 'locations' | 'wallet' | 'giftCards' | 'profile';

/** The icon of a bottom tab: the Filled entry while the tab is focused, the plain one otherwise. */
export function getTabIcon(tab: TabIconBase, focused: boolean): ImageEntry {
  return focused ? TabIcons[`${tab}Filled`] : TabIcons[tab];
}
