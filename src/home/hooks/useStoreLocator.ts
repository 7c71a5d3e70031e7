import { useCallback, useEffect, useRef, useState } from 'react';

import type { FuelPrice } from '@/api/documents/stores';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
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

async function fetchFuelPrices(storeNumber: number): Promise<FuelPrice[] | undefined> {
  const { ApiClient } = await import('@/api');
  const result = await ApiClient.getStoreDetailsById(storeNumber);
  const details = result.isSuccess ? result.data?.getStoreDetails : undefined;
  if (!details) {
    logger().log('Error fetching store data:', result.error);
    return undefined;
  }
  return (details.FuelInformation?.FuelPrices ?? []).filter(
    (price): price is FuelPrice => price !== null && price !== undefined,
  );
}

/**
 * The home store card's data. The details of the customer's store (the one chosen on the
 * Locations tab) are fetched at each focus and, while focused, at each change of its number,
 * but never twice in a row for the same number; the prices of a store shown before are dropped
 * as soon as the number changes, so a failed fetch never shows them under the new store's name.
 * At first show and at each sign-in change: signed out, a saved ordering store is removed from
 * the device; signed in, the saved customer's store is restored.
 */
export function useStoreLocator(): StoreLocatorState {
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const store = useGlobalState((s) => s.selectedStoreFromLocation);
  const [loading, setLoading] = useState(true);
  const [fuelPrices, setFuelPrices] = useState<FuelPrice[]>([]);
  const [storeSelected, setStoreSelected] = useState(false);
  const [expectStore, setExpectStore] = useState(isLoggedIn);
  const focused = useRef(false);
  const lastFetched = useRef<number | undefined>(undefined);
  const latestRequest = useRef(0);
  const inFlight = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchDetails = useCallback(() => {
    const current = getGlobalState(['selectedStoreFromLocation', 'Number']);
    if (current === lastFetched.current) {
      setLoading(false);
      return;
    }
    // A focus that comes while this store's fetch is under way waits for that one.
    if (current && current === inFlight.current) return;
    if (!current) {
      setStoreSelected(false);
      setLoading(false);
      return;
    }
    // The prices shown belong to the store last fetched, which is no longer this one.
    lastFetched.current = undefined;
    setFuelPrices([]);
    setLoading(true);
    const request = ++latestRequest.current;
    inFlight.current = current;
    void fetchFuelPrices(current)
      .catch((error: unknown) => {
        logger().log('Error fetching store data:', String(error));
        return undefined;
      })
      .then((prices) => {
        if (request !== latestRequest.current) return;
        inFlight.current = undefined;
        if (!mounted.current) return;
        if (prices) {
          lastFetched.current = current;
          setFuelPrices(prices);
          setStoreSelected(true);
        }
        setLoading(false);
      });
  }, []);

  useScreenFocus(
    () => {
      focused.current = true;
      fetchDetails();
    },
    () => {
      focused.current = false;
    },
  );

  // A new store chosen while Home has focus is fetched at once.
  useEffect(
    () =>
      subscribeGlobalState(
        (state) => state.selectedStoreFromLocation?.Number,
        () => {
          if (focused.current) fetchDetails();
        },
      ),
    [fetchDetails],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const { isStoreSelected } = await import('@/api');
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
    })();
    return () => {
      live = false;
    };
  }, [isLoggedIn]);

  return {
    showPlaceholder: loading || (expectStore && !storeSelected),
    storeSelected,
    store,
    fuelPrices,
  };
}
