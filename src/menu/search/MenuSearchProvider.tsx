import { useNavigation } from '@react-navigation/native';
import {
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { MenuSearchItem } from '@/api/documents/menu';
import { AnalyticsMenuSearchCategoryTypesEnum as Levels } from '@/app/analytics/events';
import {
  analyticsCategorylevel,
  analyticsSearchPattern,
  searchClickedFrom,
  searchScreenRef,
} from '@/app/analytics/menuSearch';
import { initialMenuSearchState, MenuSearchContext } from '@/app/constants/menuSearch';
import { getGlobalState, type MenuSearchState, setGlobalState, useGlobalState } from '@/app/state';
import { type ProductTileData, trackPdpViewed } from '@/ordering';

import {
  type AvailabilityAndPrice,
  pathAttributes,
  trackMenuSearchEvent,
  trackMenuSearchFilteredEvent,
} from '../listing';
import type { SubMenuItem } from '../types';
import {
  formatProductData,
  hasPlu,
  pluListOfSearch,
  type PricedSearchItem,
  priceSearchItems,
  type SearchCategory,
} from './searchPricing';

/** What the search sheet's views get from `MenuSearchProvider`. */
export type MenuSearchOperations = {
  onChangeText(text: string): void;
  handleSearchSubmit(): Promise<void>;
  handleClearSearchInput(): void;
  handleSearchDescriptionPress(item: MenuSearchItem): void;
  handleCategoriesPress(category: SearchCategory): Promise<void>;
  handleProductTilePress(item: PricedSearchItem): void;
  formatProductData(item: PricedSearchItem): ProductTileData;
  isLoading: boolean;
  isDescriptionListLoading: boolean;
};

declare module '@/app/constants/menuSearch' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are inherited
  interface MenuSearchContextValue extends MenuSearchOperations {}
}

/** The fewest characters (trimmed) a search is asked for. */
export const MIN_SEARCH_CHARS = 3;

async function backEnd() {
  return (await import('@/api')).ApiClient;
}

type SearchList = MenuSearchItem[] | null;
const list = (state: MenuSearchState) => state.searchDescriptionsList as SearchList;

function update(change: (state: MenuSearchState) => Partial<MenuSearchState>): void {
  setGlobalState('searchedMenuItemsList', (state) => ({ ...state, ...change(state) }));
}

async function priced(items: PricedSearchItem[]): Promise<PricedSearchItem[]> {
  if (items.length === 0) return [];
  const plus = pluListOfSearch(items);
  if (plus.length === 0) return priceSearchItems(items, null);
  const answer = await backEnd()
    .then((api) =>
      api.getAvailabilityAndPricing('', {
        pluList: plus,
        storeNumber: getGlobalState(['selectedStore', 'Number']),
      }),
    )
    .catch(() => null);
  return priceSearchItems(items, answer as AvailabilityAndPrice[] | null | undefined);
}

function fromListing(entry: SubMenuItem): PricedSearchItem {
  return {
    description: entry.description ?? '',
    menuId: entry.menuId,
    imageUrl: entry.imageUrl ?? '',
    plu: entry.plu as string | number | undefined,
    scheduleId: entry.scheduleId as number,
    subMenuId: entry.subMenuId,
    availability: entry.availability,
    price: entry.price ?? 0,
  };
}

const screenOf = () => searchClickedFrom[0] ?? '';
const searchText = () => getGlobalState(['searchedMenuItemsList', 'menuSearchText']);

/**
 * The menu search's logic for the sheet's views: suggestions for the text as typed (one request
 * at a time, each aborting the one before, following a deferred copy of the text), the results
 * of a submit priced for the ordering store with the categories as pills, a pill's own items,
 * and the presses that leave the sheet (calling `onClose`). The search itself lives in
 * `GlobalState.searchedMenuItemsList` and outlives the sheet.
 */
export function MenuSearchProvider({
  onClose,
  children,
}: {
  onClose: () => void;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  const text = useGlobalState((s) => s.searchedMenuItemsList.menuSearchText);
  const held = useGlobalState((s) => list(s.searchedMenuItemsList));
  const storeGroupId = useGlobalState((s) => s.selectedStore.StoreGroupId);
  const scheduleIds = useGlobalState((s) => s.availableScheduleIds);
  const deferred = useDeferredValue(text);
  const [isLoading, setLoading] = useState(false);
  const [isDescriptionListLoading, setDescriptionsLoading] = useState(false);
  const controller = useRef(new AbortController());
  const heldCount = held?.length ?? 0;

  // The deferred copy lags the text while the screen draws what was typed: until it has caught
  // up, the suggestions for the text in the box are still to come.
  const caughtUp = deferred === text;
  const awaiting = !caughtUp && heldCount === 0 && text.trim().length >= MIN_SEARCH_CHARS;

  useEffect(() => {
    searchClickedFrom[0] = searchScreenRef[0];
    controller.current.abort();
    const term = deferred.trim();
    // The request's loading flag is set as it starts and cleared when it ends.
    /* eslint-disable react-hooks/set-state-in-effect */
    // A text change empties the held suggestions before the deferred copy follows it; asking
    // then would ask for the text the customer has just replaced.
    if (term.length < MIN_SEARCH_CHARS || heldCount > 0 || !caughtUp) {
      setDescriptionsLoading(false);
      return undefined;
    }
    const own = new AbortController();
    controller.current = own;
    setDescriptionsLoading(true);
    /* eslint-enable react-hooks/set-state-in-effect */
    void backEnd()
      .then((api) => api.getMenuSearch({ searchTerm: term, storeGroupId }, own))
      .then((result) => {
        // The run that aborted this one owns the loading flag.
        if (result.abortController?.signal.aborted || own.signal.aborted) return;
        const found = result.isSuccess ? result.data.searchMenuItems : null;
        // Only the answer for the text now in the box is held.
        if (Array.isArray(found) && found.length > 0 && searchText().trim() === term)
          update(() => ({ searchDescriptionsList: found }));
        setDescriptionsLoading(false);
      })
      .catch(() => {
        if (!own.signal.aborted) setDescriptionsLoading(false);
      });
    return () => own.abort();
  }, [caughtUp, deferred, heldCount, storeGroupId]);

  const toProduct = useCallback(
    (item: { subMenuId: number; plu?: string | number | null; menuId: number }) => {
      const store = getGlobalState('selectedStore');
      navigation.navigate('ProductDetailsPage', {
        storeGroupId: store.StoreGroupId,
        subMenuId: item.subMenuId,
        plu: Number(item.plu),
        storeNumber: store.Number,
        menuId: item.menuId,
        searchNavigatedFrom: 'PDP',
      });
    },
    [navigation],
  );

  const viewEvent = (item: { description: string; plu?: string | number | null }, price: number) =>
    trackPdpViewed(
      item.description,
      String(item.plu ?? ''),
      price,
      1,
      'search',
      'search',
      'search',
      searchText(),
      '',
      analyticsCategorylevel.at(-1)?.categoryLevel ?? '',
      pathAttributes(),
    );

  const descriptionsLoading = isDescriptionListLoading || awaiting;
  const value = useMemo<MenuSearchOperations>(
    () => ({
      isLoading,
      isDescriptionListLoading: descriptionsLoading,
      onChangeText: (next) => {
        controller.current.abort();
        setGlobalState('searchedMenuItemsList', {
          ...initialMenuSearchState,
          menuSearchText: next,
        });
      },
      handleClearSearchInput: () => update(() => ({ menuSearchText: '' })),
      formatProductData: (item) => formatProductData(item, scheduleIds),
      handleSearchSubmit: async () => {
        const state = getGlobalState('searchedMenuItemsList');
        const suggestions = list(state) ?? [];
        if (state.showSearchedProducts || descriptionsLoading || suggestions.length === 0) return;
        update(() => ({ showSearchedProducts: true }));
        setLoading(true);
        const products = await priced(suggestions.filter(hasPlu));
        update((current) => ({
          searchedItemsWithAvailability: products,
          categories: (list(current) ?? [])
            .filter((entry) => !hasPlu(entry))
            .map((entry) => ({ ...entry, selected: false })),
          prevSearch: state.menuSearchText.trim(),
        }));
        analyticsSearchPattern[0] = 'exact';
        trackMenuSearchEvent({
          num_of_results: products.length,
          screen: screenOf(),
          search_pattern: 'exact',
          search_query: searchText(),
        });
        setLoading(false);
      },
      handleCategoriesPress: async (category) => {
        setLoading(true);
        if (!category.selected) {
          const listing = category.subMenuId
            ? (getGlobalState('productListingMenu')[String(category.subMenuId)] as
                | { subMenu?: SubMenuItem[] }
                | undefined)
            : undefined;
          const items = await priced((listing?.subMenu ?? []).map(fromListing));
          trackMenuSearchFilteredEvent({
            num_of_results: items.length,
            screen: screenOf(),
            search_pattern: 'exact',
            search_query: searchText(),
            category_level_one: category.description,
          });
          analyticsCategorylevel[0] = {
            categoryLevel: Levels.CATEGORY_LEVEL_ONE,
            itemDescription: category.description,
          };
          update((current) => ({
            searchedItemsWithAvailability: items,
            categories:
              (current.categories as SearchCategory[] | null)?.map((pill) => ({
                ...pill,
                selected: pill.description === category.description,
              })) ?? null,
            prevSearch: category.description,
          }));
        }
        setLoading(false);
      },
      handleSearchDescriptionPress: (item) => {
        analyticsSearchPattern[0] = 'suggestions';
        const attributes = {
          num_of_results: (list(getGlobalState('searchedMenuItemsList')) ?? []).filter(hasPlu)
            .length,
          screen: screenOf(),
          search_pattern: 'suggestions',
          search_query: searchText(),
        };
        if (hasPlu(item)) {
          trackMenuSearchEvent(attributes);
          toProduct(item);
          void backEnd()
            .then((api) =>
              api.getAvailabilityAndPricing('', {
                pluList: [Number(item.plu)],
                storeNumber: getGlobalState(['selectedStore', 'Number']),
              }),
            )
            .then(
              (rows) => (Array.isArray(rows) ? (rows[0]?.Price ?? 0) : 0),
              (error: unknown) => {
                console.debug('Error fetching item details for analytics:', error);
                return 0;
              },
            )
            .then((price) => {
              analyticsCategorylevel[0] = {
                categoryLevel: Levels.CATEGORY_LEVEL_ONE,
                itemDescription: item.description,
              };
              viewEvent(item, price);
            });
        } else {
          analyticsCategorylevel.length = 0;
          analyticsCategorylevel[0] = {
            categoryLevel: Levels.CATEGORY_LEVEL_ONE,
            itemDescription: item.description,
          };
          trackMenuSearchEvent({ ...attributes, category_level_one: item.description });
          navigation.navigate(
            'NavigationTab',
            {
              screen: 'Orders',
              params: {
                screen: 'ProductListing',
                menuId: item.subMenuId,
                searchNavigatedFrom: 'PLP',
              },
            },
            { pop: true },
          );
        }
        onClose();
      },
      handleProductTilePress: (item) => {
        const state = getGlobalState('searchedMenuItemsList');
        const pill = (state.categories as SearchCategory[] | null)?.find((entry) => entry.selected);
        const step = () => {
          const attributes = {
            num_of_results: state.searchedItemsWithAvailability.length,
            screen: screenOf(),
            search_pattern: 'exact',
            search_query: searchText(),
          };
          if (pill) {
            analyticsCategorylevel.push({
              categoryLevel: Levels.CATEGORY_LEVEL_TWO,
              itemDescription: item.description,
            });
            trackMenuSearchFilteredEvent({
              ...attributes,
              category_level_one: pill.description,
              category_level_two: item.description,
            });
          } else {
            analyticsCategorylevel[0] = {
              categoryLevel: Levels.CATEGORY_LEVEL_ONE,
              itemDescription: item.description,
            };
            trackMenuSearchFilteredEvent({ ...attributes, category_level_one: item.description });
          }
        };
        if (hasPlu(item)) {
          step();
          toProduct(item);
          viewEvent(item, item.price ?? 0);
        } else {
          navigation.navigate(
            'NavigationTab',
            {
              screen: 'Orders',
              params: {
                screen: 'ProductListing',
                menuId: item.subMenuId,
                title: item.description,
                searchNavigatedFrom: 'PLP',
              },
            },
            { pop: true },
          );
          step();
        }
        onClose();
      },
    }),
    // The operations read the state when called; these are the values they hold on to.

    [descriptionsLoading, isLoading, navigation, onClose, scheduleIds, toProduct],
  );

  return <MenuSearchContext.Provider value={value}>{children}</MenuSearchContext.Provider>;
}
