/*
 * Fills the search sheet's results in app state, either from the held suggestions on submit or
 * from a category's listing when its pill is pressed. Both paths go through `priced`, which asks
 * for prices and applies the pricing rules, and then replace `searchedItemsWithAvailability`. A
 * submit also builds the pills that `handleCategoriesPress` later marks as selected, so it has to
 * come first.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { AnalyticsMenuSearchCategoryTypesEnum as Levels } from '@/app/analytics/events';
import { analyticsCategorylevel, analyticsSearchPattern } from '@/app/analytics/menuSearch';
import { getGlobalState } from '@/app/state';

import { trackMenuSearchEvent, trackMenuSearchFilteredEvent } from '../listing';
import { fetchPrices } from '../queries';
import type { SubMenuItem } from '../types';
import {
  hasPlu,
  pluListOfSearch,
  type PricedSearchItem,
  priceSearchItems,
  type SearchCategory,
} from './searchPricing';
import { list, screenOf, searchText, update } from './searchState';

async function priced(
  queryClient: QueryClient,
  items: PricedSearchItem[],
): Promise<PricedSearchItem[]> {
  if (items.length === 0) return [];
  const plus = pluListOfSearch(items);
  // With categories alone there is no PLU to ask for; the null answer makes each of them "Y" at 0
  // without a request.
  if (plus.length === 0) return priceSearchItems(items, null);
  const answer = await fetchPrices(queryClient, getGlobalState(['selectedStore', 'Number']), plus);
  return priceSearchItems(items, answer);
}

function fromListing(entry: SubMenuItem): PricedSearchItem {
  // Availability and price are provisional, as `priceSearchItems` overwrites both. The cast on
  // `scheduleId` checks nothing: an entry without one is later shown as "N" by
  // `formatProductData`.
  return {
    description: entry.description ?? '',
    menuId: entry.menuId,
    imageUrl: entry.imageUrl ?? '',
    plu: entry.plu,
    scheduleId: entry.scheduleId as number,
    subMenuId: entry.subMenuId,
    availability: entry.availability,
    price: entry.price ?? 0,
  };
}

/**
 * The menu search's results: a submit (once suggestions are held and none are loading) prices
 * the suggested products for the ordering store (afresh, through the query cache) and shows the suggested categories as pills; a
 * pill shows its listing's items, priced. `isLoading` while either waits for prices.
 */
export function useSearchResults(descriptionsLoading: boolean) {
  const queryClient = useQueryClient();
  const [isLoading, setLoading] = useState(false);

  const handleSearchSubmit = useCallback(async () => {
    const state = getGlobalState('searchedMenuItemsList');
    const suggestions = list(state) ?? [];
    if (state.showSearchedProducts || descriptionsLoading || suggestions.length === 0) return;
    // Set before the wait for prices, so that a second submit meanwhile stops at the check above.
    update(() => ({ showSearchedProducts: true }));
    setLoading(true);
    const products = await priced(queryClient, suggestions.filter(hasPlu));
    // The pills come from the record as it is now, after the wait, while `prevSearch` is the
    // trimmed text from when the submit began: " milk " is kept as "milk".
    update((current) => ({
      searchedItemsWithAvailability: products,
      categories: (list(current) ?? [])
        .filter((entry) => !hasPlu(entry))
        .map((entry) => ({ ...entry, selected: false })),
      prevSearch: state.menuSearchText.trim(),
    }));
    analyticsSearchPattern[0] = 'exact';
    // Pills are not counted: five suggestions with two categories report 3.
    trackMenuSearchEvent({
      num_of_results: products.length,
      screen: screenOf(),
      search_pattern: 'exact',
      search_query: searchText(),
    });
    setLoading(false);
  }, [descriptionsLoading, queryClient]);

  const handleCategoriesPress = useCallback(
    async (category: SearchCategory) => {
      setLoading(true);
      // Pressing the selected pill again neither fetches nor tracks anything, and leaves the
      // results as they are.
      if (!category.selected) {
        // Listings are keyed by the sub-menu id as text. A category with no id, or whose listing
        // is not held, gives an empty result, and its event reports 0.
        const listing = category.subMenuId
          ? getGlobalState('productListingMenu')[String(category.subMenuId)]
          : undefined;
        const items = await priced(queryClient, (listing?.subMenu ?? []).map(fromListing));
        trackMenuSearchFilteredEvent({
          num_of_results: items.length,
          screen: screenOf(),
          search_pattern: 'exact',
          search_query: searchText(),
          category_level_one: category.description,
        });
        // Slot 0 becomes the pill, the first level under which a later press on one of its items
        // adds a second.
        analyticsCategorylevel[0] = {
          categoryLevel: Levels.CATEGORY_LEVEL_ONE,
          itemDescription: category.description,
        };
        // Every pill is rewritten, which clears the earlier selection. Pills are matched by
        // description, and null categories stay null.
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
    [queryClient],
  );

  return useMemo(
    () => ({ isLoading, handleSearchSubmit, handleCategoriesPress }),
    [isLoading, handleSearchSubmit, handleCategoriesPress],
  );
}
