import { createContext, useContext } from 'react';

import { deepFreeze } from '@/platform/constants/helpers';

import type { MenuSearchState } from './types';

/**
 * The empty menu search: the default of `GlobalState.searchedMenuItemsList` and the value it is
 * reset to. Frozen; the state holds copies of it.
 */
export const initialMenuSearchState: Readonly<MenuSearchState> = deepFreeze<MenuSearchState>({
  menuSearchText: '',
  searchDescriptionsList: null,
  searchedItemsWithAvailability: [],
  showSearchedProducts: false,
  categories: null,
  prevSearch: '',
});

/**
 * The value that the menu-search sheet hands to its views. Its members belong to the menu-search
 * feature, which adds them by module augmentation of this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the menu-search feature
export interface MenuSearchContextValue {}

/** Context of the menu-search sheet; null outside its provider (the sheet itself). */
export const MenuSearchContext = createContext<MenuSearchContextValue | null>(null);

/**
 * The menu-search sheet's context value, for the views inside the sheet.
 * Throws when called outside the sheet's provider.
 */
export function useMenuSearchContext(): MenuSearchContextValue {
  const value = useContext(MenuSearchContext);
  if (value === null) {
    throw new Error(
      'MenuSearchModal.* component must be rendered as child of MenuSearchModal component',
    );
  }
  return value;
}
