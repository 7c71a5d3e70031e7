/*
 * Turns typed text, a chosen suggestion, a device position or a map gesture into a store search
 * and applies the answer to the Locations tab. Most paths first settle the search box's text: a
 * new five-digit text searches by itself through putSearchTerm, while a submit or a suggestion
 * calls fetchStores directly. fetchStores lets only the newest search through, to updateStores on
 * success or to failed on an error. Refs carry what async callbacks need between renders: the
 * latest text, how the search began and the search count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { StoreSearchResult } from '@/api/documents/stores';
import { logSearchTerms } from '@/app/analytics';
import { translate } from '@/app/i18n';
import { getGlobalState, setGlobalState } from '@/app/state';
import { getCurrentPosition } from '@/app/utils/location';
import { Modals, TabScreens } from '@/platform/constants';
import { describeError } from '@/platform/errors';
import { logger, SeverityLevel } from '@/platform/logger';
import type { Region, RegionChangeDetails } from '@/platform/map';

import { showAlert } from '../alert';
import { trackStoreFiltered, trackStoreLocatorSearched } from '../analytics';
import {
  emptySearchReaction,
  isShortZip,
  isTypedZip,
  isZipSearch,
  onSearchTermChange,
  regionAround,
} from '../locator';
import { storeKeys, storeSearchQuery, zipCodeAtQuery } from '../queries';
import { getSearchLocations } from '../records';
import { useCitySuggestions } from './useCitySuggestions';
import { useLocatorResults } from './useLocatorResults';
import { useLocatorTip } from './useLocatorTip';

/** "map" or "list": how the locator shows its stores. */
export type LocatorViewMode = 'map' | 'list';

const PAGE = TabScreens.LOCATIONS;
type Position = { latitude: number; longitude: number };

/**
 * The Locations tab's search and what it shows: the search box with its rules, the store search
 * (only the latest search's answer is applied, so a slower, older answer never replaces a newer
 * one), the view mode, and the focus rules (a saved store's zip; a position on the first visit).
 * The list, the filters and the card are `useLocatorResults`', the tip `useLocatorTip`'s, the
 * place suggestions `useCitySuggestions`'.
 */
export function useStoreLocator() {
  const queryClient = useQueryClient();
  const results = useLocatorResults();
  const tip = useLocatorTip();
  const suggestions = useCitySuggestions();
  const [searchTerm, setSearchTerm] = useState('');
  const [mode, setMode] = useState<LocatorViewMode>('map');
  // Only locateMe turns this on; the first-visit position request runs without the loading sign.
  const [locating, setLocating] = useState(false);
  // Read from the query client's running fetches, so an answered, failed or cancelled search ends
  // the loading state without a flag to reset here.
  const searching = useIsFetching({ queryKey: storeKeys.searches() }) > 0;

  // The committed search text, for callbacks that outlive a render. Reading it here keeps
  // putSearchTerm from depending on searchTerm; with that dependency the focus effect would run
  // again at each keystroke.
  const latestTerm = useRef(searchTerm);
  useLayoutEffect(() => {
    latestTerm.current = searchTerm;
  });
  // How the current search began: by a submit, or from a position or map move. Only an empty
  // answer reads these two flags, and both updateStores and failed clear them so they don't colour
  // the next search.
  const userSubmitted = useRef(false);
  const positionSearch = useRef(false);
  // Number of the newest search; each fetchStores call compares its own ticket with it before
  // touching any state.
  const searchCount = useRef(0);

  const { showNow, hide: hideTip, schedule: scheduleTip, focus: focusTip, setVisible } = tip;
  // The immediate tip also empties the search box, unlike the scheduled one, which leaves the text
  // alone.
  const showTipNow = useCallback(() => {
    showNow();
    setSearchTerm('');
  }, [showNow]);

  const { receive, closeStore, endRestore, restore, setRegion } = results;
  const updateStores = useCallback(
    (result: StoreSearchResult) => {
      // The two counts answer different questions: `shown` decides whether the search counts as a
      // success, `received` whether the tip may appear. An answer whose stores are all left out of
      // the shown list is handled as empty but brings up no tip.
      const { received, shown } = receive(result);
      if (shown > 0) {
        setGlobalState('locationTabOnLoadTipWasVisible', true);
        hideTip();
      } else {
        const reaction = emptySearchReaction(
          getGlobalState('modalName') !== '',
          userSubmitted.current,
          positionSearch.current,
        );
        // Any reaction but "keep" closes the store card; "modal" closes it and also opens the
        // empty-stores modal.
        if (reaction !== 'keep') closeStore();
        if (reaction === 'modal') setGlobalState('modalName', Modals.EmptyStores);
      }
      // Cleared only after emptySearchReaction has read them.
      userSubmitted.current = false;
      positionSearch.current = false;
      if (!getGlobalState('locationTabOnLoadTipWasVisible') && received === 0) showTipNow();
      endRestore();
    },
    [receive, closeStore, endRestore, hideTip, showTipNow],
  );

  // A search that failed (no answer, an unreadable one, an error) is not a place without
  // stores: it says so, and the search text stays for another try.
  const failed = useCallback(
    (error: unknown) => {
      logger().log('Search store Failure', { message: describeError(error) });
      setGlobalState('errMessage', translate('LOCATOR_SEARCH_FAILED'));
      setGlobalState('modalName', Modals.ErrorModal);
      userSubmitted.current = false;
      positionSearch.current = false;
      // On a first visit the tip follows the error and empties the search box; once the tip is
      // seen, the text stays.
      if (!getGlobalState('locationTabOnLoadTipWasVisible')) showTipNow();
    },
    [showTipNow],
  );

  const fetchStores = useCallback(
    async (term: string) => {
      // Taken before the first await, so overlapping calls are numbered in the order they were
      // made. If 19102 gets ticket 1 and 15222 then gets ticket 2, the answer for 19102 finds 1
      // !== 2 and is dropped.
      const ticket = ++searchCount.current;
      // Only the newest search is waited for; an older one still running is dropped.
      await queryClient.cancelQueries({ queryKey: storeKeys.searches() });
      try {
        const result = await queryClient.fetchQuery(storeSearchQuery(term));
        if (ticket !== searchCount.current) return;
        updateStores(result);
        trackStoreLocatorSearched(
          PAGE,
          term,
          String(getSearchLocations(result).length),
          isZipSearch(term),
        );
      } catch (error) {
        // A search cancelled by a newer one can reject and land here too; its old ticket keeps
        // that from opening the error modal. Errors thrown while applying the newest answer are
        // reported as a failed search as well.
        if (ticket === searchCount.current) failed(error);
      } finally {
        // Runs for every search, including failed and outdated ones.
        void logSearchTerms(term);
      }
    },
    [queryClient, updateStores, failed],
  );

  // A search text that becomes a five-digit number searches, however it got there.
  const putSearchTerm = useCallback(
    (text: string) => {
      const before = latestTerm.current;
      setSearchTerm(text);
      // Only a changed text searches. Going from "1910" to "19102" fetches once; putting "19102"
      // in again, as a return to the tab with the same saved store does, fetches nothing.
      if (text !== before && isTypedZip(text)) {
        Keyboard.dismiss();
        void fetchStores(text);
      }
    },
    [fetchStores],
  );

  const onChangeText = (next: string) => {
    // The change is judged against the text now in the box. A refused one leaves the box as it
    // was; an accepted one goes on as `change.text`, not as the raw input.
    const change = onSearchTermChange(latestTerm.current, next);
    if (!change.accepted) {
      showAlert(change.alert);
      return;
    }
    if (change.suggest) suggestions.ask(change.text);
    else suggestions.hide();
    putSearchTerm(change.text);
  };

  const onSubmit = () => {
    suggestions.hide();
    const term = latestTerm.current;
    if (isShortZip(term)) {
      showAlert(translate('LOCATOR_ZIP_CODE_MIN_LEN_WARNING'));
      return;
    }
    // Set only once the zip check has passed, so a refused submit leaves no mark. The search is
    // started directly because putSearchTerm would ignore an unchanged text.
    userSubmitted.current = true;
    void fetchStores(term);
  };

  const chooseSuggestion = (description: string) => {
    setSearchTerm(description);
    suggestions.hide();
    Keyboard.dismiss();
    // A place description is not a five-digit number, so putting it in the box would not search by
    // itself.
    void fetchStores(description);
  };

  // Empties the box only: the stores already found stay, and a running search is not cancelled.
  const clearSearch = () => {
    suggestions.hide();
    setSearchTerm('');
  };

  // A position's zip code in the search box: false without one.
  const updateSearchTerm = useCallback(
    async ({ latitude, longitude }: Position) => {
      try {
        const zip = await queryClient.fetchQuery(zipCodeAtQuery(latitude, longitude));
        if (!zip) return false;
        putSearchTerm(zip);
        void logSearchTerms(zip);
        return true;
      } catch (error) {
        failed(error);
        return false;
      }
    },
    [queryClient, putSearchTerm, failed],
  );

  // Each dependency must keep its identity between renders; a new one would run blur and focus
  // again while the tab stays in front, and could ask for the position once more.
  useFocusEffect(
    useCallback(() => {
      // Must come before anything that may call scheduleTip, which does nothing until the tab is
      // marked as focused.
      const blur = focusTip();
      const saved = getGlobalState('selectedStoreFromLocation');
      // A saved store numbered 0 counts as no saved store.
      if (saved && Number(saved.Number) !== 0) {
        setGlobalState('locationTabOnLoadTipWasVisible', true);
        restore(saved);
        putSearchTerm(saved.Zip ?? '');
      } else if (getGlobalState('locationTabOnLoadTipWasVisible')) {
        setVisible(false);
      } else {
        void getCurrentPosition(
          (position) => {
            setLocating(false);
            setRegion(regionAround(position.coords));
            // Set before the zip lookup, because the zip it finds starts the search whose empty
            // answer reads this flag.
            positionSearch.current = true;
            void updateSearchTerm(position.coords).then((found) => {
              // With a zip, the search that follows decides about the tip; without one there is no
              // search, so the tip is scheduled here.
              if (!found) scheduleTip();
            });
          },
          (error) => {
            logger().recordError(error, 'Failed Geo Location', SeverityLevel.Information);
            setLocating(false);
            scheduleTip();
          },
          () => {
            setLocating(false);
            scheduleTip();
          },
        ).catch((error: unknown) => {
          logger().recordError(error, 'Geo location', SeverityLevel.Information);
          scheduleTip();
        });
      }
      return blur;
    }, [focusTip, setVisible, scheduleTip, restore, setRegion, putSearchTerm, updateSearchTerm]),
  );

  const changeMode = () => {
    // Refused only when there is neither text nor a store: after clearSearch the earlier stores
    // can still be viewed as a list.
    if (latestTerm.current === '' && results.latestStores().allStores.length === 0) {
      showAlert(translate('LOCATOR_EMPTY_SEARCH_TERM_MESSAGE'));
      return;
    }
    setMode((m) => (m === 'map' ? 'list' : 'map'));
  };

  const chooseFilter = (fuel: string) => {
    const term = latestTerm.current;
    const all = results.latestStores().allStores;
    // Tracked before the filter is applied, with the number of all stores rather than of those the
    // filter leaves.
    trackStoreFiltered(PAGE, fuel, mode, term, isZipSearch(term), all.length);
    results.chooseFilter(fuel);
  };

  // The user asked for this position, so a refused permission is explained in a modal, where the
  // first visit only schedules the tip. Each outcome, a rejected promise included, must turn
  // `locating` off or the loading sign would stay.
  const locateMe = () => {
    setLocating(true);
    void getCurrentPosition(
      (position) => {
        setLocating(false);
        setRegion(regionAround(position.coords));
        void updateSearchTerm(position.coords);
      },
      (error) => {
        setLocating(false);
        logger().recordError(error, 'Failed Geo Location', SeverityLevel.Information);
      },
      () => {
        setLocating(false);
        setGlobalState('errMessage', translate('LOCATION_PERMISSION_WARNING'));
        setGlobalState('modalName', Modals.ErrorModal);
      },
    ).catch((error: unknown) => {
      setLocating(false);
      logger().recordError(error, 'Geo location', SeverityLevel.Information);
    });
  };

  const onRegionChangeComplete = (next: Region, details: RegionChangeDetails) => {
    // Moves made by code, such as a new region after a search, must not start another search. With
    // stores on the map, the user can pan without losing them.
    if (details?.isGesture !== true || results.latestStores().stores.length > 0) return;
    setRegion(next);
    positionSearch.current = true;
    void updateSearchTerm(next);
  };

  return {
    searchTerm,
    onChangeText,
    onSubmit,
    clearSearch,
    citySuggestions: suggestions.suggestions,
    showSuggestions: suggestions.shown,
    chooseSuggestion,
    loading: locating || searching,
    allStores: results.allStores,
    stores: results.stores,
    activeStore: results.activeStore,
    setActiveStore: results.setActiveStore,
    closeStore: results.closeStore,
    filters: results.filters,
    selectedFilter: results.selectedFilter,
    selectedSubFilter: results.selectedSubFilter,
    chooseFilter,
    chooseOrder: results.chooseOrder,
    mode,
    changeMode,
    region: results.region,
    resetRegion: results.resetRegion,
    locateMe,
    onRegionChangeComplete,
    tipVisible: tip.visible,
    closeTip: tip.close,
  };
}

/** What `useStoreLocator` gives the Locations tab. */
export type StoreLocator = ReturnType<typeof useStoreLocator>;
