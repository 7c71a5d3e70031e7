import { useQuery } from '@tanstack/react-query';
import { useDeferredValue, useEffect } from 'react';

import { searchClickedFrom, searchScreenRef } from '@/app/analytics/menuSearch';
import { useGlobalState } from '@/app/state';

import { menuSearchQuery } from '../queries';
import { list, searchText, update } from './searchState';

/** The fewest characters (trimmed) a search is asked for. */
export const MIN_SEARCH_CHARS = 3;

/**
 * The menu search's suggestions for the text as typed: the search query keyed by a deferred
 * copy of the text (the request for a replaced text is aborted), asked for while the box holds
 * at least three characters and no suggestions are held. Only the answer for the text now in
 * the box is held, in `GlobalState.searchedMenuItemsList`. Loading until the suggestions for
 * the text in the box are there or none will come.
 */
export function useSearchSuggestions(): { descriptionsLoading: boolean } {
  const text = useGlobalState((s) => s.searchedMenuItemsList.menuSearchText);
  const held = useGlobalState((s) => list(s.searchedMenuItemsList));
  const storeGroupId = useGlobalState((s) => s.selectedStore.StoreGroupId);
  const deferred = useDeferredValue(text);
  const heldCount = held?.length ?? 0;

  // The deferred copy lags the text while the screen draws what was typed: until it has caught
  // up, the suggestions for the text in the box are still to come.
  const caughtUp = deferred === text;
  const awaiting = !caughtUp && heldCount === 0 && text.trim().length >= MIN_SEARCH_CHARS;
  // A text change empties the held suggestions before the deferred copy follows it; asking
  // then would ask for the text the customer has just replaced.
  const term = deferred.trim();
  const asking = term.length >= MIN_SEARCH_CHARS && heldCount === 0 && caughtUp;
  const suggestions = useQuery({ ...menuSearchQuery(storeGroupId, term), enabled: asking });
  const found = suggestions.data;

  useEffect(() => {
    searchClickedFrom[0] = searchScreenRef[0];
  }, [deferred]);

  // The one place the suggestions are written: the answer for the text now in the box.
  useEffect(() => {
    if (found && found.length > 0 && searchText().trim() === term) {
      update(() => ({ searchDescriptionsList: found }));
    }
  }, [found, term]);

  return { descriptionsLoading: (asking && suggestions.isFetching) || awaiting };
}
