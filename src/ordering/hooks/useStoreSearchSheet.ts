import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { setGlobalState, useGlobalState } from '@/app/state';
import { MIN_CHARS_FOR_CITY_SUGGESTIONS } from '@/platform/constants/limits';
import { type CitySuggestion, useStoreSearch } from '@/stores';
import { useCitySuggestions } from '@/stores/search';

import type { ScreenSheetHandle } from '../components/Sheet';
import { runStoreSearch, type SearchSession, wantsCitySuggestions } from '../storeSearch';

/** What `useStoreSearchSheet` hands the store search sheet. */
export type StoreSearchSheetLogic = {
  text: string;
  showClear: boolean;
  favouritesTab: boolean;
  setFavouritesTab(favourites: boolean): void;
  focused: boolean;
  inFlight: boolean;
  suggestionsShown: boolean;
  suggestions: CitySuggestion[];
  onChangeText(text: string): void;
  onSubmit(): void;
  onSearchPress(): void;
  onSuggestionPress(description: string): void;
  onClear(): void;
  onFocus(): void;
  onBlur(): void;
};

/**
 * The store search sheet's state and handlers. Every search of the screen runs here: whenever
 * `searchStoreText` asks for one (its value differs from the last searched term), also when the
 * map asked. Typing a place name asks for suggestions after a short pause (`useCitySuggestions`
 * of the stores feature, keyed by the text): only the answer for the last text asked is shown.
 */
export function useStoreSearchSheet(
  sheetRef: React.RefObject<ScreenSheetHandle | null>,
  onSearchStarts: () => void,
): StoreSearchSheetLogic {
  const { isLocationPermissionGranted } = useStoreSearch();
  const searchText = useGlobalState((s) => s.searchStoreText);
  const searchTerm = useGlobalState((s) => s.searchedStoreList.searchTerm);
  const [showClear, setShowClear] = useState(false);
  const [favouritesTab, setFavouritesTab] = useState(false);
  const [focused, setFocused] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const city = useCitySuggestions();
  const session = useRef<SearchSession>({
    controller: null,
    setInFlight,
    isLocationPermissionGranted,
  });

  const search = useCallback(() => {
    Keyboard.dismiss();
    onSearchStarts();
    sheetRef.current?.expand();
    void runStoreSearch(session.current);
  }, [onSearchStarts, sheetRef]);

  useEffect(() => {
    const value = searchText.value;
    if (!searchText.search || value === '' || value === searchTerm) return;
    setGlobalState(['searchedStoreList', 'searchTerm'], value);
    search();
  }, [search, searchTerm, searchText]);

  const onChangeText = (text: string) => {
    setGlobalState('storeSearchError', false);
    setGlobalState('searchStoreText', { value: text, search: false });
    setShowClear(text !== '');
    onSearchStarts();
    if (wantsCitySuggestions(text, MIN_CHARS_FOR_CITY_SUGGESTIONS)) city.ask(text);
    else city.hide();
  };

  return {
    text: searchText.value,
    showClear,
    favouritesTab,
    setFavouritesTab,
    focused,
    inFlight,
    suggestionsShown: city.shown,
    suggestions: city.suggestions,
    onChangeText,
    onSubmit: () => {
      setGlobalState('storeSearchError', false);
      setGlobalState(['searchStoreText', 'search'], true);
      city.hide();
    },
    onSearchPress: () => {
      city.hide();
      search();
    },
    onSuggestionPress: (description) => {
      city.hide();
      setGlobalState('searchStoreText', { value: description, search: true });
    },
    onClear: () => {
      setGlobalState('searchStoreText', { value: '', search: false });
      setShowClear(false);
      city.hide();
    },
    onFocus: () => {
      setFocused(true);
      sheetRef.current?.expand();
    },
    onBlur: () => setFocused(false),
  };
}
