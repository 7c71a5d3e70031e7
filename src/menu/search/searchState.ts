// The menu search's record in app state and what its parts read of it.
import type { MenuSearchItem } from '@/api/documents/menu';
import { searchClickedFrom } from '@/app/analytics/menuSearch';
import { getGlobalState, type MenuSearchState, setGlobalState } from '@/app/state';

type SearchList = MenuSearchItem[] | null;

/** The suggestions held for the text in the box. */
export const list = (state: MenuSearchState) => state.searchDescriptionsList as SearchList;

/** Changes the search's record in `GlobalState.searchedMenuItemsList`. */
export function update(change: (state: MenuSearchState) => Partial<MenuSearchState>): void {
  setGlobalState('searchedMenuItemsList', (state) => ({ ...state, ...change(state) }));
}

/** The screen the search was opened from, for its events. */
export const screenOf = () => searchClickedFrom[0] ?? '';
/** The text in the search box. */
export const searchText = () => getGlobalState(['searchedMenuItemsList', 'menuSearchText']);
