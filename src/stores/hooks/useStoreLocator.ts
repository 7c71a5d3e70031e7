import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { StoreLocation, StoreSearchResult } from '@/api/documents/stores';
import { logSearchTerms } from '@/app/analytics';
import {
  DEFAULT_OFFSET,
  DEFAULT_PAGE_LIMIT,
  DISTANCE_SUB_FILTER,
  FILTER_TITLE,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  Modals,
  TabScreens,
} from '@/app/constants';
import { translate } from '@/app/i18n';
import { logger, SeverityLevel } from '@/app/logger';
import { getGlobalState, setGlobalState } from '@/app/state';
import { describeError } from '@/app/utils/errors';
import { getCurrentPosition } from '@/app/utils/location';
import type { Region, RegionChangeDetails } from '@/platform/map';

import { showAlert } from '../alert';
import { trackStoreFiltered, trackStoreLocatorSearched } from '../analytics';
import {
  filteredStoreForSearchedCriteria,
  isShortZip,
  isTypedZip,
  isZipSearch,
  onSearchTermChange,
} from '../locator';
import { getFuelFilterNames, getSearchLocations } from '../records';

/** "map" or "list": how the locator shows its stores. */
export type LocatorViewMode = 'map' | 'list';

/** The map's region before the first search. */
export const START_REGION: Region = {
  latitude: 37.30212,
  longitude: -81.690674,
  latitudeDelta: 12.2,
  longitudeDelta: 12.2,
};

// The first-visit tip follows a position search that found nothing by this long.
const TIP_DELAY_MS = 500;
const SUGGESTION_DEBOUNCE_MS = 300;
const PAGE = TabScreens.LOCATIONS;

/** A record with an empty Id: no store card open. */
export const NO_ACTIVE_STORE = { Id: '', Number: 0 } as StoreLocation;

const regionAt = (store: StoreLocation | undefined): Region | null =>
  store && typeof store.Latitude === 'number' && typeof store.Longitude === 'number'
    ? {
        latitude: store.Latitude,
        longitude: store.Longitude,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LONGITUDE_DELTA,
      }
    : null;

/**
 * The Locations tab's search and what it shows: the search box with its rules, the store search
 * (only the latest search's answer is applied, so a slower, older answer never replaces a newer
 * one), the fuel filter and the order, the active store, the view mode, the empty-result modal
 * and the first-visit tip, and the focus rules (a saved store's zip; a position on the first
 * visit).
 */
export function useStoreLocator() {
  const [searchTerm, setSearchTerm] = useState('');
  const [allStores, setAllStores] = useState<StoreLocation[]>([]);
  const [stores, setStores] = useState<StoreLocation[]>([]);
  const [activeStore, setActiveStore] = useState<StoreLocation>(NO_ACTIVE_STORE);
  const [filters, setFilters] = useState<string[]>([FILTER_TITLE]);
  const [selectedFilter, setSelectedFilter] = useState(FILTER_TITLE);
  const [selectedSubFilter, setSelectedSubFilter] = useState(DISTANCE_SUB_FILTER);
  const [mode, setMode] = useState<LocatorViewMode>('map');
  const [region, setRegion] = useState<Region>(START_REGION);
  const [loading, setLoading] = useState(false);
  const [tipVisible, setTipVisible] = useState(false);
  const [citySuggestions, setCitySuggestions] = useState<{ description: string }[]>([]);
  const [showSuggestions, setShowSuggestions] = useState(false);

  // The latest state, for the answers and handlers that run after the render that asked.
  const latest = useRef({
    searchTerm,
    allStores,
    stores,
    activeStore,
    filters,
    selectedFilter,
    selectedSubFilter,
  });
  useLayoutEffect(() => {
    latest.current = {
      searchTerm,
      allStores,
      stores,
      activeStore,
      filters,
      selectedFilter,
      selectedSubFilter,
    };
  });
  const userSubmitted = useRef(false);
  const positionSearch = useRef(false);
  const restore = useRef(false);
  const focused = useRef(false);
  const searchCount = useRef(0);
  const tipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const suggestionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showList = useCallback(
    (list: StoreLocation[]) => {
      setStores(list);
      const saved = restore.current
        ? list.find((s) => s.Number === latest.current.activeStore.Number)
        : undefined;
      setActiveStore(saved ?? list[0] ?? NO_ACTIVE_STORE);
    },
    [latest],
  );

  const showTipNow = () => {
    setTipVisible(true);
    setGlobalState('locationTabOnLoadTipWasVisible', true);
    setSearchTerm('');
  };

  const updateStores = useCallback(
    (result: StoreSearchResult | undefined) => {
      const received = getSearchLocations(result);
      setLoading(false);
      const { selectedFilter: filter, selectedSubFilter: order, filters: current } = latest.current;
      const shown = filteredStoreForSearchedCriteria(received, filter, order, current);
      if (shown.length > 0) {
        setFilters(getFuelFilterNames(result));
        const next = regionAt(received[0]);
        if (next) setRegion(next);
        setAllStores(received);
        showList(shown);
        setGlobalState('locationTabOnLoadTipWasVisible', true);
        // The hint asks for a search; once stores are found it has done its job.
        if (tipTimer.current) clearTimeout(tipTimer.current);
        tipTimer.current = null;
        setTipVisible(false);
      } else if (
        getGlobalState('modalName') === '' &&
        (userSubmitted.current || !positionSearch.current)
      ) {
        setActiveStore(NO_ACTIVE_STORE);
        setGlobalState('modalName', Modals.EmptyStores);
      } else if (!userSubmitted.current) {
        setActiveStore(NO_ACTIVE_STORE);
      }
      userSubmitted.current = false;
      positionSearch.current = false;
      if (!getGlobalState('locationTabOnLoadTipWasVisible') && received.length === 0) {
        showTipNow();
      }
      restore.current = false;
    },
    [showList],
  );

  const failed = useCallback((error: unknown) => {
    logger().log('Search store Failure', { message: describeError(error) });
    setLoading(false);
    setGlobalState('errMessage', translate('LOCATOR_SEARCH_FAILED'));
    setGlobalState('modalName', Modals.ErrorModal);
    userSubmitted.current = false;
    positionSearch.current = false;
    if (!getGlobalState('locationTabOnLoadTipWasVisible')) showTipNow();
  }, []);

  const fetchStores = useCallback(
    async (term: string) => {
      const ticket = ++searchCount.current;
      setLoading(true);
      try {
        const { ApiClient } = await import('@/api');
        const answer = await ApiClient.getStoresBySearchTerm(
          term,
          DEFAULT_OFFSET,
          DEFAULT_PAGE_LIMIT,
          true,
        );
        // A newer search was started while this one ran: its answer is the one to show.
        if (ticket !== searchCount.current) return;
        // A search that failed (no answer, an unreadable one, an error) is not a place without
        // stores: it says so, and the search text stays for another try.
        if (!answer.isSuccess || !answer.data?.getStores) {
          failed(answer.isSuccess ? new Error('The store search answered no list') : answer.error);
          return;
        }
        const result = answer.data.getStores;
        updateStores(result);
        trackStoreLocatorSearched(
          PAGE,
          term,
          result ? String(getSearchLocations(result).length) : undefined,
          isZipSearch(term),
        );
      } catch (error) {
        if (ticket === searchCount.current) failed(error);
      } finally {
        void logSearchTerms(term);
      }
    },
    [updateStores, failed],
  );

  // A search text that becomes a five-digit number searches, however it got there.
  const putSearchTerm = useCallback(
    (text: string) => {
      const before = latest.current.searchTerm;
      setSearchTerm(text);
      if (text !== before && isTypedZip(text)) {
        Keyboard.dismiss();
        void fetchStores(text);
      }
    },
    [fetchStores],
  );

  const hideSuggestions = () => {
    setShowSuggestions(false);
    setCitySuggestions([]);
  };

  const onChangeText = (next: string) => {
    const change = onSearchTermChange(latest.current.searchTerm, next);
    if (!change.accepted) {
      showAlert(change.alert);
      return;
    }
    if (suggestionTimer.current) clearTimeout(suggestionTimer.current);
    if (change.suggest) {
      suggestionTimer.current = setTimeout(() => {
        void (async () => {
          const { getCitySuggestions } = await import('@/api');
          const found = await getCitySuggestions(change.text).catch(() => []);
          setCitySuggestions(found);
          if (found.length > 0) setShowSuggestions(true);
        })();
      }, SUGGESTION_DEBOUNCE_MS);
    } else {
      hideSuggestions();
    }
    putSearchTerm(change.text);
  };

  const onSubmit = () => {
    hideSuggestions();
    const term = latest.current.searchTerm;
    if (isShortZip(term)) {
      showAlert(translate('LOCATOR_ZIP_CODE_MIN_LEN_WARNING'));
      return;
    }
    userSubmitted.current = true;
    void fetchStores(term);
  };

  const chooseSuggestion = (description: string) => {
    if (suggestionTimer.current) clearTimeout(suggestionTimer.current);
    setSearchTerm(description);
    hideSuggestions();
    Keyboard.dismiss();
    void fetchStores(description);
  };

  const clearSearch = () => {
    hideSuggestions();
    setSearchTerm('');
  };

  // A position's zip code in the search box: false without one.
  const updateSearchTerm = useCallback(
    async ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      try {
        const { ApiClient } = await import('@/api');
        const zip = await ApiClient.getZipCodeByCoordinates(latitude, longitude);
        if (!zip) return false;
        putSearchTerm(zip);
        void logSearchTerms(zip);
        return true;
      } catch (error) {
        failed(error);
        return false;
      }
    },
    [putSearchTerm, failed],
  );

  const scheduleTip = useCallback(() => {
    if (!focused.current) return;
    if (tipTimer.current) clearTimeout(tipTimer.current);
    tipTimer.current = setTimeout(() => {
      if (focused.current) setTipVisible(true);
    }, TIP_DELAY_MS);
  }, []);

  const atPosition = (coords: { latitude: number; longitude: number }): Region => ({
    latitude: coords.latitude,
    longitude: coords.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  });

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const saved = getGlobalState('selectedStoreFromLocation');
      if (saved && Number(saved.Number) !== 0) {
        setGlobalState('locationTabOnLoadTipWasVisible', true);
        setActiveStore((current) => ({ ...current, Number: saved.Number, Name: saved.Name }));
        restore.current = true;
        putSearchTerm(saved.Zip ?? '');
      } else if (getGlobalState('locationTabOnLoadTipWasVisible')) {
        setTipVisible(false);
      } else {
        void getCurrentPosition(
          (position) => {
            setLoading(false);
            setRegion(atPosition(position.coords));
            positionSearch.current = true;
            void updateSearchTerm(position.coords).then((found) => {
              if (!found) scheduleTip();
            });
          },
          (error) => {
            logger().recordError(error, 'Failed Geo Location', SeverityLevel.Information);
            setLoading(false);
            scheduleTip();
          },
          () => {
            setLoading(false);
            scheduleTip();
          },
        ).catch((error: unknown) => {
          logger().recordError(error, 'Geo location', SeverityLevel.Information);
          scheduleTip();
        });
      }
      return () => {
        if (tipTimer.current) clearTimeout(tipTimer.current);
        tipTimer.current = null;
        focused.current = false;
        setTimeout(() => setTipVisible(false), 0);
      };
    }, [putSearchTerm, updateSearchTerm, scheduleTip]),
  );

  useEffect(
    () => () => {
      if (suggestionTimer.current) clearTimeout(suggestionTimer.current);
    },
    [],
  );

  const closeTip = () => {
    setTipVisible(false);
    setGlobalState('locationTabOnLoadTipWasVisible', true);
  };

  const changeMode = () => {
    if (latest.current.searchTerm === '' && latest.current.allStores.length === 0) {
      showAlert(translate('LOCATOR_EMPTY_SEARCH_TERM_MESSAGE'));
      return;
    }
    setMode((m) => (m === 'map' ? 'list' : 'map'));
  };

  const chooseFilter = (fuel: string) => {
    setSelectedFilter(fuel);
    const {
      allStores: all,
      selectedSubFilter: order,
      filters: list,
      searchTerm: term,
    } = latest.current;
    trackStoreFiltered(PAGE, fuel, mode, term, isZipSearch(term), all.length);
    showList(filteredStoreForSearchedCriteria(all, fuel, order, list));
  };

  const chooseOrder = (order: string) => {
    setSelectedSubFilter(order);
    const { allStores: all, selectedFilter: filter, filters: list } = latest.current;
    showList(filteredStoreForSearchedCriteria(all, filter, order, list));
  };

  const resetRegion = () => {
    const first = latest.current.stores[0];
    const next = regionAt(first);
    if (next) setRegion({ ...next });
    if (first) setActiveStore(first);
  };

  const locateMe = () => {
    setLoading(true);
    void getCurrentPosition(
      (position) => {
        setLoading(false);
        setRegion(atPosition(position.coords));
        void updateSearchTerm(position.coords);
      },
      (error) => {
        setLoading(false);
        logger().recordError(error, 'Failed Geo Location', SeverityLevel.Information);
      },
      () => {
        setLoading(false);
        setGlobalState('errMessage', translate('LOCATION_PERMISSION_WARNING'));
        setGlobalState('modalName', Modals.ErrorModal);
      },
    ).catch((error: unknown) => {
      setLoading(false);
      logger().recordError(error, 'Geo location', SeverityLevel.Information);
    });
  };

  const onRegionChangeComplete = (next: Region, details: RegionChangeDetails) => {
    if (details?.isGesture !== true || latest.current.stores.length > 0) return;
    setRegion(next);
    positionSearch.current = true;
    void updateSearchTerm(next);
  };

  return {
    searchTerm,
    onChangeText,
    onSubmit,
    clearSearch,
    citySuggestions,
    showSuggestions,
    chooseSuggestion,
    loading,
    allStores,
    stores,
    activeStore,
    setActiveStore,
    closeStore: () => setActiveStore(NO_ACTIVE_STORE),
    filters,
    selectedFilter,
    selectedSubFilter,
    chooseFilter,
    chooseOrder,
    mode,
    changeMode,
    region,
    resetRegion,
    locateMe,
    onRegionChangeComplete,
    tipVisible,
    closeTip,
  };
}

/** What `useStoreLocator` gives the Locations tab. */
export type StoreLocator = ReturnType<typeof useStoreLocator>;
