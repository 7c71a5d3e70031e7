// The store search of the store selection screen: the ordering stores near a searched place,
// the customer's favourite stores with their distances from it, and the distances from the
// device when the customer allows it. Results live in app state, so they outlast the screen.
import type { StoreLocation } from '@/api/documents/stores';
import { getGlobalState, setGlobalState, type StoreListEntry } from '@/app/state';
import { fetchFavStores } from '@/app/utils/favStores';
import { getFavWithDistance, type SearchCoordinates } from '@/app/utils/location';
import { DEFAULT_OFFSET, DEFAULT_PAGE_LIMIT } from '@/platform/constants/limits';
import { ZIP_REGEX } from '@/platform/constants/patterns';
import {
  calculateGeoLocationDistance,
  type DistanceStore,
  trackOrderStoreListModalTypeNonZip,
  trackOrderStoreListModalTypeZip,
} from '@/stores';

import { apiClient } from './backEnd';
import type { SelectionStore } from './storeSelection';

/** The radius in miles a store search covers. */
export const STORE_SEARCH_RADIUS = 100;

/** A row of the results: the back end's store with its marks. */
export type SearchedStore = StoreLocation & SelectionStore & DistanceStore;

/** The search's state that belongs to the sheet: its live request and the in-flight mark. */
export type SearchSession = {
  controller: AbortController | null;
  setInFlight(inFlight: boolean): void;
  /** Whether the device's position may be read; asks nothing. */
  isLocationPermissionGranted(): Promise<boolean>;
};

/** "Zipcode" searches: five digits, optionally a dash and four more, blanks around ignored. */
export function isZipSearch(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && ZIP_REGEX.test(trimmed);
}

/** Whether a typed text asks for place suggestions: not digits only, two characters or more. */
export function wantsCitySuggestions(text: string, minChars: number): boolean {
  return !/^\d+$/.test(text) && text.length >= minChars;
}

async function coordinatesOf(text: string): Promise<SearchCoordinates> {
  const response = await (await import('@/api')).getGoogleCoordinates(text.trim());
  const location = response?.data?.results?.[0]?.geometry?.location;
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return [number(location?.lat), number(location?.lng)];
}

type FavEntry = SearchedStore;

function numberOf(entry: StoreListEntry): number | undefined {
  return (entry as FavEntry).Number;
}

/**
 * The customer's favourite stores for the search, each with its distance from the searched
 * place. Signed in and not loaded yet (and the search not aborted): read them, mark the results
 * that are favourites, keep them. Loaded already: only their distances are worked out again.
 * Signed out: none.
 */
export async function loadFavouriteStores(
  controller?: AbortController | null,
): Promise<FavEntry[]> {
  const held = getGlobalState('favouriteStores') as FavEntry[] | null;
  const searched = getGlobalState(['searchStoreText', 'value']);
  if (getGlobalState('isLoggedIn') && held === null && !controller?.signal.aborted) {
    const list = (await fetchFavStores(controller ?? undefined)) as FavEntry[];
    if (list.length === 0) {
      setGlobalState('favouriteStores', []);
      return [];
    }
    const favourites = getFavWithDistance(
      list.map((store) => ({ ...store, isLoading: false })),
      await coordinatesOf(searched),
    ).map((store) => ({ ...store, isFav: true }));
    const numbers = new Set(favourites.map((store) => store.Number));
    setGlobalState(['searchedStoreList', 'storeList'], (stores) =>
      stores.map((store) => ({
        ...store,
        isFav: numbers.has(numberOf(store) ?? NaN),
        isLoading: false,
      })),
    );
    setGlobalState('favouriteStores', favourites);
    return favourites;
  }
  if (held === null) return [];
  const favourites = getFavWithDistance(
    held.map((store) => ({ ...store, isLoading: false })),
    await coordinatesOf(searched),
  );
  setGlobalState('favouriteStores', favourites);
  return favourites;
}

async function applyStoreResults(stores: readonly SearchedStore[], session: SearchSession) {
  const favourites = await loadFavouriteStores(session.controller);
  const numbers = new Set(favourites.map((store) => store.Number));
  const marked = stores.map((store) => ({
    ...store,
    isFav: numbers.has(store.Number),
    isLoading: false,
  }));
  setGlobalState(['searchedStoreList', 'storeList'], marked);
  setGlobalState('storeSearchError', marked.length === 0);
  setGlobalState('isRedirectedFromMenu', false);
  session.setInFlight(false);
}

/**
 * Searches the ordering stores near the searched text (one page of 25 within 100 miles). A
 * newer search aborts the older one, whose answer is then dropped before anything is written.
 * With the location permission granted the rows get their road distances from the device and
 * come nearest first; no store, a failed request or a place that cannot be found shows the
 * error view.
 */
export async function runStoreSearch(session: SearchSession): Promise<void> {
  const text = getGlobalState(['searchStoreText', 'value']);
  if (text.trim() === '') return;
  if (isZipSearch(text)) trackOrderStoreListModalTypeZip();
  else trackOrderStoreListModalTypeNonZip();
  session.controller?.abort();
  const controller = new AbortController();
  session.controller = controller;
  session.setInFlight(true);
  let result: Awaited<ReturnType<Awaited<ReturnType<typeof apiClient>>['getStoreList']>> | null;
  try {
    result = await (
      await apiClient()
    ).getStoreList(text, DEFAULT_OFFSET, DEFAULT_PAGE_LIMIT, true, STORE_SEARCH_RADIUS, controller);
  } catch {
    result = null;
  }
  if (controller.signal.aborted) return;
  const stores = (result?.isSuccess ? result.data.getOrderingStoresList?.Locations : null) ?? [];
  if (stores.length === 0) {
    setGlobalState(['searchedStoreList', 'storeList'], []);
    setGlobalState('storeSearchError', true);
    setGlobalState('isRedirectedFromMenu', false);
    session.setInFlight(false);
    return;
  }
  const granted = await session.isLocationPermissionGranted();
  if (controller.signal.aborted) return;
  setGlobalState('locationPermissionRequestStatus', granted ? 'granted' : 'denied');
  const apply = (list: readonly SearchedStore[]) => {
    if (controller.signal.aborted) return;
    void applyStoreResults(list, session);
  };
  if (granted && !getGlobalState('disableLocationFetching')) {
    await calculateGeoLocationDistance(stores as SearchedStore[], apply, apply);
  } else {
    apply(stores as SearchedStore[]);
  }
}
