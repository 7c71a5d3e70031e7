/*
 * Draws one menu listing and decides which of four views the customer sees. The state and all
 * handlers come from `useProductListing`; the component only picks a view from it, in a fixed
 * order: offline page, skeleton, empty page, grid. The offline page replaces everything, while the
 * other three fill a body under the same header. Skeleton and grid size tiles alike, a window-wide
 * row split into equal cells with a slightly narrower tile in each, but the skeleton works out its
 * own column count with `calcNumColumns`.
 */
import { FlashList } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { NoFeatured } from '@/Assets/AppIcons/NoFeatured';
import { WifiIcon } from '@/Assets/AppIcons/WifiIcon';
import { ProductTile } from '@/ordering';
import { FEATURED } from '@/platform/constants/texts';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { Header } from '@/ui/layout/Header';
import { makeStyles } from '@/ui/theme';

import { useProductListing } from '../hooks/useProductListing';
import { calcNumColumns, formatData } from '../listing';
import type { OrdersRouteParams, SheetHandle, SubMenuItem } from '../types';

/** Inputs of `ProductListing`. */
export type ProductListingProps = {
  menuId: OrdersRouteParams['menuId'];
  title?: string;
  /**
   * Only handed on to `useProductListing`; nothing drawn here uses it.
   */
  menuSearchRef: RefObject<SheetHandle | null>;
};

/**
 * Taken off each tile's width, not added between cells, so a row of cells still adds up to the
 * window's width. At a width of 400 with 2 columns a cell is 200 and its tile 180, which leaves 10
 * free on either side because the cell centres it.
 */
const CELL_GAP = 20;
const LOADER_TILES = [0, 1, 2, 3, 4];

/** The listing's skeleton: five loading tiles in the listing's grid. */
export function ProductListingLoader() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const columns = calcNumColumns(width);
  return (
    <View style={styles.loaderGrid} testID="product-listing-loader">
      {LOADER_TILES.map((index) => (
        <View key={index} style={[styles.cell, { width: width / columns }]}>
          <ProductTile
            isProductListing
            isLoading
            productData={{}}
            customContainerStyle={{ width: width / columns - CELL_GAP, maxWidth: '100%' }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * One listing of the ordering tab as a grid of product tiles priced for the ordering store, with
 * a header whose back button walks back through the listings shown; the empty page with a way
 * back to the menu; and, offline, a page that asks for a refresh.
 */
export function ProductListing({ menuId, title, menuSearchRef }: ProductListingProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The hooks have to stay above the offline return, since React needs the same hooks to run in
  // each render, online or not.
  const logic = useProductListing(menuId, title, menuSearchRef);

  // Checked before `loading`, so a listing that is still loading while offline shows this page and
  // no skeleton. No header is drawn here, so there is no back button either.
  if (!logic.online) {
    return (
      <View style={styles.fill} testID="product-listing-menu">
        <PageStateBanner
          testID="product-listing-network-error"
          asset={WifiIcon}
          title={t('SOMETHING_WENT_WRONG_PLP')}
          messages={[t('NETWORK_ERROR_PLP')]}
          buttonText={t('REFRESH_PLP')}
          onPress={logic.onRefresh}
        />
      </View>
    );
  }

  // Changes only the wording of the empty page.
  const featured = menuId === FEATURED;
  const cellWidth = width / logic.columns - CELL_GAP;
  let body: React.ReactNode;
  // Comes before the empty check, because a list that has not arrived yet may be empty too and
  // would show the "no items" page.
  if (logic.loading) {
    body = <ProductListingLoader />;
  } else if (logic.visible.length === 0) {
    body = (
      <PageStateBanner
        testID="no-items-banner"
        asset={NoFeatured}
        iconSize={40}
        title={t(featured ? 'NO_FEATURED_ITEMS_AVAILABLE_TITLE' : 'NO_ITEMS_AVAILABLE_TITLE')}
        messages={[
          t(featured ? 'NO_FEATURED_ITEMS_AVAILABLE_MESSAGE' : 'NO_ITEMS_AVAILABLE_MESSAGE'),
        ]}
        buttonText={t('EMPTY_CART_ACTION_MESSAGE')}
        onPress={logic.onExploreMenu}
      />
    );
  } else {
    // The entries are keyed by their index, so an item listed twice does not produce a duplicate
    // key.
    body = (
      <FlashList
        // The grid is built anew when the number of columns changes.
        key={logic.columns}
        testID="product-list"
        data={formatData(logic.visible, logic.columns) as SubMenuItem[]}
        numColumns={logic.columns}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: width / logic.columns }]}>
            <ProductTile
              isProductListing
              customContainerStyle={{ width: cellWidth, maxWidth: '100%' }}
              productData={{
                amount: item.price,
                imageUrl: { uri: item.imageUrl },
                name: item.description,
                qty: 0,
                orderedOn: '',
                isFav: false,
                availability: item.availability,
              }}
              onPress={() => logic.onItemPress(item)}
            />
          </View>
        )}
      />
    );
  }

  // The title of the listing now shown wins over the one passed in. With `??` only null or
  // undefined falls through, so an empty current title stays empty.
  return (
    <View style={styles.fill} testID="product-listing-menu">
      <Header
        testID="product-listing-header"
        title={logic.current?.title ?? title ?? ''}
        onPressHandler={logic.onBack}
        buttonRightComponent={<View style={styles.rightSpace} />}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * `cell` is shared by the skeleton and the grid. In `loaderGrid` the rows come from wrapping: with
 * cells of 200 in a width of 400, the third one starts a new row.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  grid: { paddingVertical: spacing.sm },
  loaderGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: spacing.sm },
  cell: { alignItems: 'center', paddingVertical: spacing.sm },
  rightSpace: { width: 25 },
}));
