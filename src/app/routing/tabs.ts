import type { MenuTabName } from '@/platform/constants';

// Links give every query value as text, so flags that links set may arrive as "true".
type LinkFlag = boolean | 'true';

/** The params each bottom tab receives. */
export type TabParamList = {
  Home: { screen?: string } | undefined;
  Orders:
    | {
        screen?: 'Menu' | 'ProductListing';
        menuId?: number | string;
        title?: string;
        searchNavigatedFrom?: string;
        tab?: MenuTabName;
      }
    | undefined;
  Locations: undefined;
  /** Some callers pass {screen: "Wallet"}, which the tab ignores. */
  Wallet: { screen?: string } | undefined;
  /** `screen` picks the tab's layer: the order history, the age-verified offers, else the menu. */
  Account:
    | {
        screen?: 'OrderHistory' | 'AgeVerification';
        /** refresh: the id of an order cancelled on its details screen; the history reloads. */
        screenParams?: { refresh?: boolean | number };
        isGiftCards?: LinkFlag;
        isSignin?: LinkFlag;
      }
    | undefined;
};
