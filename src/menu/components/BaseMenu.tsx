import type { RefObject } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useMenu } from '../hooks/useMenu';
import type { OrdersRouteParams, SheetHandle } from '../types';
import { MenuLoader } from './MenuLoader';

/** Inputs of `BaseMenu`: the tab's view and listing, and the menu search sheet's handle. */
export type BaseMenuProps = Pick<OrdersRouteParams, 'screen' | 'title' | 'menuId'> & {
  menuSearchRef: RefObject<SheetHandle | null>;
};

/**
 * What the Orders tab shows once it has a view: the menu of the ordering store's group (its
 * Featured row and categories, each opening its listing, or store selection while no store is
 * chosen), or for any other view the listing it names. Its data and actions come from `useMenu`,
 * which also runs the menu's focus steps. The store header, the tab control, the carousel and
 * the listings' own screens draw here later; until then the rows are plain.
 */
export function BaseMenu({ screen, title, menuId }: BaseMenuProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { HIDE_BASE_MENU_CAROUSEL } = useFlags();
  const menu = useMenu();
  const storeChosen = useGlobalState((s) => s.selectedStore.Id !== '');
  const listingTitle = useGlobalState((s) =>
    menuId === undefined ? undefined : s.productListingMenu[String(menuId)]?.title,
  );

  if (menu.isLoading) return <MenuLoader showCarousel={HIDE_BASE_MENU_CAROUSEL !== true} />;
  if (screen !== 'Menu') {
    return (
      <View style={styles.fill} testID="product-listing">
        <CustomText as="H1" accessibilityRole="header" style={styles.row}>
          {listingTitle ?? title ?? ''}
        </CustomText>
      </View>
    );
  }
  const toStoreSelection = () => menu.handleNavigateToStoreSelection();
  return (
    <ScrollView style={styles.fill} bounces={false} testID="base-menu">
      <Pressable
        testID="base-menu-featured-button"
        accessibilityRole="button"
        style={styles.row}
        onPress={storeChosen ? menu.handleFeaturedClick : toStoreSelection}
      >
        <CustomText as="H2">{t('FEATURED')}</CustomText>
      </Pressable>
      {menu.baseMenuItems.map((item) => (
        <Pressable
          key={`${item.menuId}-${item.subMenuId}`}
          testID="base-menu-list-item"
          accessibilityRole="button"
          style={styles.row}
          onPress={storeChosen ? () => menu.handleBaseMenuItemClick(item) : toStoreSelection}
        >
          <CustomText as="H2">{item.description}</CustomText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  row: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.NEUTRAL_90,
  },
}));
