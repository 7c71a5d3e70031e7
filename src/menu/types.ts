import type { MenuTabName, SearchNavigationScreenName } from '@/platform/constants';
import type { FEATURED } from '@/platform/constants/texts';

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

/** A category of the base menu, a featured item: as the back end sends them. */
export type { BaseMenuItem, FeaturedMenuItem } from '@/api/documents/menu';

/**
 * One entry of a listing: a product (plu set), or a category to drill into (plu "" or absent);
 * as the back end sends it, or as the Featured listing builds it, priced on the device.
 */
export type { HeldSubMenuItem as SubMenuItem } from '@/api/documents/menu';

/** One product listing: a map entry of `GlobalState.productListingMenu`. */
export type { ProductListingMenuEntry as ProductListingMenu } from '@/app/state';

/** The handle of a bottom sheet that its screen opens and closes. */
export type SheetHandle = {
  present(): void;
  dismiss(): void;
};
