import { type RefObject, useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { searchScreenRef } from '@/app/analytics/menuSearch';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { SelectedStoreHeader, trackExploreMenuClicked, trackFavoritesListViewed } from '@/ordering';
import { MENU_CAROUSEL_HEIGHT } from '@/platform/constants/limits';
import { type MenuTabName, MenuTabSelector } from '@/platform/constants/tabs';
import { TabSwitch } from '@/ui/buttons/TabSwitch';
import { CustomSlider } from '@/ui/content/CustomSlider';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { AppImages } from '@/ui/images';
import { Glyph } from '@/ui/layout/Glyph';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { useMenu } from '../hooks/useMenu';
import type { OrdersRouteParams, SheetHandle } from '../types';
import {
  BaseMenuCarouselItem,
  BaseMenuItemsList,
  FeaturedIcon,
  MaintenancePage,
} from './BaseMenuPieces';
import { MenuLoader } from './MenuLoader';
import { ProductListing } from './ProductListing';

/** Inputs of `BaseMenu`: the tab's view and listing, and the menu search sheet's handle. */
export type BaseMenuProps = Pick<OrdersRouteParams, 'screen' | 'title' | 'menuId'> & {
  menuSearchRef: RefObject<SheetHandle | null>;
};

// The tab control's test id, which also names it for screen readers.
const SWITCH_ID = 'switch-selector-menu';

/** How long after the switch to Favorites its list event goes out, in ms. */
export const FAVORITES_VIEWED_DELAY_MS = 1000;

const SEARCH_SCREEN: Readonly<Record<MenuTabName, string>> = {
  [MenuTabSelector.MENU]: 'menu',
  [MenuTabSelector.ORDER_AGAIN]: 'order again',
  [MenuTabSelector.FAVORITES]: 'favorites',
};

function setSearchScreen(tab: MenuTabName): void {
  searchScreenRef[0] = SEARCH_SCREEN[tab] ?? SEARCH_SCREEN.Menu;
}

/** The tab control's choice: the search events' screen, the favourites event, the tab. */
export function onTabSwitch(value: MenuTabName): void {
  setSearchScreen(value);
  if (value === MenuTabSelector.FAVORITES) {
    setTimeout(() => {
      trackFavoritesListViewed(getGlobalState('favouriteItems')?.length ?? 0, 'Favorites');
    }, FAVORITES_VIEWED_DELAY_MS);
  }
  setGlobalState('menuTab', value);
}

/** Where the Order Again and Favorites tabs draw their containers. */
export type MenuTabSlots = {
  orderAgain?: (explore: () => void) => React.ReactNode;
  favorites?: (explore: () => void) => React.ReactNode;
};

/**
 * What the Orders tab shows once it has a view: the menu of the ordering store's group (the store
 * header, the Menu, Order Again and Favorites tabs, the carousel, Featured and the categories, or
 * store selection for each while no store is chosen), or for any other view the listing it names.
 * A tab switched off by its flag shows the maintenance page.
 */
export function BaseMenu({
  screen,
  title,
  menuId,
  menuSearchRef,
  slots = {},
}: BaseMenuProps & { slots?: MenuTabSlots }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { HIDE_BASE_MENU_CAROUSEL, HIDE_ORDER_AGAIN_TAB, HIDE_FAVOURITE_ITEMS_TAB } = useFlags();
  const menu = useMenu();
  const menuTab = useGlobalState((s) => s.menuTab);
  const storeChosen = useGlobalState((s) => s.selectedStore.Id !== '');
  const storeGroupId = useGlobalState((s) => s.selectedStore.StoreGroupId);
  const scheduleIds = useGlobalState((s) => s.availableScheduleIds);

  useEffect(
    () => setSearchScreen(screen !== 'Menu' ? MenuTabSelector.MENU : menuTab),
    [screen, menuTab],
  );

  if (menu.isLoading) return <MenuLoader showCarousel={HIDE_BASE_MENU_CAROUSEL !== true} />;
  if (screen !== 'Menu') {
    return <ProductListing menuId={menuId} title={title} menuSearchRef={menuSearchRef} />;
  }

  const toStoreSelection = () => menu.handleNavigateToStoreSelection();
  // As if the customer had tapped Menu: the control is built anew on it.
  const exploreMenu = () => onTabSwitch(MenuTabSelector.MENU);
  const filtered =
    menu.baseMenuItems.length > 0 && storeGroupId !== 0 && scheduleIds.length > 0
      ? menu.baseMenuItems.filter((item) => scheduleIds.includes(item.scheduleId))
      : menu.baseMenuItems;

  let content: React.ReactNode;
  if (menuTab === MenuTabSelector.ORDER_AGAIN) {
    content = HIDE_ORDER_AGAIN_TAB ? (
      <MaintenancePage />
    ) : (
      (slots.orderAgain?.(exploreMenu) ?? null)
    );
  } else if (menuTab === MenuTabSelector.FAVORITES) {
    content = HIDE_FAVOURITE_ITEMS_TAB ? (
      <MaintenancePage />
    ) : (
      (slots.favorites?.(() => {
        exploreMenu();
        trackExploreMenuClicked('Favorites', screen);
      }) ?? null)
    );
  } else if (menu.menuError) {
    content = (
      <PageStateBanner
        testID="base-menu-error"
        asset={AppImages.spilledCup}
        title={t('OOPS')}
        messages={[t('MENU_READ_FAILED')]}
        buttonText={t('REFRESH')}
        onPress={menu.retryMenu}
      />
    );
  } else {
    content = (
      <ScrollView style={styles.fill} bounces={false}>
        {menu.heroBanner.length > 0 ? (
          <View style={styles.carousel}>
            <CustomSlider
              data={menu.heroBanner}
              showDots={false}
              keyExtractor={(slide, index) => `${slide.id}-${index}`}
              carouselItem={({ item }) => <BaseMenuCarouselItem item={item} />}
            />
          </View>
        ) : null}
        <Pressable
          testID="base-menu-featured-button"
          accessibilityRole="button"
          style={styles.featured}
          onPress={storeChosen ? menu.handleFeaturedClick : toStoreSelection}
        >
          <FeaturedIcon />
          <CustomText as="H2" style={styles.featuredText}>
            {t('FEATURED')}
          </CustomText>
          <Glyph
            set="EvaOutline"
            name="arrow-ios-forward-outline"
            size={24}
            color={colors.neutral.NEUTRAL_30}
          />
        </Pressable>
        {filtered.map((item) => (
          <BaseMenuItemsList
            key={`${item.menuId}-${item.subMenuId}`}
            testID="base-menu-list-item"
            menuItem={item}
            onPress={storeChosen ? menu.handleBaseMenuItemClick : toStoreSelection}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill} testID="base-menu">
      <SelectedStoreHeader onPress={toStoreSelection} />
      <TabSwitch
        key={menuTab}
        testID={SWITCH_ID}
        accessibilityLabel={t('MENU')}
        switchOptions={menu.TABS}
        initial={menu.getInitial()}
        onTabSwitch={onTabSwitch}
      />
      <View style={styles.fill}>{content}</View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  carousel: { minHeight: MENU_CAROUSEL_HEIGHT },
  featured: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lgPlus,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.NEUTRAL_90,
  },
  featuredText: { flex: 1 },
}));
