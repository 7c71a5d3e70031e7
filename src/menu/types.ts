import type { SearchNavigationScreenName } from '@/app/constants';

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
