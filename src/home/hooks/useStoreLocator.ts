import { NavigationContext } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { FuelPrice, StoreLocation } from '@/api/documents/stores';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { ApiError, STALE } from '@/app/query';
import {
  getGlobalState,
  type OwnStore,
  setGlobalState,
  subscribeGlobalState,
  useGlobalState,
} from '@/app/state';
import { STORAGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { storeDetailsQuery, storeKeys } from '@/stores';

/** What the home store card shows. */
export type StoreLocatorState = {
  /** The placeholder shows: still loading, or a signed-in customer's store not fetched yet. */
  showPlaceholder: boolean;
  storeSelected: boolean;
  store: OwnStore;
  /** The shown store's fuel prices; empty until its details have been fetched. */
  fuelPrices: FuelPrice[];
};

/** The distinct daily hours texts of a store's week, in order of first appearance, joined by ",". */
export function storeTimeSlot(store: Pick<OwnStore, 'Hours'>): string {
  const seen: string[] = [];
  for (const day of store.Hours?.Weekly ?? []) {
    const text = day?.HourDisplay;
    if (typeof text === 'string' && !seen.includes(text)) seen.push(text);
  }
  return seen.join(',');
}

/** The fuel descriptions of the shown prices, as a JSON array text. */
export function storeFuelTypes(prices: readonly FuelPrice[]): string {
  return JSON.stringify(prices.map((price) => price.Description));
}

const NO_PRICES: FuelPrice[] = [];

function fuelPricesOf(details: StoreLocation | null | undefined): FuelPrice[] {
  return (details?.FuelInformation?.FuelPrices ?? []).filter(
    (price): price is FuelPrice => price !== null && price !== undefined,
  );
}

// What the log keeps of a failed read: the back end's errors, or the reason of a thrown one.
function failureOf(error: unknown): unknown {
  return error instanceof ApiError ? error.failure.error : String(error);
}

/** The number of the customer's store (the one chosen on the Locations tab), 0 for none. */
function currentStoreNumber(): number {
  return Number(getGlobalState(['selectedStoreFromLocation', 'Number'])) || 0;
}

/**
 * The home store card's data. The details of the customer's store (the one chosen on the
 * Locations tab) are read (the stores feature's store details query) at each focus and, while
 * focused, at each change of its number, but never twice in a row for the same number: a focus
 * with the number last read asks again only when that read failed. The prices of a store shown
 * before are dropped as soon as the number changes, so a failed read never shows them under the
 * new store's name. At first show and at each sign-in change: signed out, a saved ordering store
 * is removed from the device; signed in, the saved customer's store is restored.
 */
export function useStoreLocator(): StoreLocatorState {
  const queryClient = useQueryClient();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const store = useGlobalState((s) => s.selectedStoreFromLocation);
  // The store number the card reads, taken at a focus or at a change while focused; none
  // before Home's first focus. A new record for each take: the same number keeps the record.
  // A card drawn on a screen that has the focus already takes it as it is first drawn, as its
  // focus would just after: the card's first frame is then the card, not its placeholder.
  const navigation = useContext(NavigationContext);
  const [asked, setAsked] = useState<{ number: number } | undefined>(() =>
    !navigation || navigation.isFocused() ? { number: currentStoreNumber() } : undefined,
  );
  const [storeSelected, setStoreSelected] = useState(false);
  const [expectStore, setExpectStore] = useState(isLoggedIn);
  const focused = useRef(false);
  const number = asked?.number ?? 0;
  const details = useQuery({
    ...storeDetailsQuery(number),
    enabled: number > 0,
    // Each take of a new number reads afresh, as does each new card.
    staleTime: STALE.NONE,
  });
  const read = details.isSuccess && !details.isFetching;
  const answered = read && details.data !== null && details.data !== undefined;

  // storeSelected: true once a store's details have been read, false when there is no store to
  // read; a failed read leaves it as it was (set while rendering, in the answer's own frame).
  if (asked && number <= 0 && storeSelected) setStoreSelected(false);
  else if (answered && !storeSelected) setStoreSelected(true);

  // A failed read: an error, or an answer without the store's details.
  const failedAt = details.isError
    ? details.errorUpdatedAt
    : read && !answered
      ? details.dataUpdatedAt
      : 0;
  const failure = details.isError ? failureOf(details.error) : undefined;
  useEffect(() => {
    if (failedAt) logger().log('Error fetching store data:', failure);
  }, [failedAt, failure]);

  const take = useCallback(() => {
    const current = currentStoreNumber();
    setAsked((before) => (before?.number === current ? before : { number: current }));
    if (current <= 0) return;
    // The same number again: read again only after a failed read, and not while one runs.
    const state = queryClient.getQueryState(storeKeys.details(current));
    const failed = state?.status === 'error' || (state?.status === 'success' && !state.data);
    if (failed && state.fetchStatus === 'idle') {
      void queryClient.refetchQueries({ queryKey: storeKeys.details(current), exact: true });
    }
  }, [queryClient]);

  useScreenFocus(
    () => {
      focused.current = true;
      take();
    },
    () => {
      focused.current = false;
    },
  );

  // A new store chosen while Home has focus is read at once.
  useEffect(
    () =>
      subscribeGlobalState(
        (state) => state.selectedStoreFromLocation?.Number,
        () => {
          if (focused.current) take();
        },
      ),
    [take],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const { isStoreSelected } = await import('@/api/firstPage');
      const hasOrderingStore = await isStoreSelected().catch(() => false);
      if (hasOrderingStore && !isLoggedIn) {
        await keyValueStore.removeItem(STORAGE.STORE_DETAILS).catch(() => undefined);
        if (live) setExpectStore(false);
      } else if (live) {
        setExpectStore(hasOrderingStore && isLoggedIn);
      }
      if (!isLoggedIn) return;
      const { readSavedStore } = await import('@/app/utils/savedStore');
      const saved = await readSavedStore(STORAGE.FUEL_STORE_DETAILS);
      if (saved && live) {
        setGlobalState('selectedStoreFromLocation', saved);
      }
    })().catch((error: unknown) => {
      // The code that reads the device's records could not be fetched: the card stops waiting
      // for a store it cannot restore and invites a choice instead.
      logger().log('Home store card: saved store not restored', String(error));
      if (live) setExpectStore(false);
    });
    return () => {
      live = false;
    };
  }, [isLoggedIn]);

  return {
    showPlaceholder: !asked || details.isFetching || (expectStore && !storeSelected),
    storeSelected,
    store,
    fuelPrices: details.isSuccess && !details.isFetching ? fuelPricesOf(details.data) : NO_PRICES,
  };
}
