import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readProfile } from '@/app/query';
import {
  getGlobalState,
  type GlobalStateFields,
  setGlobalState,
  subscribeGlobalState,
} from '@/app/state';

import { type LoadMemory, useFocusReload } from '../hooks/useFocusReload';
import { favouritesQuery } from '../queries';

// The store and pick-up time of the last load the focus rule started, for the app's life.
const memory: LoadMemory = {};
const selectFavourites = (s: GlobalStateFields) => s.favouriteItems;

/** Forgets the last load's store and pick-up time (tests start each case afresh). */
export function resetFavouritesMemory(): void {
  memory.storeId = undefined;
  memory.isoDate = undefined;
}

/** What the Favorites tab's loading gives its container. */
export type FavouriteItemsData = {
  fetchFavourites(): void;
  isFavouritesLoading: boolean;
  favouritesError: boolean;
  setIsFavouritesLoading(loading: boolean): void;
};

/**
 * The signed-in customer's favourites priced at the ordering store (the favourites query),
 * written into `GlobalState`.favouriteItems here, reloaded on focus when the store or the pick-up time changed.
 */
export function useFavouriteItems(): FavouriteItemsData {
  const client = useQueryClient();
  const [isFavouritesLoading, setLoadingState] = useState(
    () => getGlobalState('favouriteItems') === null,
  );
  const [favouritesError, setFavouritesError] = useState(false);
  // Whether a load or an action of this tab is running.
  const busy = useRef(false);
  const setIsFavouritesLoading = useCallback((loading: boolean) => {
    busy.current = loading;
    setLoadingState(loading);
  }, []);

  // A tab drawn again while another copy of it was loading waits for no load of its own: the
  // list that arrives ends its loading state.
  useEffect(() => {
    const settle = () => {
      if (!busy.current && getGlobalState('favouriteItems') !== null) setLoadingState(false);
    };
    settle();
    return subscribeGlobalState((s) => s.favouriteItems, settle);
  }, []);

  const load = useCallback(async () => {
    busy.current = true;
    await import('@/api');
    if (!getGlobalState('isLoggedIn')) {
      setIsFavouritesLoading(false);
      return;
    }
    setIsFavouritesLoading(true);
    try {
      const profile = await readProfile(client);
      if (!profile) {
        setFavouritesError(true);
        return;
      }
      const store = getGlobalState('selectedStore');
      // Without an ordering store the favourites are read on the store group's menu: there is
      // no store 0 to price them at.
      const list = await client.fetchQuery(
        favouritesQuery(profile.userGUID, store.Id ? store.Number : undefined, store.StoreGroupId),
      );
      if (list) {
        setFavouritesError(false);
        setGlobalState('favouriteItems', list);
      }
    } catch {
      setGlobalState('favouriteItems', null);
      setFavouritesError(true);
    } finally {
      setIsFavouritesLoading(false);
    }
  }, [client, setIsFavouritesLoading]);

  const fetchFavourites = useCallback(() => {
    void load();
  }, [load]);

  useFocusReload(memory, selectFavourites, load);

  return { fetchFavourites, isFavouritesLoading, favouritesError, setIsFavouritesLoading };
}
