// The menu's back-end reads: the base menu, the menu carousel, the search's suggestions, the
// customer's favourites and past orders, products and their prices as queries of the app's
// cache, and the loads the ordering tab starts for a restored store. The back-end layer loads after the
// first paint in its own file; this feature reaches it through import('@/api') only, so the
// build keeps one copy of it outside the first download.
import { type QueryClient, queryOptions, replaceEqualDeep } from '@tanstack/react-query';

import type { HeroSlide, SlideNavigation } from '@/api/cms';
import type { FavoriteItemEntry } from '@/api/documents/cart';
import type { AvailabilityAndPrice, MenuSearchItem, ProductDetails } from '@/api/documents/menu';
import type { PastOrder } from '@/api/documents/orders';
import { ApiError, readProfile, STALE, unwrap } from '@/app/query';
import { getGlobalState } from '@/app/state';
import { PickupModes } from '@/platform/constants/pickup';
import { CarouselQueryFilter } from '@/platform/constants/tabs';
import { logger } from '@/platform/logger';

import type { BaseMenuItem } from './types';

async function backEnd() {
  return import('@/api');
}

/** Query keys of the menu. */
export const menuKeys = {
  all: ['menu'] as const,
  /** The base menus of every store group. */
  baseMenus: () => [...menuKeys.all, 'baseMenu'] as const,
  /** The base menu of a store group as asked for (0: a store without a group). */
  baseMenu: (storeGroupId: number) => [...menuKeys.baseMenus(), storeGroupId] as const,
  /** The menu carousel's slides of every CMS environment. */
  allSlides: () => [...menuKeys.all, 'slides'] as const,
  /** The menu carousel's slides of a CMS environment. */
  slides: (cmsEnvironment: string) => [...menuKeys.allSlides(), cmsEnvironment] as const,
  /** The menu search's suggestions for a text (trimmed) in a store group's menu. */
  search: (storeGroupId: number, term: string) =>
    [...menuKeys.all, 'search', storeGroupId, term] as const,
  /** The customer's favourites, priced at a store (none: on the group's menu). */
  favourites: (userGuid: string, storeNumber: number | undefined, storeGroupId: number) =>
    [...menuKeys.all, 'favourites', userGuid, storeNumber ?? null, storeGroupId] as const,
  /** The customer's past orders for Order Again at a store. */
  orderAgain: (userGuid: string, storeGroupId: number, storeNumber: number) =>
    [...menuKeys.all, 'orderAgain', userGuid, storeGroupId, storeNumber] as const,
  /** One product with its option sections, priced at a store. */
  product: ({ storeGroupId, subMenuId, plu, storeNumber, menuId }: ProductRequest) =>
    [...menuKeys.all, 'product', storeGroupId, subMenuId, plu, storeNumber, menuId] as const,
};

/** Freshness of the search's suggestions: none, a text typed again is asked for again. */
export const SEARCH_STALE = STALE.NONE;

/**
 * The menu search's suggestions for a text in a store group's menu, in the order delivered (an
 * empty list when the answer holds none). The request follows the query's signal, so the one
 * for a text the customer has replaced is aborted (and not crash-logged). A failure throws.
 */
export function menuSearchQuery(storeGroupId: number, term: string) {
  return queryOptions({
    queryKey: menuKeys.search(storeGroupId, term),
    queryFn: async ({ signal }): Promise<MenuSearchItem[]> => {
      const { ApiClient } = await backEnd();
      const controller = new AbortController();
      if (signal.aborted) controller.abort();
      else signal.addEventListener('abort', () => controller.abort(), { once: true });
      const result = await ApiClient.getMenuSearch({ searchTerm: term, storeGroupId }, controller);
      const found = unwrap(result).searchMenuItems;
      return Array.isArray(found) ? found : [];
    },
    staleTime: SEARCH_STALE,
  });
}

/** Freshness of the customer's favourites and past orders: none, each focus rule asks anew. */
export const CUSTOMER_MENU_STALE = STALE.NONE;

/**
 * The signed-in customer's favourites priced at a store (without one, on the store group's
 * menu): the list, or null when the answer holds none. A failure throws.
 */
export function favouritesQuery(
  userGuid: string,
  storeNumber: number | undefined,
  storeGroupId: number,
) {
  return queryOptions({
    queryKey: menuKeys.favourites(userGuid, storeNumber, storeGroupId),
    queryFn: async (): Promise<FavoriteItemEntry[] | null> => {
      const { ApiClient } = await backEnd();
      const result = await ApiClient.getFavorites('', { storeNumber, storeGroupId });
      const list = unwrap(result).getFavoriteItems;
      return Array.isArray(list) ? list : null;
    },
    staleTime: CUSTOMER_MENU_STALE,
  });
}

/**
 * The signed-in customer's past orders for Order Again at a store: the list, or null when the
 * answer holds none. A failure throws.
 */
export function orderAgainQuery(userGuid: string, storeGroupId: number, storeNumber: number) {
  return queryOptions({
    queryKey: menuKeys.orderAgain(userGuid, storeGroupId, storeNumber),
    queryFn: async (): Promise<PastOrder[] | null> => {
      const { ApiClient } = await backEnd();
      const result = await ApiClient.getOrderedAgainProducts('', { storeGroupId, storeNumber });
      const past = unwrap(result).getOrderAgain;
      return Array.isArray(past) ? past : null;
    },
    staleTime: CUSTOMER_MENU_STALE,
  });
}

/**
 * Freshness of prices and availability: none. Every listing load and every search asks once for
 * all its products, so a product sold out meanwhile shows so; the way back through a listing's
 * history shows the copies priced then and asks nothing.
 */
export const PRICES_STALE = STALE.NONE;

/**
 * Query keys of prices and availability. Apart from `menuKeys.all`, whose reads the menu shows
 * as its own loading: a listing or the search pricing its products leaves the menu as it is.
 */
export const priceKeys = {
  all: ['prices'] as const,
  /** Price and availability of products (their PLUs, in the order asked) at a store. */
  products: (storeNumber: number | undefined, plus: readonly number[]) =>
    [...priceKeys.all, storeNumber ?? null, [...plus]] as const,
};

/**
 * Price and availability of products at a store: the back end's rows, or null when it gave no
 * information (a failed request, an error answer, an answer without a list).
 */
export function pricesQuery(storeNumber: number | undefined, plus: readonly number[]) {
  return queryOptions({
    queryKey: priceKeys.products(storeNumber, plus),
    queryFn: async (): Promise<AvailabilityAndPrice[] | null> => {
      const { ApiClient } = await backEnd();
      const rows = await ApiClient.getAvailabilityAndPricing('', {
        pluList: [...plus],
        storeNumber,
      });
      return Array.isArray(rows) && rows.length > 0 ? rows : null;
    },
    staleTime: PRICES_STALE,
  });
}

/** Reads prices and availability afresh through the cache; null when none could be had. */
export function fetchPrices(
  client: QueryClient,
  storeNumber: number | undefined,
  plus: readonly number[],
): Promise<AvailabilityAndPrice[] | null> {
  return client.fetchQuery(pricesQuery(storeNumber, plus)).catch(() => null);
}

/** Freshness of a product's details: none, the product page reads them each time it opens. */
export const PRODUCT_STALE = STALE.NONE;

/** What names a product of the product details page. */
export type ProductRequest = {
  storeGroupId?: number;
  subMenuId?: number;
  plu?: number;
  storeNumber?: number;
  menuId?: number;
};

/**
 * A product with its option sections, priced at the ordering store. A failed answer, or one
 * without the product, throws (a request that could not be made is logged first).
 */
export function productDetailsQuery(request: ProductRequest) {
  return queryOptions({
    queryKey: menuKeys.product(request),
    queryFn: async (): Promise<ProductDetails> => {
      const { storeGroupId, subMenuId, plu, storeNumber, menuId } = request;
      let result;
      try {
        const { ApiClient } = await backEnd();
        result = await ApiClient.fetchSubProductList(
          storeGroupId,
          subMenuId,
          plu,
          storeNumber,
          menuId,
        );
      } catch (error) {
        logger().log('Problem in loading the product details', {
          plu,
          storeNumber,
          error: error instanceof Error ? error.message : String(error),
        });
        throw error;
      }
      const details = unwrap(result).getProductDetails;
      if (!details?.productDetails) {
        throw new ApiError({ isSuccess: false, data: null, error: 'no product details' });
      }
      return details;
    },
    staleTime: PRODUCT_STALE,
  });
}

/**
 * The base menu of a store group, in the order delivered (an empty list when the answer holds
 * none). The back end is asked for group 16 when the group is 0. A failed answer throws.
 */
export function baseMenuQuery(storeGroupId: number) {
  return queryOptions({
    queryKey: menuKeys.baseMenu(storeGroupId),
    queryFn: async (): Promise<BaseMenuItem[]> => {
      const { ApiClient } = await backEnd();
      const result = await ApiClient.getBaseMenuByStoreGroupId('', { storeGroupId });
      // A failure the back end answered still carries the group: it fails all the same.
      if (!result.isSuccess) throw new ApiError({ ...result, data: null });
      const list = result.data.getMenuByStoreGroupId;
      return Array.isArray(list) ? list : [];
    },
  });
}

/** Where the carousel slides are read: the flags that name the CMS and whether to read anew. */
export type SlideSource = { refresh: boolean; cmsEnvironment: string; url: string };

/**
 * The menu carousel's slides (CMS filter "menu"). Their press actions are Home's; the menu
 * draws the pictures only. A failed read, or an answer without a slide list, throws; an answer
 * with an empty list keeps the slides there were.
 */
export function menuSlidesQuery(navigation: SlideNavigation, source: SlideSource) {
  return queryOptions({
    queryKey: menuKeys.slides(source.cmsEnvironment),
    queryFn: async (): Promise<HeroSlide[]> => {
      const { ApiClient } = await backEnd();
      return ApiClient.getHomeHeroBanner(
        navigation,
        CarouselQueryFilter.MENU,
        source.refresh,
        source.cmsEnvironment,
        source.url,
      );
    },
    structuralSharing: (before: unknown, answer: unknown) =>
      before !== undefined && Array.isArray(answer) && answer.length === 0
        ? before
        : replaceEqualDeep(before, answer),
  });
}

/**
 * Prepares the cart and the menus for the ordering store just restored: for a signed-in
 * customer with ASAP and no slot time, tells the back end the cart's store and the current time
 * (not waited for); loads the schedules open at the chosen slot's time in schedule mode, else
 * at the current time, and waits; then
 * starts the listing and featured menus of the store's group without waiting. Each request
 * handles its own failure; this never rejects.
 */
export async function loadRestoredStoreMenus(now: () => Date = () => new Date()): Promise<void> {
  try {
    const { ApiClient } = await backEnd();
    const pickUpTime = getGlobalState('pickUpTime');
    const store = getGlobalState('selectedStore');
    const profile = await readProfile();
    if (profile && pickUpTime.mode === 'asap' && pickUpTime.isoDate === '') {
      void ApiClient.updateCartPickUpDetails('', {
        pickUpTime: now().toISOString(),
        storeNumber: store.Number,
        userGuid: profile.userGUID,
      }).catch(() => undefined);
    }
    // ASAP means now: an isoDate kept from an earlier press or slot names a past moment.
    const scheduled = pickUpTime.mode === PickupModes.SCHEDULE && pickUpTime.isoDate !== '';
    await ApiClient.getAvailableScheduleIds('', {
      pickUpTime: scheduled ? pickUpTime.isoDate : now().toISOString(),
    });
    void ApiClient.getProductListMenuItems('', { storeId: store.StoreGroupId });
    void ApiClient.getFeaturedMenuItems('', { storeId: store.StoreGroupId });
  } catch (error) {
    // Only the back-end layer itself failing to load lands here.
    logger().log('Problem in loading the menus of the ordering store', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
}
