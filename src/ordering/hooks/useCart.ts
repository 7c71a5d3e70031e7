import { useMemo, useState } from 'react';

import { useGlobalState } from '@/app/state';

import { useAsapSwitch } from './useAsapSwitch';
import { useCartCheckout } from './useCartCheckout';
import { useCartLoad } from './useCartLoad';
import { useCartNavigation } from './useCartNavigation';
import { useCartQuantities } from './useCartQuantities';
import { useCartRemoval } from './useCartRemoval';
import { useCartSuggestions } from './useCartSuggestions';

export { type CartSheetHandle, SHEET_UNMOUNT_DELAY_MS } from './useCartCheckout';
export { QUANTITY_DEBOUNCE_MS } from './useCartQuantities';

/**
 * The logic of the cart screen, composed of its parts: the server cart read into
 * `GlobalState.cart` (`useCartLoad`), its optimistic edits (removal with undo, quantities,
 * suggestions), the switch to ASAP, where the cart leads, and the checkout rules with their
 * sheets before "Payment". Call it once per render of the cart screen; the sheets attach to the
 * four handles it returns.
 */
export function useCart() {
  const cart = useGlobalState((s) => s.cart);
  const selectedStore = useGlobalState((s) => s.selectedStore);
  const pickUpTime = useGlobalState((s) => s.pickUpTime);
  const [showLoader, setShowLoader] = useState(false);

  const load = useCartLoad();
  const { updateCartItemQuantity, forget } = useCartQuantities(load);
  const removeCartItem = useCartRemoval(load, forget);
  const handleAddSuggestionItemToCart = useCartSuggestions(load);
  const handleAsapAction = useAsapSwitch(setShowLoader);
  const { handleScheduleTimeAction, handleChangeStoreAction, openMenu, handleEditItem } =
    useCartNavigation();
  const checkout = useCartCheckout({
    setShowLoader,
    userGuidRef: load.userGuidRef,
    changePickUpTime: handleScheduleTimeAction,
  });
  const { userGUID, initialLoader, apiFailed, loadCart, handleRefresh, updateCartSuggestions } =
    load;

  return useMemo(
    () => ({
      ...checkout,
      cart,
      selectedStore,
      pickUpTime,
      showLoader,
      initialLoader,
      apiFailed,
      userGUID,
      loadCart,
      updateCartSuggestions,
      removeCartItem,
      updateCartItemQuantity,
      handleEditItem,
      handleRefresh,
      handleChangeStoreAction,
      handleAsapAction,
      handleScheduleTimeAction,
      handleExploreMenuAction: openMenu,
      handleAddMoreItemsAction: openMenu,
      handleAddSuggestionItemToCart,
      setShowLoader,
    }),
    [
      checkout,
      cart,
      selectedStore,
      pickUpTime,
      showLoader,
      initialLoader,
      apiFailed,
      userGUID,
      loadCart,
      updateCartSuggestions,
      removeCartItem,
      updateCartItemQuantity,
      handleEditItem,
      handleRefresh,
      handleChangeStoreAction,
      handleAsapAction,
      handleScheduleTimeAction,
      openMenu,
      handleAddSuggestionItemToCart,
    ],
  );
}

/** What the cart screen reads from `useCart`. */
export type CartLogic = ReturnType<typeof useCart>;
