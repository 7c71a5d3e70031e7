/** Operations of the retailer's back end: menu family. Members join the one `ApiClient`. */
import { appHost } from '@/api/appHost';
import { bffClient } from '@/api/clients/clients';
import { runOperation } from '@/api/clients/request';
import { isTransportFailure } from '@/api/clients/results';
import type { ApiFailure, ApiResult, ApiSuccess } from '@/api/clients/types';
import type {
  AvailabilityAndPrice,
  BaseMenuItem,
  FeaturedMenuItem,
  MenuItemRecord,
  MenuSearchItem,
  ProductDetails,
  ProductListingMenu,
} from '@/api/documents/menu';
import { logger } from '@/platform/logger';

// The documents load with the first operation that posts one, not with the back-end layer.
const menuDocuments = () => import('@/api/documents/menu');

/** The store group whose base menu a store without a group of its own gets. */
export const DEFAULT_STORE_GROUP_ID = 16;

// What the older menu-items read asks for when it is given no menu or group.
const DEFAULT_MENU_ITEMS_MENU_ID = 11000468;
const DEFAULT_MENU_ITEMS_STORE_GROUP_ID = 7;

/** The base-menu answer: the envelope with the store group that was asked for added to data. */
export type BaseMenuResult =
  | ApiSuccess<{ getMenuByStoreGroupId: BaseMenuItem[] | null; storeGroupId?: number }>
  | (Omit<ApiFailure, 'data'> & { data: { storeGroupId?: number } })
  | ApiFailure;

/**
 * Reads the categories of a store group's base menu. Group 0 (a store without a group) is asked
 * for as the default group, but the answer reports the group as it was passed; a failure
 * answered by the back end still carries that group in its data.
 */
async function getBaseMenuByStoreGroupId(
  url = '',
  { storeGroupId }: { storeGroupId?: number } = {},
): Promise<BaseMenuResult> {
  const result = await runOperation<{ getMenuByStoreGroupId: BaseMenuItem[] | null }>(
    bffClient,
    menuDocuments().then((d) => d.GET_BASE_MENU_BY_STORE_GROUP_ID),
    { storeGroupId: storeGroupId === 0 ? DEFAULT_STORE_GROUP_ID : storeGroupId },
    { url },
  );
  if (isTransportFailure(result)) return result;
  return { ...result, data: { ...result.data, storeGroupId } } as BaseMenuResult;
}

/**
 * Loads the product-listing menus of a store group into `GlobalState`.productListingMenu, keyed
 * by menu id (a later entry with the same id wins). Nothing is asked for group 0 or none. A
 * failure answered by the back end stores an empty map; a failed request keeps the old value
 * and is returned.
 */
async function getProductListMenuItems(
  url = '',
  { storeId }: { storeId?: number } = {},
): Promise<ApiFailure | undefined> {
  if (!storeId) return undefined;
  const result = await runOperation<{ getProductListingMenuItems: ProductListingMenu[] | null }>(
    bffClient,
    menuDocuments().then((d) => d.FETCH_PRODUCT_LIST_MENU_ITEMS),
    { storeGroupId: storeId },
    { url },
  );
  if (result.isSuccess) {
    const list = result.data.getProductListingMenuItems;
    if (Array.isArray(list)) {
      const byMenuId: Record<string, ProductListingMenu> = {};
      // A list may hold null entries; they name no menu.
      for (const entry of list) if (entry) byMenuId[String(entry.menuId)] = entry;
      appHost().setGlobalState('productListingMenu', byMenuId);
    }
    return undefined;
  }
  if (isTransportFailure(result)) {
    logger().log('error fetching product listing menu');
    return result;
  }
  logger().log('error: fetching menu', { error: result.error });
  appHost().setGlobalState('productListingMenu', {});
  return undefined;
}

/**
 * Loads the featured menu of a store group into `GlobalState`.featuredMenu. Nothing is asked
 * for group 0 or none. A failure answered by the back end stores an empty list; a failed
 * request keeps the old value and is returned.
 */
async function getFeaturedMenuItems(
  url = '',
  { storeId }: { storeId?: number } = {},
): Promise<ApiFailure | undefined> {
  if (!storeId) return undefined;
  const result = await runOperation<{ getFeaturedMenu: FeaturedMenuItem[] | null }>(
    bffClient,
    menuDocuments().then((d) => d.FETCH_FEATURED_MENU_ITEMS),
    { storeGroupId: storeId },
    { url },
  );
  if (result.isSuccess) {
    const list = result.data.getFeaturedMenu;
    if (Array.isArray(list)) appHost().setGlobalState('featuredMenu', list);
    return undefined;
  }
  logger().log('error: fetching featured menu', { error: result.error });
  if (isTransportFailure(result)) return result;
  appHost().setGlobalState('featuredMenu', []);
  return undefined;
}

/**
 * Loads the item schedules open at a pick-up time (ISO 8601) into
 * `GlobalState`.availableScheduleIds. Without a time the list is emptied and nothing is asked.
 * A failure answered by the back end stores an empty list; a failed request keeps the old value
 * and is returned.
 */
async function getAvailableScheduleIds(
  url = '',
  { pickUpTime }: { pickUpTime?: string } = {},
): Promise<ApiFailure | undefined> {
  if (!pickUpTime) {
    logger().log('warn: invalid pickup time', { pickUpTime });
    appHost().setGlobalState('availableScheduleIds', []);
    return undefined;
  }
  const result = await runOperation<{ getAllAvailableScheduleIds: number[] | null }>(
    bffClient,
    menuDocuments().then((d) => d.FETCH_AVAILABLE_SCHEDULE_IDS),
    { pickUpTime },
    { url },
  );
  if (result.isSuccess) {
    const list = result.data.getAllAvailableScheduleIds;
    if (Array.isArray(list)) appHost().setGlobalState('availableScheduleIds', list);
    return undefined;
  }
  if (isTransportFailure(result)) {
    logger().log('error fetching available schedule ids');
    return result;
  }
  logger().log('getAvailableScheduleIds failed', { error: result.error });
  appHost().setGlobalState('availableScheduleIds', []);
  return undefined;
}

/**
 * Reads price and availability of products (PLUs) at a store. Answers the list; an empty list
 * when the back end answers with an error; null when the request fails; nothing for an answer
 * without a list. Callers read anything but a non-empty list as "no information".
 */
async function getAvailabilityAndPricing(
  url = '',
  { storeNumber, pluList }: { storeNumber?: number; pluList?: number[] } = {},
): Promise<AvailabilityAndPrice[] | null | undefined> {
  const result = await runOperation<{ getAvailability: AvailabilityAndPrice[] | null }>(
    bffClient,
    menuDocuments().then((d) => d.FETCH_AVAILABILITY_AND_PRICING),
    { storeNumber, pluList },
    { url },
  );
  if (result.isSuccess) {
    const list = result.data.getAvailability;
    return Array.isArray(list) ? list : undefined;
  }
  if (isTransportFailure(result)) {
    logger().log('getAvailability failed : due to network');
    return null;
  }
  logger().log('getAvailability failed', { error: result.error });
  return [];
}

/**
 * Searches a store group's menu. The search goes out with the controller's signal and the result
 * carries the controller; an aborted search is not crash-logged.
 */
function getMenuSearch(
  { searchTerm, storeGroupId }: { searchTerm?: string; storeGroupId?: number } = {},
  abortController?: AbortController,
): Promise<ApiResult<{ searchMenuItems: MenuSearchItem[] | null }>> {
  return runOperation(
    bffClient,
    menuDocuments().then((d) => d.MENU_SEARCH_QUERY),
    { searchTerm, storeGroupId },
    { abortController },
  );
}

/** Reads one product with its option sections, priced at the ordering store. */
function fetchSubProductList(
  storeGroupId?: number,
  subMenuId?: number,
  plu?: number,
  storeNumber?: number,
  menuId?: number,
): Promise<ApiResult<{ getProductDetails: ProductDetails | null }>> {
  return runOperation(
    bffClient,
    menuDocuments().then((d) => d.FETCH_SUB_PRODUCT_LIST),
    {
      storeGroupId,
      subMenuId,
      plu,
      storeNumber,
      menuId,
    },
  );
}

/** Reads the items of one listing menu (the older menu read; no screen uses it). */
function fetchProductList(
  url = '',
  { menuId, storeGroupId }: { menuId?: number; storeGroupId?: number } = {},
): Promise<ApiResult<{ getMenuItems: MenuItemRecord[] | null }>> {
  return runOperation(
    bffClient,
    menuDocuments().then((d) => d.FETCH_PRODUCT_LIST),
    {
      menuId: menuId || DEFAULT_MENU_ITEMS_MENU_ID,
      storeGroupId: storeGroupId || DEFAULT_MENU_ITEMS_STORE_GROUP_ID,
    },
    { url },
  );
}

/** The menu, product and availability operations of `ApiClient`. */
export const menuOperations = {
  getBaseMenuByStoreGroupId,
  fetchProductList,
  fetchSubProductList,
  getProductListMenuItems,
  getFeaturedMenuItems,
  getMenuSearch,
  getAvailableScheduleIds,
  getAvailabilityAndPricing,
};
