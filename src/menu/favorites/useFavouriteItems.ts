import { useCallback, useState } from 'react';

import type { FavoriteItemEntry } from '@/api/documents/cart';
import { getGlobalState, type GlobalStateFields, setGlobalState } from '@/app/state';

import { type LoadMemory, useFocusReload } from '../hooks/useFocusReload';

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
 * The signed-in customer's favourites priced at the ordering store, kept in
 * `GlobalState`.favouriteItems, reloaded on focus when the store or the pick-up time changed.
 */
export function useFavouriteItems(): FavouriteItemsData {
  const [isFavouritesLoading, setIsFavouritesLoading] = useState(
    () => getGlobalState('favouriteItems') === null,
  );
  const [favouritesError, setFavouritesError] = useState(false);

  const load = useCallback(async () => {
    const { ApiClient, getUserDataExtended } = await import('@/api');
    if (!getGlobalState('isLoggedIn')) {
      setIsFavouritesLoading(false);
      return;
    }
    setIsFavouritesLoading(true);
    try {
      const profile = await getUserDataExtended().catch(() => null);
      if (!profile) {
        setFavouritesError(true);
        return;
      }
      const store = getGlobalState('selectedStore');
      const result = await ApiClient.getFavorites('', {
        storeNumber: store.Number,
        storeGroupId: store.StoreGroupId,
      });
      if (result.isSuccess) {
        const list = result.data.getFavoriteItems;
        if (Array.isArray(list)) {
          setFavouritesError(false);
          setGlobalState('favouriteItems', list as FavoriteItemEntry[]);
        }
      } else {
        setGlobalState('favouriteItems', null);
        setFavouritesError(true);
      }
    } catch {
      setGlobalState('favouriteItems', null);
      setFavouritesError(true);
    } finally {
      setIsFavouritesLoading(false);
    }
  }, []);

  const fetchFavourites = useCallback(() => {
    void load();
  }, [load]);

  useFocusReload(memory, selectFavourites, load);

  return { fetchFavourites, isFavouritesLoading, favouritesError, setIsFavouritesLoading };
}
