import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import type { UpdateCartQtyInput } from '@/api/documents/cart';
import type { CartItem } from '@/app/state';
import { setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import { trackItemQuantityUpdated } from '../analytics';
import { zeroTotals } from '../cart';
import { cartKeys, setCartQuantities } from '../queries';
import { showUnsuccessfulToast } from './cartEdits';
import type { CartLoad } from './useCartLoad';

/** How long quantity taps are gathered before their change is sent, in ms. */
export const QUANTITY_DEBOUNCE_MS = 500;

/**
 * The quantity steppers of the cart's lines: a tap shows the new quantity at once (totals as
 * zeros) and is gathered with the taps of the window on every line, which then leave in one
 * request; the reload after it, also after a refusal, shows the back end's quantities. Leaving
 * the cart within the window still sends the last taps. `forget` drops a line's waiting change
 * (a removed line would only have it refused).
 */
export function useCartQuantities(load: CartLoad) {
  const { userGuidRef, beginEdit, reloadAfterEdit } = load;
  // Quantity taps not sent yet, by line; all of them leave in one request when the window ends.
  const pendingQuantities = useRef(new Map<string, number>());
  const quantityTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { mutate: sendQuantities } = useMutation<unknown, Error, UpdateCartQtyInput[]>({
    mutationKey: cartKeys.quantity(),
    mutationFn: (entries) => setCartQuantities(userGuidRef.current, entries),
    onMutate: () => {
      beginEdit();
    },
    onError: (error, entries) => {
      showUnsuccessfulToast();
      logger().log('Problem in updating quantity of particular cart item', {
        cartItemGuids: entries.map((e) => e.cartItemGuid),
        error,
      });
    },
    // Also after a failure: the reload puts the back end's quantities back.
    onSettled: () => reloadAfterEdit(),
  });

  const sendPendingQuantities = useCallback(() => {
    clearTimeout(quantityTimer.current);
    quantityTimer.current = undefined;
    const entries = [...pendingQuantities.current].map(([cartItemGuid, quantity]) => ({
      cartItemGuid,
      quantity,
    }));
    pendingQuantities.current.clear();
    if (entries.length > 0) sendQuantities(entries);
  }, [sendQuantities]);

  const updateCartItemQuantity = useCallback(
    (line: CartItem, quantity: number) => {
      const action = quantity > line.Quantity ? 'increased' : 'decreased';
      setGlobalState(['cart', 'Total'], zeroTotals());
      trackItemQuantityUpdated(action, String(quantity), line.Name, 'Cart');
      setGlobalState(['cart', 'cartItems'], (lines) =>
        lines.map((l) => (l.CartItemGuid === line.CartItemGuid ? { ...l, Quantity: quantity } : l)),
      );
      // Every line keeps its own latest quantity, so a tap on another line within the window
      // does not drop this one; they all leave together when the window ends.
      pendingQuantities.current.set(line.CartItemGuid, quantity);
      clearTimeout(quantityTimer.current);
      quantityTimer.current = setTimeout(sendPendingQuantities, QUANTITY_DEBOUNCE_MS);
    },
    [sendPendingQuantities],
  );

  const forget = useCallback((line: CartItem) => {
    pendingQuantities.current.delete(line.CartItemGuid);
  }, []);

  // Leaving the cart within the window still sends the last taps.
  useEffect(
    () => () => {
      if (quantityTimer.current !== undefined) sendPendingQuantities();
    },
    [sendPendingQuantities],
  );

  return { updateCartItemQuantity, forget };
}
