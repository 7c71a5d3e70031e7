import type { MenuTabName, SearchNavigationScreenName } from '@/app/constants';
import type { FEATURED } from '@/app/constants/texts';

/** The params of the route "ProductDetailsPage". */
export type ProductDetailsPageParams = {
  /** Of the ordering store. */
  storeGroupId?: number;
  storeNumber?: number;
  subMenuId?: number;
  plu?: number;
  menuId?: number;
  /** Absent when the page was not opened from a menu search. */
  searchNavigatedFrom?: SearchNavigationScreenName;
  /** True when a cart line is edited. */
  editFlow?: boolean;
  /** Of the edited cart line. */
  selectedPluList?: unknown[];
  cartItemGuid?: string;
  quantity?: number;
  /** The favourite, when the product is one. */
  favId?: number;
  isFav?: boolean;
};

/** The key of the synthetic Featured listing in `GlobalState.productListingMenu`. */
export type FeaturedKey = typeof FEATURED;

/**
 * The params of the tab "Orders". Without `screen` the tab shows its begin-order view; "Menu"
 * the base menu; "ProductListing" the listing `menuId`.
 */
export type OrdersRouteParams = {
  screen?: 'Menu' | 'ProductListing';
  /** Title of a listing that `GlobalState.productListingMenu` does not hold. */
  title?: string;
  menuId?: number | FeaturedKey | string;
  /** "PDP": back from a product opened by the menu search, whose sheet opens again. */
  searchNavigatedFrom?: SearchNavigationScreenName | string;
  /** Set by links: the menu tab to show. */
  tab?: MenuTabName;
};

/** One top-level category of the base menu, in the order delivered. */
export type BaseMenuItem = {
  /** The category's name: its row text and its listing's title. */
  description: string;
  imageURL: string;
  /** Of the base menu. */
  menuId: number;
  /** The back end's position; not used on the device. */
  menuSequence: number;
  /** Compared with `GlobalState.availableScheduleIds`. */
  scheduleId: number;
  /** The listing the category opens, the key into `GlobalState.productListingMenu`. */
  subMenuId: number;
};

/** One entry of a listing: a product (plu set), or a category to drill into (plu 0 or absent). */
export type SubMenuItem = {
  /** A category's listing, or a product's sub-menu (passed on to the product details page). */
  subMenuId: number;
  imageUrl: string;
  description: string;
  /** Absent for a Featured entry that no listing holds. */
  scheduleId?: number;
  /** As the back end sends it: a number or a numeric text; "" or absent for a category. */
  plu?: number | string;
  menuId: number;
  /** Set on the device by the product listing. */
  availability?: 'Y' | 'N';
  price?: number;
};

/** One product listing: a map entry of `GlobalState.productListingMenu`. */
export type ProductListingMenu = {
  menuId: number | FeaturedKey;
  menuTypeId: number | FeaturedKey;
  title: string;
  subMenu: SubMenuItem[];
};

/** One element of `GlobalState.featuredMenu`, used in the order delivered. */
export type FeaturedMenuItem = {
  storeGroupId: number;
  featureMenuSequence: number;
  /** The listing that holds the item. */
  menuId: number;
  subMenuId: number;
  plu?: number;
};

/** The handle of a bottom sheet that its screen opens and closes. */
export type SheetHandle = {
  present(): void;
  dismiss(): void;
};

// The app-wide state types the menu records by their key members only; the menu owns the rest.
declare module '@/app/state/types' {
  interface ProductListingMenuEntry {
    menuTypeId?: number | string;
    subMenu?: SubMenuItem[];
  }
  interface FeaturedMenuItem {
    storeGroupId?: number;
    featureMenuSequence?: number;
    menuId?: number;
    subMenuId?: number;
  }
}
