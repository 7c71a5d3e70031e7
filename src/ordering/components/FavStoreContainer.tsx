import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { translate, useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { milesText } from '@/app/utils/miles';
import { EmptyFavorites } from '@/Assets/AppIcons/EmptyFavorites';
import { withAuthView } from '@/gates';
import { PageStateBannerBase } from '@/ui/feedback/PageStateBanner';

import type { SearchedStore } from '../storeSearch';

/** Inputs of the Favorites tab. */
export type FavStoreContainerProps = {
  /** Loads the favourites; called while signed in and none are held. */
  fetchStores: () => void;
  renderStoreCardForFavorites: (store: SearchedStore) => ReactNode;
};

/** The number a favourite's distance text starts with ("4.1 miles " gives 4.1); none is 0. */
export function favouriteMiles(store: { DistanceInMiles?: string | number | null }): number {
  const miles = parseFloat(milesText(store.DistanceInMiles).replace('miles', '').trim());
  return Number.isNaN(miles) ? 0 : miles;
}

/** Favourites nearest first by their distance texts read as numbers. */
export function sortFavourites<T extends { DistanceInMiles?: string | number | null }>(
  list: readonly T[],
): T[] {
  return [...list].sort((a, b) => favouriteMiles(a) - favouriteMiles(b));
}

function FavouriteStores({ fetchStores, renderStoreCardForFavorites }: FavStoreContainerProps) {
  const { t } = useTranslation();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const favourites = useGlobalState((s) => s.favouriteStores) as SearchedStore[] | null;

  useEffect(() => {
    if (isLoggedIn && favourites === null) fetchStores();
  }, [favourites, fetchStores, isLoggedIn]);

  if (favourites === null) return null;
  if (favourites.length === 0) {
    return (
      <PageStateBannerBase
        testID="no-favourite-stores"
        asset={EmptyFavorites}
        title={t('NO_FAVOURITE_STORE')}
        messages={[t('TAP_NEARBY_TAB')]}
      />
    );
  }
  return (
    <View testID="favourite-stores">
      {sortFavourites(favourites).map((store) => (
        <View key={store.Number}>{renderStoreCardForFavorites(store)}</View>
      ))}
    </View>
  );
}

/**
 * The Favorites tab of the store search: the signed-in customer's favourite stores nearest
 * first, or the empty view; signed out, a sign-in prompt in their place.
 */
export const FavStoreContainer = withAuthView(
  FavouriteStores,
  true,
  translate('NO_FAVOURITES.SIGN_IN_TITLE'),
  translate('NO_FAVOURITES.STORE_SIGN_IN_MESSAGE'),
  {},
  {},
  false,
  {},
  'favorites',
);
