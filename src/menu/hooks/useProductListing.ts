import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  analyticsCategorylevel,
  searchClickedFrom,
  searchScreenRef,
} from '@/app/analytics/menuSearch';
import { getGlobalState, useGlobalState } from '@/app/state';
import { trackCategoriesPage, trackExploreMenuClicked, trackPdpViewed } from '@/ordering';

import {
  calcNumColumns,
  pathAttributes,
  pluListOf,
  pluOf,
  priceListing,
  stepCategoryPath,
  trackListingTap,
  visibleEntries,
} from '../listing';
import { fetchPrices } from '../queries';
import type { OrdersRouteParams, ProductListingMenu, SheetHandle, SubMenuItem } from '../types';

/** What `useProductListing` hands the product listing. */
export type ProductListingLogic = {
  columns: number;
  loading: boolean;
  online: boolean;
  current: ProductListingMenu | undefined;
  visible: SubMenuItem[];
  onItemPress(entry: SubMenuItem): void;
  onBack(): void;
  onExploreMenu(): void;
  onRefresh(): void;
};

const emptyListing = (menuId: ProductListingMenu['menuId'], title: string): ProductListingMenu => ({
  menuId,
  menuTypeId: menuId,
  subMenu: [],
  title,
});

/**
 * One listing of the ordering tab: priced for the ordering store by one read of the query cache
 * per load, asked afresh (the answer of a load that a newer one replaced is dropped); the priced
 * copies live in the listing's history, so the way back asks nothing, its entries filtered by the open
 * schedules, categories drilling down and back through the listings shown, products opening
 * their details, and the menu path's events on every tap. Offline (also before the first report
 * can tell) it asks for a refresh.
 */
export function useProductListing(
  menuId: OrdersRouteParams['menuId'],
  title: string | undefined,
  menuSearchRef: RefObject<SheetHandle | null>,
): ProductListingLogic {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const route = useRoute();
  const params = route.params as OrdersRouteParams | undefined;
  const { width } = useWindowDimensions();
  const storeNumber = useGlobalState((s) => s.selectedStore.Number);
  const listings = useGlobalState((s) => s.productListingMenu);
  const scheduleIds = useGlobalState((s) => s.availableScheduleIds);
  const [loading, setLoading] = useState(false);
  const [current, setCurrent] = useState<ProductListingMenu | undefined>();
  const [history, setHistory] = useState<(ProductListingMenu | undefined)[]>([]);
  const [online, setOnline] = useState(true);
  const latest = useRef(0);

  const loadListing = useCallback(
    async (id: OrdersRouteParams['menuId']) => {
      const key = String(id);
      const entry = getGlobalState('productListingMenu')[key];
      const plus = pluListOf(entry);
      const run = ++latest.current;
      setLoading(true);
      setCurrent(entry ?? emptyListing(id as ProductListingMenu['menuId'], title ?? ''));
      if (plus.length > 0 && entry) {
        const answer = await fetchPrices(
          queryClient,
          getGlobalState(['selectedStore', 'Number']),
          plus,
        );
        // A newer load owns the screen; this answer must not price its listing.
        if (run !== latest.current) return;
        const priced = priceListing(entry, answer);
        setCurrent(priced);
        setHistory((shown) => [...shown, priced]);
      } else {
        setHistory((shown) => [...shown, entry]);
      }
      setLoading(false);
    },
    [queryClient, title],
  );

  // Every run appends to the history, also one for a new store or a new listing map.
  useEffect(() => {
    // The load is a request to the back end; its loading flag and listing are set as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadListing(menuId);
  }, [loadListing, menuId, storeNumber, listings]);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let gone = false;
    void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
      if (gone) return;
      unsubscribe = NetInfo.addEventListener((state) =>
        setOnline(state.isInternetReachable === true),
      );
    });
    return () => {
      gone = true;
      unsubscribe?.();
    };
  }, []);

  const toMenu = () =>
    navigation.navigate(
      'NavigationTab',
      { screen: 'Orders', params: { screen: 'Menu' } },
      { pop: true },
    );

  const onItemPress = (entry: SubMenuItem) => {
    const listing = current;
    const product = pluOf(entry) !== 0;
    stepCategoryPath((product ? entry.description : listing?.title) ?? '');
    const searchQuery = getGlobalState(['searchedMenuItemsList', 'menuSearchText']);
    trackListingTap(listing?.subMenu?.length ?? 0, searchQuery);
    const level = analyticsCategorylevel.at(-1)?.categoryLevel ?? '';
    if (product) {
      const store = getGlobalState('selectedStore');
      navigation.navigate('ProductDetailsPage', {
        storeGroupId: store.StoreGroupId,
        subMenuId: entry.subMenuId,
        plu: pluOf(entry),
        storeNumber: store.Number,
        menuId: entry.menuId,
        searchNavigatedFrom: params?.searchNavigatedFrom === 'PLP' ? 'PLP' : undefined,
      });
      trackPdpViewed(
        entry.description ?? '',
        String(pluOf(entry)),
        entry.price ?? 0,
        1,
        route.name,
        'Menu',
        'Orders',
        searchQuery,
        '',
        level,
        pathAttributes(),
      );
      return;
    }
    const path = analyticsCategorylevel.map((step) => step.itemDescription);
    const names = ['category_one', 'category_two', 'category_three', 'category_four'];
    const depth = analyticsCategorylevel.length;
    const attributes: Record<string, string> = { context: 'Menu' };
    if (depth < 4) {
      for (let i = 0; i < depth; i += 1) attributes[names[i]] = path[i] ?? '';
      attributes[names[depth]] = entry.description ?? '';
    }
    trackCategoriesPage(attributes);
    const next = String(entry.subMenuId ?? 0);
    if (getGlobalState('productListingMenu')[next]) {
      void loadListing(entry.subMenuId ?? 0);
    } else {
      latest.current += 1;
      setHistory((shown) => [...shown, listings[String(menuId)]]);
      setCurrent({
        title: entry.description ?? '',
        subMenu: [],
        menuId: menuId as ProductListingMenu['menuId'],
        menuTypeId: entry.subMenuId ?? 0,
      });
      setLoading(false);
    }
  };

  const onBack = () => {
    if (params?.searchNavigatedFrom === 'PLP') {
      analyticsCategorylevel.length = 0;
      menuSearchRef.current?.present();
      navigation.setParams({ searchNavigatedFrom: undefined } as never);
    }
    analyticsCategorylevel.pop();
    searchClickedFrom[0] = searchScreenRef[0];
    latest.current += 1;
    setLoading(false);
    const remaining = history.slice(0, -1);
    setHistory(remaining);
    if (remaining.length > 0) setCurrent(remaining[remaining.length - 1]);
    else toMenu();
  };

  return {
    columns: calcNumColumns(width),
    loading,
    online,
    current,
    visible: visibleEntries(current, scheduleIds),
    onItemPress,
    onBack,
    onExploreMenu: () => {
      toMenu();
      trackExploreMenuClicked('Menu', 'Menu');
    },
    onRefresh: () => {
      void import('@react-native-community/netinfo').then(async ({ default: NetInfo }) => {
        const state = await NetInfo.fetch();
        if (state.isConnected) void loadListing(menuId);
      });
    },
  };
}
