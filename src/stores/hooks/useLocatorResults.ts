import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { StoreLocation, StoreSearchResult } from '@/api/documents/stores';
import { DISTANCE_SUB_FILTER, FILTER_TITLE } from '@/platform/constants';
import type { Region } from '@/platform/map';

import {
  filteredStoreForSearchedCriteria,
  NO_ACTIVE_STORE,
  regionAtStore,
  START_REGION,
} from '../locator';
import { getFuelFilterNames, getSearchLocations } from '../records';

/**
 * What the locator shows of its last search: every store found, those shown under the fuel
 * filter and the order, the filters the answer offers, the open store card and the map's
 * region. A search's stores replace the list only when some show under the filter.
 */
export function useLocatorResults() {
  const [allStores, setAllStores] = useState<StoreLocation[]>([]);
  const [stores, setStores] = useState<StoreLocation[]>([]);
  const [activeStore, setActiveStore] = useState<StoreLocation>(NO_ACTIVE_STORE);
  const [filters, setFilters] = useState<string[]>([FILTER_TITLE]);
  const [selectedFilter, setSelectedFilter] = useState(FILTER_TITLE);
  const [selectedSubFilter, setSelectedSubFilter] = useState(DISTANCE_SUB_FILTER);
  const [region, setRegion] = useState<Region>(START_REGION);

  // The latest state, for the answers and handlers that run after the render that asked.
  const latest = useRef({
    allStores,
    stores,
    activeStore,
    filters,
    selectedFilter,
    selectedSubFilter,
  });
  useLayoutEffect(() => {
    latest.current = { allStores, stores, activeStore, filters, selectedFilter, selectedSubFilter };
  });
  // Set while the saved store's search runs: its card opens again when the store is found.
  const restoring = useRef(false);

  const showList = useCallback((list: StoreLocation[]) => {
    setStores(list);
    const saved = restoring.current
      ? list.find((s) => s.Number === latest.current.activeStore.Number)
      : undefined;
    setActiveStore(saved ?? list[0] ?? NO_ACTIVE_STORE);
  }, []);

  /**
   * Takes a search's answer; says how many stores it found and how many show under the
   * filter (none shown leaves the list as it was).
   */
  const receive = useCallback(
    (result: StoreSearchResult | undefined) => {
      const received = getSearchLocations(result);
      const { selectedFilter: filter, selectedSubFilter: order, filters: current } = latest.current;
      const shown = filteredStoreForSearchedCriteria(received, filter, order, current);
      if (shown.length > 0) {
        setFilters(getFuelFilterNames(result));
        const next = regionAtStore(received[0]);
        if (next) setRegion(next);
        setAllStores(received);
        showList(shown);
      }
      return { received: received.length, shown: shown.length };
    },
    [showList],
  );

  /** Opens the saved store's card while its search runs. */
  const restore = useCallback((saved: Pick<StoreLocation, 'Number' | 'Name'>) => {
    setActiveStore((current) => ({ ...current, Number: saved.Number, Name: saved.Name }));
    restoring.current = true;
  }, []);

  const closeStore = useCallback(() => setActiveStore(NO_ACTIVE_STORE), []);
  const endRestore = useCallback(() => {
    restoring.current = false;
  }, []);

  const chooseFilter = (fuel: string) => {
    setSelectedFilter(fuel);
    const { allStores: all, selectedSubFilter: order, filters: list } = latest.current;
    showList(filteredStoreForSearchedCriteria(all, fuel, order, list));
  };

  const chooseOrder = (next: string) => {
    setSelectedSubFilter(next);
    const { allStores: all, selectedFilter: filter, filters: list } = latest.current;
    showList(filteredStoreForSearchedCriteria(all, filter, next, list));
  };

  const resetRegion = () => {
    const first = latest.current.stores[0];
    const next = regionAtStore(first);
    if (next) setRegion({ ...next });
    if (first) setActiveStore(first);
  };

  return {
    allStores,
    stores,
    activeStore,
    setActiveStore,
    closeStore,
    filters,
    selectedFilter,
    selectedSubFilter,
    chooseFilter,
    chooseOrder,
    region,
    setRegion,
    resetRegion,
    receive,
    restore,
    endRestore,
    /** Whether the locator holds stores, for what the view switch and the map allow. */
    latestStores: () => latest.current,
  };
}
