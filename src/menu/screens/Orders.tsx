import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFlags } from '@/app/flags';
import type { TabParamList } from '@/app/routing';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { BaseMenu, type MenuTabSlots } from '../components/BaseMenu';
import { BeginOrderView } from '../components/BeginOrderView';
import { CartButton } from '../components/CartButton';
import { MenuLoader } from '../components/MenuLoader';
import { MenuSearch } from '../components/MenuSearch';
import { AuthenticatedFavouriteItems } from '../favorites/FavouriteItemsContainer';
import { useOrdersTab } from '../hooks/useOrdersTab';
import { AuthenticatedOrderAgain } from '../orderAgain/OrderAgainContainer';
import type { OrdersRouteParams } from '../types';

// The menu's Order Again and Favorites tabs, drawn in the base menu's slots.
const MENU_TAB_SLOTS: MenuTabSlots = {
  orderAgain: (explore) => <AuthenticatedOrderAgain handlePress={explore} />,
  favorites: (explore) => <AuthenticatedFavouriteItems onPressHandle={explore} />,
};

/**
 * The Orders tab: the menu skeleton while the saved ordering store is restored, the begin-order
 * map and sheet when opened without a view, or the menu view with the cart button and the menu
 * search bar.
 */
export function Orders({ route }: { route: RouteProp<TabParamList, 'Orders'> }) {
  const styles = useStyles();
  const params = route.params as OrdersRouteParams | undefined;
  const { HIDE_BASE_MENU_CAROUSEL } = useFlags();
  const tab = useOrdersTab(params);

  // The screen's name for screen readers; the views draw no title of their own.
  const title = (
    <CustomText tx="ORDERS" accessibilityRole="header" style={styles.screenReaderOnly} />
  );
  if (tab.view === 'restoring') {
    return (
      <SafeAreaView style={styles.fill} edges={['top']} testID="orders-screen">
        {title}
        <MenuLoader showCarousel={HIDE_BASE_MENU_CAROUSEL !== true} />
      </SafeAreaView>
    );
  }
  if (tab.view === 'beginOrder') {
    return (
      <View style={styles.fill} testID="orders-screen">
        {title}
        <BeginOrderView
          sheetRef={tab.beginOrderSheet}
          onSelectStore={tab.selectStore}
          onSelectLater={tab.selectLater}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="orders-screen">
      {title}
      <SafeAreaView style={styles.fill} edges={['top']}>
        <BaseMenu
          menuSearchRef={tab.menuSearchRef}
          screen={params?.screen}
          title={params?.title}
          menuId={params?.menuId}
          slots={MENU_TAB_SLOTS}
        />
        {tab.showCartButton ? <CartButton cartItemsCount={tab.cartItemsCount} /> : null}
      </SafeAreaView>
      {tab.showMenuSearch ? (
        <MenuSearch
          sheetRef={tab.menuSearchRef}
          handleMenuSearchPress={tab.handleMenuSearchPress}
          handleMenuSearchClose={tab.handleMenuSearchClose}
          cartButtonShown={tab.showCartButton}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  // Read by screen readers, drawn in no space of its own.
  screenReaderOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
}));
