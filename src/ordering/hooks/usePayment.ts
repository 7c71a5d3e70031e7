import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CheckoutResult, StoreDetailsInput } from '@/api/documents/orders';
import { useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { PickupModes } from '@/platform/constants/pickup';
import { logger } from '@/platform/logger';
import type { PlatformWebViewHandle, WebViewNavigation } from '@/platform/webView';
import { toastTypes } from '@/ui/toast/types';

import { apiClient } from '../backEnd';
import { activatePaidOrder, readPendingActivation, savePendingActivation } from '../paidActivation';
import { graphqlErrorMessage, HIGH_VALUE_ORDER, paymentPageAction } from '../paymentPage';

/** The screen's checkout result: none yet, the payment page to show, or a failed checkout. */
export type PaymentCheckout =
  | { kind: 'empty' }
  | {
      kind: 'page';
      purchase: NonNullable<CheckoutResult['purchase']>;
      order: NonNullable<CheckoutResult['order']>;
    }
  | { kind: 'error' };

const EMPTY: PaymentCheckout = { kind: 'empty' };

// A web view that has not attached its handle yet (or a stand-in without one) has no load to stop.
function stopPage(handle: Partial<PlatformWebViewHandle> | null): void {
  handle?.stopLoading?.();
}

/**
 * The payment screen's logic: it turns the cart into an order ("Checkout") when the screen
 * opens and whenever its result empties (while the ordering store has a number), shows the
 * payment page the back end returns, follows the page's addresses back to the cart or the
 * menu, and activates a paid order once per checkout before it opens the order confirmation,
 * whatever the activation answered. A paid order whose activation has not been answered is kept
 * on the device; while one waits, the screen opens its confirmation instead of a new checkout.
 */
export function usePayment() {
  const navigation = useNavigation();
  const storeNumber = useGlobalState((s) => s.selectedStore.Number);
  const { ORDER_WEBVIEW_BASE_URL } = useFlags();
  const [checkout, setCheckout] = useState<PaymentCheckout>(EMPTY);
  const webViewRef = useRef<PlatformWebViewHandle | null>(null);
  const running = useRef(false);
  // The checkout whose order has been activated (or is being activated): never a second time.
  const activated = useRef<object | null>(null);

  const runCheckout = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      // A paid order still waiting for its activation is confirmed first: its cart is not
      // offered for a second payment.
      const waiting = await readPendingActivation();
      if (waiting) {
        navigation.dispatch(
          StackActions.replace('OrderConfirmation', { orderId: waiting.orderId }),
        );
        return;
      }
      const api = await apiClient();
      const details = await api.getStoreDetailsById(storeNumber).catch(() => null);
      const store = details?.isSuccess ? details.data.getStoreDetails : null;
      const storeDetailsInput: StoreDetailsInput = {
        isASAP: getGlobalState(['pickUpTime', 'mode']) === PickupModes.ASAP,
        ...(store
          ? {
              city: store.City,
              line1: store.DisplayAddressOne,
              line2: store.DisplayAddressTwo,
              postalCode: store.Zip,
              region: store.State,
              storeNumber: store.Number,
            }
          : {}),
      };
      const result = await api.checkoutOrder({ storeDetailsInput });
      const purchase = result.isSuccess ? result.data.checkout?.purchase : null;
      const order = result.isSuccess ? result.data.checkout?.order : null;
      if (purchase?.PaymentLink && order) {
        setCheckout({ kind: 'page', purchase, order });
        return;
      }
      if (!result.isSuccess && Array.isArray(result.error)) {
        if (graphqlErrorMessage(result.error[0]) === HIGH_VALUE_ORDER) {
          setGlobalState('hasHighValueOrderError', true);
          navigation.dispatch(StackActions.popTo('CartSummary'));
          return;
        }
      } else if (!result.isSuccess) {
        navigation.dispatch(StackActions.popTo('CartSummary'));
        toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
        return;
      }
      setCheckout({ kind: 'error' });
    } catch (error) {
      logger().log('Problem in checking out the cart', {
        error: error instanceof Error ? error.message : String(error),
      });
      setCheckout({ kind: 'error' });
    } finally {
      running.current = false;
    }
  }, [navigation, storeNumber]);

  // A checkout runs at mount and again whenever the result empties ("Refresh the page");
  // without an ordering store none starts and the loader stays. Its state changes all come
  // after its first await.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (checkout.kind === 'empty' && storeNumber !== 0) void runCheckout();
  }, [checkout, storeNumber, runCheckout]);

  const activate = useCallback(
    async (page: Extract<PaymentCheckout, { kind: 'page' }>) => {
      const { orderId } = page.order;
      const pending = {
        orderId,
        paymentRefId: page.purchase.PurchaseReferenceIds?.[0] ?? '',
        storeNumber: page.order.storeNumber,
      };
      // The money has been taken: the order stays on the device until the back end has
      // answered its activation, so a failed call is sent again (by the confirmation, the cart's
      // next checkout and the next start of the app) instead of leaving a paid order unmade.
      if (pending.paymentRefId) await savePendingActivation(pending);
      // One call here, so the paid page is not held; the confirmation sends the resends.
      await activatePaidOrder(pending, []);
      navigation.navigate('OrderConfirmation', { orderId });
    },
    [navigation],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      logger().log('Payment navigation', { url: state.url, loading: state.loading });
      const action = paymentPageAction(state.url, state.loading, ORDER_WEBVIEW_BASE_URL);
      if (action === 'none') return;
      if (action === 'activate') {
        if (checkout.kind !== 'page' || activated.current === checkout) return;
        activated.current = checkout;
        stopPage(webViewRef.current);
        void activate(checkout);
        return;
      }
      stopPage(webViewRef.current);
      if (action === 'cart') navigation.goBack();
      else
        navigation.navigate(
          'NavigationTab',
          { screen: 'Orders', params: { screen: 'Menu' } },
          { pop: true },
        );
    },
    [ORDER_WEBVIEW_BASE_URL, activate, checkout, navigation],
  );

  return {
    checkout,
    storeNumber,
    webViewRef,
    onNavigationStateChange,
    /** "Refresh the page": empties the result, which starts a new checkout. */
    refresh: () => setCheckout(EMPTY),
    goBack: () => navigation.goBack(),
  };
}
