import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/app/i18n';
import { getGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { toastTypes } from '@/ui/toast/types';

import { cartGate } from '../cartSummary';
import { useCart } from './useCart';

/** How long the unavailable-lines warning stays, in ms. */
export const UNAVAILABLE_TOAST_MS = 20000;

/**
 * The cart screen's logic: `useCart` with the screen's own rules on top. Each time the screen
 * gains focus, and while focused whenever the lines or the open schedules change, it checks the
 * lines against the store and pick-up time and blocks Proceed to Payment when something cannot
 * be ordered; it warns once per check about unavailable lines, and about a zero subtotal. Its
 * warnings replace the toasts on screen; when they no longer hold, or the screen loses focus,
 * they go (its own warnings only, so an undo offer of a removal stays).
 */
export function useCartSummary() {
  const logic = useCart();
  const navigation = useNavigation();
  const { cart, initialLoader, showLoader, apiFailed, loadCart } = logic;
  const availableScheduleIds = useGlobalState((s) => s.availableScheduleIds);
  const selectedStore = useGlobalState((s) => s.selectedStore);
  const mode = useGlobalState((s) => s.pickUpTime.mode);
  const [blocked, setBlocked] = useState(false);
  const [unavailable, setUnavailable] = useState({ count: 0, due: false });
  const warning = useRef<string | undefined>(undefined);

  const warn = useCallback((message: string, duration: number) => {
    toast.hideAll();
    warning.current = toast.show(message, { type: toastTypes.warningToast, duration });
  }, []);
  const dropWarning = useCallback(() => {
    toast.hide(warning.current);
    warning.current = undefined;
  }, []);

  useEffect(() => {
    void loadCart();
  }, [loadCart]);

  // The availability check.
  useFocusEffect(
    useCallback(() => {
      const lines = cart.cartItems;
      if (lines.length > 0) {
        const gate = cartGate(lines, availableScheduleIds, selectedStore, mode);
        setUnavailable({ count: gate.unavailableCount, due: true });
        if (gate.blocked) setBlocked(true);
        else {
          dropWarning();
          setBlocked(false);
        }
      }
      return dropWarning;
    }, [cart.cartItems, availableScheduleIds, selectedStore, mode, dropWarning]),
  );

  // The unavailable-lines warning, once per check, after the loaders.
  useEffect(() => {
    if (unavailable.count === 0 || !unavailable.due || initialLoader || showLoader) return;
    const all = unavailable.count === cart.cartItems.length;
    warn(
      translate(
        all ? 'ALL_UNAVAILABLE_ITEMS_TOAST_MESSAGE' : 'FEW_UNAVAILABLE_ITEMS_TOAST_MESSAGE',
      ),
      UNAVAILABLE_TOAST_MS,
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the warning shows once per check
    setUnavailable({ count: 0, due: false });
  }, [unavailable, initialLoader, showLoader, cart.cartItems.length, warn]);

  // The zero-subtotal warning, which stays until it is closed or replaced. It looks at the cart
  // when a load ends or the pick-up changes, not at the zeros an edit shows while it is sent.
  useFocusEffect(
    useCallback(() => {
      const { cartItems, Total } = getGlobalState('cart');
      if (cartItems.length === 0 || initialLoader || apiFailed || showLoader) return;
      if (Total?.subtotal === 0) warn(translate('CART_ZERO_MESSAGE'), 0);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the pick-up checks again
    }, [initialLoader, apiFailed, showLoader, mode, warn]),
  );

  const subtotal = cart.Total?.subtotal;

  const proceedDisabled = blocked || typeof subtotal !== 'number' || subtotal === 0;

  /** The back arrow: always the Orders tab's menu, never a step back in the stack. */
  const goToMenu = useCallback(() => {
    navigation.navigate(
      'NavigationTab',
      { screen: 'Orders', params: { screen: 'Menu' } },
      { pop: true },
    );
  }, [navigation]);

  return { ...logic, availableScheduleIds, proceedDisabled, goToMenu };
}

/** What the cart screen reads from `useCartSummary`. */
export type CartSummaryLogic = ReturnType<typeof useCartSummary>;
