/*
 * Draws the saved favourites as a grid of tiles, or a skeleton, an error banner or an empty banner
 * in its place. The list comes from global state, while the loading and error flags come from the
 * loading hook. That hook's loading setter is handed on to the tile actions, so a removal or a
 * cart add brings up the same skeleton as a fetch. The branches are tried in a fixed order: error,
 * loading, empty, grid. Screens mount the gated wrapper at the end, which puts the sign-in prompt
 * in front of the tab.
 */
import { type ComponentType, useEffect } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { withAuthPrompt } from '@/gates';
import { ProductTile } from '@/ordering';
import { trackOrderAgainListViewed } from '@/orders';
import { MenuTabSelector } from '@/platform/constants';
import { PageStateBanner } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { makeStyles, type Theme } from '@/ui/theme';

import { calcNumColumns, formatData } from '../listing';
import { toFavouriteTileData } from './favourites';
import { useFavouriteActions } from './useFavouriteActions';
import { useFavouriteItems } from './useFavouriteItems';

/** Inputs of `FavouriteItemsContainer`. */
export type FavouriteItemsContainerProps = { onPressHandle?: () => void };

/**
 * Kept outside the component so that the default prop is the same function on every render.
 */
const doNothing = () => undefined;
/**
 * Taken off the cell's width to get the tile's width: in a 200-wide cell the tile is 180 wide, and
 * centring leaves 10 on each side.
 */
const CELL_GAP = 20;
const TILE_MIN_HEIGHT = 242;
/**
 * The values serve only as React keys; the length of the array sets how many tiles the skeleton
 * draws.
 */
const LOADER_TILES = ['1', '2', '3', '4', '5'];

/** The Favorites tab's skeleton: five loading tiles in the tab's grid. */
export function FavoriteItemsLoader({ isLoading = false }: { isLoading?: boolean }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Uses the same column rule as the loaded grid, so tiles keep their width when the skeleton
  // gives way to the list.
  const columns = calcNumColumns(width);
  return (
    <View style={styles.grid} testID="favourite-items-loader">
      {LOADER_TILES.map((id) => (
        <View key={id} style={[styles.cell, { width: width / columns }]}>
          <ProductTile
            isLoading={isLoading}
            productData={{ calories: '10' }}
            customContainerStyle={{
              minHeight: TILE_MIN_HEIGHT,
              width: width / columns - CELL_GAP,
              maxWidth: '100%',
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The Favorites tab: the customer's saved items as product tiles marked available or not at the
 * ordering store, each opened in the product details page, removed with an undo or put into the
 * cart; with the loading, failed and empty states.
 */
export function FavouriteItemsContainer({
  onPressHandle = doNothing,
}: FavouriteItemsContainerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const columns = calcNumColumns(width);
  const list = useGlobalState((s) => s.favouriteItems);
  // An empty or zero store id counts as no store chosen, which makes a tile show the favourite's
  // own availability flag.
  const storeChosen = useGlobalState((s) => Boolean(s.selectedStore.Id));
  const scheduleIds = useGlobalState((s) => s.availableScheduleIds);
  const pastOrders = useGlobalState((s) => s.orderedAgainList);
  const { fetchFavourites, isFavouritesLoading, favouritesError, setIsFavouritesLoading } =
    useFavouriteItems();
  // Sharing the setter means the whole grid is replaced by the skeleton while an action runs, so
  // no other tile can be pressed meanwhile.
  const { openFavouriteDetails, removeFavouriteWithUndo, tryAddFavouriteToCart } =
    useFavouriteActions(setIsFavouritesLoading);

  // Runs on mount and again whenever the past orders array is replaced; a null or empty list sends
  // nothing.
  useEffect(() => {
    if (pastOrders && pastOrders.length > 0) {
      trackOrderAgainListViewed(MenuTabSelector.FAVORITES, pastOrders.length, '');
    }
  }, [pastOrders]);

  // Waiting for loading to end lets a press on the refresh button show the skeleton, although the
  // error flag stays set until a load succeeds. The error also wins over a list that is still in
  // state.
  if (favouritesError && !isFavouritesLoading) {
    return (
      <View style={styles.centre}>
        <PageStateBanner
          testID="favourites-error"
          asset={AppImages.spilledCup}
          title={t('OOPS')}
          messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
          buttonText={t('REFRESH_THE_PAGE')}
          onPress={fetchFavourites}
        />
      </View>
    );
  }
  if (isFavouritesLoading) return <FavoriteItemsLoader isLoading />;

  // Entries without a saved product are dropped here because the tile data and the actions read
  // its fields without a check. A null list becomes an empty one and ends in the empty banner.
  const shown = (list ?? []).filter((entry) => Boolean(entry.favoriteItem));
  if (shown.length === 0) {
    return (
      <View style={styles.centre}>
        <PageStateBanner
          testID="no-favourites"
          asset={AppImages.emptyFavorites}
          title={t('NO_FAVOURITES.TITLE')}
          messages={[t('NO_FAVOURITES.MESSAGE')]}
          buttonText={t('EXPLORE_MENU')}
          onPress={onPressHandle}
        />
      </View>
    );
  }
  return (
    <FlatList
      // The grid is built anew when the number of columns changes.
      key={columns}
      testID="favourite-items"
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={formatData(shown, columns)}
      numColumns={columns}
      keyExtractor={(entry) => String(entry.favId)}
      renderItem={({ item: entry }) => (
        <View style={[styles.cell, { width: width / columns }]}>
          <ProductTile
            testID={`favorite-${entry.favId}`}
            productData={toFavouriteTileData(entry, storeChosen, scheduleIds)}
            onPress={() => openFavouriteDetails(entry)}
            onFavouriteButtonClick={(favId) => void removeFavouriteWithUndo(entry, favId)}
            handleAddFavItemToCart={() => void tryAddFavouriteToCart(entry)}
            customContainerStyle={{
              minHeight: TILE_MIN_HEIGHT,
              width: width / columns - CELL_GAP,
              maxWidth: '100%',
            }}
          />
        </View>
      )}
    />
  );
}

// Made at the first draw, when the texts are there (this file may load before them).
let Gated: ComponentType<FavouriteItemsContainerProps> | undefined;

/** The Favorites tab behind the sign-in gate. */
export function AuthenticatedFavouriteItems(props: FavouriteItemsContainerProps) {
  // Created once and kept for the module's life. Wrapping on each render would give React a new
  // component type every time, and the tab would remount and lose its state.
  Gated ??= withAuthPrompt(FavouriteItemsContainer, 'favouriteItems');
  const Tab = Gated;

  return <Tab {...props} />;
}

/**
 * The skeleton wraps its own row through the grid style, whereas the list lays out its columns
 * itself; both share the cell style and the vertical padding of 12.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  list: { paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  cell: { alignItems: 'center', marginBottom: 16 },
  centre: { flex: 1, justifyContent: 'center', backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));
