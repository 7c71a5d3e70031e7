import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { setGlobalState, useGlobalState } from '@/app/state';
import { MIN_CHARS_FOR_CITY_SUGGESTIONS } from '@/platform/constants/limits';
import { type CitySuggestion, useStoreSearch } from '@/stores';

import type { ScreenSheetHandle } from '../components/Sheet';
import { runStoreSearch, type SearchSession, wantsCitySuggestions } from '../storeSearch';

/** How long typing must pause before place suggestions are asked for, in ms. */
export const SUGGESTION_DEBOUNCE_MS = 300;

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
 * map asked. Typing a place name asks for suggestions after a short pause; only the answer for
 * the last text typed is shown.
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
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const [suggestions, setSuggestions] = useState<CitySuggestion[]>([]);
  const session = useRef<SearchSession>({
    controller: null,
    setInFlight,
    isLocationPermissionGranted,
  });
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typed = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, []);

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

  const hideSuggestions = () => {
    typed.current += 1;
    if (debounce.current) clearTimeout(debounce.current);
    setSuggestionsShown(false);
    setSuggestions([]);
  };

  const onChangeText = (text: string) => {
    setGlobalState('storeSearchError', false);
    setGlobalState('searchStoreText', { value: text, search: false });
    setShowClear(text !== '');
    onSearchStarts();
    if (wantsCitySuggestions(text, MIN_CHARS_FOR_CITY_SUGGESTIONS)) {
      const asked = ++typed.current;
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        void import('@/api')
          .then((api) => api.getCitySuggestions(text))
          .then((answer) => {
            if (!mounted.current || asked !== typed.current) return;
            if (answer.length > 0) setSuggestionsShown(true);
            setSuggestions(answer);
          });
      }, SUGGESTION_DEBOUNCE_MS);
    } else if (suggestionsShown || debounce.current) {
      hideSuggestions();
    }
  };

  return {
    text: searchText.value,
    showClear,
    favouritesTab,
    setFavouritesTab,
    focused,
    inFlight,
    suggestionsShown,
    suggestions,
    onChangeText,
    onSubmit: () => {
      setGlobalState('storeSearchError', false);
      setGlobalState(['searchStoreText', 'search'], true);
      hideSuggestions();
    },
    onSearchPress: () => {
      hideSuggestions();
      search();
    },
    onSuggestionPress: (description) => {
      hideSuggestions();
      setGlobalState('searchStoreText', { value: description, search: true });
    },
    onClear: () => {
      setGlobalState('searchStoreText', { value: '', search: false });
      setShowClear(false);
      hideSuggestions();
    },
    onFocus: () => {
      setFocused(true);
      sheetRef.current?.expand();
    },
    onBlur: () => setFocused(false),
  };
}
