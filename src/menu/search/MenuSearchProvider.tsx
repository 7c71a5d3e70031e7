import { type ReactNode, useMemo } from 'react';

import type { MenuSearchItem } from '@/api/documents/menu';
import { setGlobalState, useGlobalState } from '@/app/state';
import { initialMenuSearchState, MenuSearchContext } from '@/app/state/menuSearch';
import type { ProductTileData } from '@/ordering';

import { formatProductData, type PricedSearchItem, type SearchCategory } from './searchPricing';
import { update } from './searchState';
import { useSearchPresses } from './useSearchPresses';
import { useSearchResults } from './useSearchResults';
import { useSearchSuggestions } from './useSearchSuggestions';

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

declare module '@/app/state/menuSearch' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are inherited
  interface MenuSearchContextValue extends MenuSearchOperations {}
}

export { MIN_SEARCH_CHARS } from './useSearchSuggestions';

/**
 * The menu search's logic for the sheet's views, composed of its parts: the suggestions for the
 * text as typed (`useSearchSuggestions`), the results of a submit and of a category pill
 * (`useSearchResults`), and the presses that leave the sheet, calling `onClose`
 * (`useSearchPresses`). The search itself lives in `GlobalState.searchedMenuItemsList` and
 * outlives the sheet.
 */
export function MenuSearchProvider({
  onClose,
  children,
}: {
  onClose: () => void;
  children?: ReactNode;
}) {
  const scheduleIds = useGlobalState((s) => s.availableScheduleIds);
  const { descriptionsLoading } = useSearchSuggestions();
  const { isLoading, handleSearchSubmit, handleCategoriesPress } =
    useSearchResults(descriptionsLoading);
  const { handleSearchDescriptionPress, handleProductTilePress } = useSearchPresses(onClose);

  const value = useMemo<MenuSearchOperations>(
    () => ({
      isLoading,
      isDescriptionListLoading: descriptionsLoading,
      onChangeText: (next) => {
        setGlobalState('searchedMenuItemsList', {
          ...initialMenuSearchState,
          menuSearchText: next,
        });
      },
      handleClearSearchInput: () => update(() => ({ menuSearchText: '' })),
      formatProductData: (item) => formatProductData(item, scheduleIds),
      handleSearchSubmit,
      handleCategoriesPress,
      handleSearchDescriptionPress,
      handleProductTilePress,
    }),
    [
      descriptionsLoading,
      isLoading,
      scheduleIds,
      handleSearchSubmit,
      handleCategoriesPress,
      handleSearchDescriptionPress,
      handleProductTilePress,
    ],
  );

  return <MenuSearchContext.Provider value={value}>{children}</MenuSearchContext.Provider>;
}
