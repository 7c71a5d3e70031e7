import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useFlags } from '@/app/flags';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { translate } from '@/app/i18n';
import { isRestoredOrderingStore, restoreOrderingStore } from '@/app/navigation/deepLinks';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { loadCartItemCount } from '@/ordering';
import { logger } from '@/platform/logger';
import { trackOrderStoreSetType } from '@/stores';
import { TOAST_DURATION, toastTypes } from '@/ui/toast/types';

import type { BeginOrderSheetHandle } from '../components/BeginOrderView';
import { loadRestoredStoreMenus } from '../queries';
import type { OrdersRouteParams, SheetHandle } from '../types';

/** Which of its three views the Orders tab shows. */
export type OrdersView = 'restoring' | 'beginOrder' | 'menu';

/** What `useOrdersTab` hands the Orders screen. */
export type OrdersTab = {
  view: OrdersView;
  /** The cart button shows: signed in, a store with a number, a count, and online. */
  showCartButton: boolean;
  cartItemsCount: number;
  /** The menu search bar shows: the flag SHOW_MENU_SEARCH on, and online. */
  showMenuSearch: boolean;
  beginOrderSheet: React.RefObject<BeginOrderSheetHandle | null>;
  menuSearchRef: React.RefObject<SheetHandle | null>;
  /** "Select a store" on the begin-order sheet. */
  selectStore(): void;
  /** "Select later" on the begin-order sheet. */
  selectLater(): void;
  handleMenuSearchPress(): void;
  handleMenuSearchClose(): void;
};

// Once the restored store's menus are ready: the pick-up the customer has to choose, or the ASAP
// pick-up already set.
function showRestoredStoreToast(): void {
  if (!getGlobalState('isLoggedIn')) return;
  const store = getGlobalState('selectedStore');
  const pickUpTime = getGlobalState('pickUpTime');
  if (!store.hasAsap && pickUpTime.time === '') {
    toast.show(translate('SELECT_TIME_MESSAGE'), {
      type: toastTypes.warningToast,
      duration: TOAST_DURATION.UNTIL_HIDDEN,
    });
  } else if (store.hasAsap && pickUpTime.mode === 'asap') {
    toast.show(translate('ASAP_PICKUP_SET_MESSAGE', { storeName: store.Name ?? '' }), {
      type: toastTypes.warningToast,
      duration: TOAST_DURATION.DEFAULT,
    });
  }
}

/**
 * The ordering tab's side of the ordering state. While ENABLE_STORE_SKIP_FLOW is on it restores
 * the saved ordering store at mount and whenever the ordering store changes to another one
 * (a change the restore made itself starts nothing), loads the schedules and menus for it and,
 * once the tab has focus, opens the menu with the pick-up toast. It keeps `isOrderTab` and
 * `toastStyleWithCartIcon` in step, refreshes the cart count on focus while signed in, follows
 * connectivity (a report that cannot tell yet counts as offline), reopens the menu search when
 * coming back from a product opened by it, and on blur hides the toasts and puts the sheets away.
 */
export function useOrdersTab(params: OrdersRouteParams | undefined): OrdersTab {
  const navigation = useNavigation();
  const { ENABLE_STORE_SKIP_FLOW, SHOW_MENU_SEARCH } = useFlags();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const skipFlow = useGlobalState((s) => s.isSkipStoreSelectionFlow);
  const storeId = useGlobalState((s) => s.selectedStore.Id);
  const storeNumber = useGlobalState((s) => s.selectedStore.Number);
  const cartItemsCount = useGlobalState((s) => s.cart.cartItemsCount.totalCount);
  // The skeleton shows only for a restore that starts with the screen, for a signed-in customer.
  const [skipFlowLoading, setSkipFlowLoading] = useState(
    () => ENABLE_STORE_SKIP_FLOW === true && getGlobalState('isLoggedIn') === true,
  );
  const [online, setOnline] = useState(true);
  const [focused, setFocused] = useState(false);
  // Bumped when the restored store's toast is due; it shows once the menu view is drawn.
  const [toastTick, setToastTick] = useState(0);
  const restoreDone = useRef(false);
  const focusedNow = useRef(false);
  const toastDue = useRef(false);
  const restoredOnce = useRef(false);
  const beginOrderSheet = useRef<BeginOrderSheetHandle>(null);
  const menuSearchRef = useRef<SheetHandle>(null);

  const view: OrdersView =
    skipFlow === 'true' && skipFlowLoading ? 'restoring' : params?.screen ? 'menu' : 'beginOrder';
  const showCart = isLoggedIn && storeNumber !== 0 && cartItemsCount !== 0;

  // The focus step's part for a finished restore: the menu, and the pick-up toast after it.
  const openRestoredMenu = () => {
    if (!restoreDone.current || !focusedNow.current) return;
    restoreDone.current = false;
    setSkipFlowLoading(false);
    navigation.navigate(
      'NavigationTab',
      { screen: 'Orders', params: { screen: 'Menu' } },
      { pop: true },
    );
    toastDue.current = true;
    setToastTick((tick) => tick + 1);
  };

  // A restore that ends opens the menu as the focus step stands then.
  const restoreEnded = useEffectEvent(() => openRestoredMenu());

  useEffect(() => {
    if (ENABLE_STORE_SKIP_FLOW !== true) return;
    const first = !restoredOnce.current;
    restoredOnce.current = true;
    // The restore's own change of the ordering store is no new choice.
    if (!first && isRestoredOrderingStore(storeId)) return;
    restoreOrderingStore()
      .then(async (store) => {
        if (!store) return false;
        trackOrderStoreSetType(false, true, true);
        await loadRestoredStoreMenus();
        return true;
      })
      .then(
        (restored) => {
          if (!restored) {
            setSkipFlowLoading(false);
            return;
          }
          restoreDone.current = true;
          restoreEnded();
        },
        (error: unknown) => {
          logger().log('Problem in isStoreSelected ', {
            error: error instanceof Error ? error.message : String(error),
          });
          setSkipFlowLoading(false);
        },
      );
    // A restore runs for a new ordering store (and a change of the flag), nothing else.
  }, [storeId, ENABLE_STORE_SKIP_FLOW]);

  useScreenFocus(
    () => {
      focusedNow.current = true;
      setFocused(true);
      setGlobalState('isOrderTab', 'true');
      openRestoredMenu();
    },
    () => {
      focusedNow.current = false;
      setFocused(false);
      setGlobalState('isOrderTab', 'false');
      toast.hideAll();
      beginOrderSheet.current?.close();
      menuSearchRef.current?.dismiss();
    },
  );

  // Drawn after the menu's own focus steps, which hide every toast first.
  useEffect(() => {
    if (!toastDue.current || view !== 'menu') return;
    toastDue.current = false;
    showRestoredStoreToast();
  }, [toastTick, view]);

  // Back from a product opened by the menu search: the search opens again, once.
  useEffect(() => {
    if (!focused || params?.searchNavigatedFrom !== 'PDP') return;
    menuSearchRef.current?.present();
    navigation.setParams({ searchNavigatedFrom: undefined } as never);
  }, [focused, navigation, params?.searchNavigatedFrom]);

  useEffect(() => {
    if (focused && isLoggedIn) void loadCartItemCount();
  }, [focused, isLoggedIn]);

  useEffect(() => {
    if (focused && view === 'beginOrder') beginOrderSheet.current?.present();
  }, [focused, view]);

  useEffect(() => {
    if (view === 'menu') setGlobalState('toastStyleWithCartIcon', showCart);
  }, [view, showCart]);

  // The connectivity library comes in its own file, which the tab bar's warning loads too.
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let unmounted = false;
    void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
      if (unmounted) return;
      unsubscribe = NetInfo.addEventListener((state) =>
        setOnline(state.isInternetReachable === true),
      );
    });
    return () => {
      unmounted = true;
      unsubscribe?.();
    };
  }, []);

  return {
    view,
    showCartButton: showCart && online,
    cartItemsCount,
    showMenuSearch: SHOW_MENU_SEARCH === true && online,
    beginOrderSheet,
    menuSearchRef,
    selectStore: () => navigation.navigate('StoreSelection', { activeStore: {} }),
    selectLater: () =>
      navigation.navigate(
        'NavigationTab',
        { screen: 'Orders', params: { screen: 'Menu' } },
        { pop: true },
      ),
    handleMenuSearchPress: () => {
      toast.hideAll();
      if (getGlobalState(['selectedStore', 'Id']) !== '') {
        menuSearchRef.current?.present();
        return;
      }
      setGlobalState('isRedirectedFromMenu', true);
      navigation.navigate('StoreSelection', { locations: undefined, source: undefined });
    },
    handleMenuSearchClose: () => menuSearchRef.current?.dismiss(),
  };
}
