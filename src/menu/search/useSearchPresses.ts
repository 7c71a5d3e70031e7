/*
 * Turns a press in the search sheet into analytics events, a navigation and the closing of the
 * sheet. Suggestions and results have separate handlers, and each branches on `hasPlu`: a product
 * goes through `toProduct`, a category to its listing. The handlers read app state at the moment
 * of the press, so they need no subscription to it. They also write the shared
 * `analyticsCategorylevel` array in place, and that must happen before `viewEvent`, which reads
 * the last entry of that path.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { MenuSearchItem } from '@/api/documents/menu';
import { AnalyticsMenuSearchCategoryTypesEnum as Levels } from '@/app/analytics/events';
import { analyticsCategorylevel, analyticsSearchPattern } from '@/app/analytics/menuSearch';
import { getGlobalState } from '@/app/state';
import { trackPdpViewed } from '@/ordering';

import { pathAttributes, trackMenuSearchEvent, trackMenuSearchFilteredEvent } from '../listing';
import { fetchPrices } from '../queries';
import { hasPlu, type PricedSearchItem, type SearchCategory } from './searchPricing';
import { list, screenOf, searchText } from './searchState';

/** The product page's view event of a product opened from the search. */
function viewEvent(item: { description: string; plu?: string | number | null }, price: number) {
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
}

/**
 * The presses that leave the search sheet (each calls `onClose`): a suggestion or a result opens
 * its product page or, for a category, its listing in the Orders tab, with the search's
 * events and the menu path.
 */
export function useSearchPresses(onClose: () => void) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  // Callers check `hasPlu` first: without it, an empty PLU would reach the page as 0 and a missing
  // one as NaN.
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

  const handleSearchDescriptionPress = useCallback(
    (item: MenuSearchItem) => {
      analyticsSearchPattern[0] = 'suggestions';
      // Counts products only, so five suggestions of which two are categories report 3. The values
      // are taken before the navigation and before the sheet closes.
      const attributes = {
        num_of_results: (list(getGlobalState('searchedMenuItemsList')) ?? []).filter(hasPlu).length,
        screen: screenOf(),
        search_pattern: 'suggestions',
        search_query: searchText(),
      };
      if (hasPlu(item)) {
        trackMenuSearchEvent(attributes);
        toProduct(item);
        // Suggestions carry no price, so one is fetched for the view event alone, and the page
        // opens without waiting for it. One PLU is asked for, hence the first row; no answer, no
        // row or no Price reports 0.
        void fetchPrices(queryClient, getGlobalState(['selectedStore', 'Number']), [
          Number(item.plu),
        ])
          .then((rows) => rows?.[0]?.Price ?? 0)
          .then((price) => {
            analyticsCategorylevel[0] = {
              categoryLevel: Levels.CATEGORY_LEVEL_ONE,
              itemDescription: item.description,
            };
            viewEvent(item, price);
          });
      } else {
        // A category starts a new menu path. The array is shared with other modules, so it is
        // emptied in place; otherwise a second level from an earlier press would stay behind the
        // new first one.
        analyticsCategorylevel.length = 0;
        analyticsCategorylevel[0] = {
          categoryLevel: Levels.CATEGORY_LEVEL_ONE,
          itemDescription: item.description,
        };
        trackMenuSearchEvent({ ...attributes, category_level_one: item.description });
        // The listing is addressed by the item's `subMenuId`, passed as `menuId`. With `pop`,
        // navigation returns to a NavigationTab already in the stack instead of pushing another on
        // top.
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
    [navigation, onClose, queryClient, toProduct],
  );

  const handleProductTilePress = useCallback(
    (item: PricedSearchItem) => {
      const state = getGlobalState('searchedMenuItemsList');
      // A selected pill means the results are that category's listing, so the pressed item sits
      // one level below it. After a plain submit no pill is selected and the item is itself level
      // one.
      const pill = (state.categories as SearchCategory[] | null)?.find((entry) => entry.selected);
      const step = () => {
        const attributes = {
          num_of_results: state.searchedItemsWithAvailability.length,
          screen: screenOf(),
          search_pattern: 'exact',
          search_query: searchText(),
        };
        if (pill) {
          // Appended rather than written to slot 0, which holds the pill's own entry from
          // `handleCategoriesPress`; the path then reads pill, item.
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
        // Runs before `viewEvent` so that the view event reports the level just recorded.
        step();
        toProduct(item);
        // Results were priced when they were loaded, so nothing is fetched here; an item the
        // pricing answer lacked has no price and reports 0.
        viewEvent(item, item.price ?? 0);
      } else {
        // Reached from a pill's listing, which may contain further categories; a submit keeps only
        // items with a PLU.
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
    [navigation, onClose, toProduct],
  );

  return useMemo(
    () => ({ handleSearchDescriptionPress, handleProductTilePress }),
    [handleSearchDescriptionPress, handleProductTilePress],
  );
}
