import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { UpdateCartQtyInput } from '@/api/documents/cart';
import { ItemAddedFromAnalytics, ItemRemovedFromAnalytics } from '@/app/analytics';
import {
  FIFTEEN_MINS,
  PickupModes,
  PRICE_HIGH_VALUE_LIMIT,
  ScheduleOptions,
  withinAlcoholLimit,
} from '@/app/constants';
import { translate } from '@/app/i18n';
import { logger } from '@/app/logger';
import type { CartItem, CartSuggestion } from '@/app/state';
import { getGlobalState, setGlobalState, subscribeGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { is21yrsOrOlder, isValidDate } from '@/app/utils/dates';
import { toastTypes } from '@/ui/toast/types';

import {
  trackCheckout,
  trackItemQuantityUpdated,
  trackProductAdditionToCart,
  trackProductRemovalFromCart,
} from '../analytics';
import { apiClient, storedProfile } from '../backEnd';
import {
  isAlcoholLine,
  loadCartData,
  loadCartSuggestions,
  pickUpTimeToSend,
  toCartItemsInput,
  updateCartPickUpDetails,
  updateScheduleIds,
  writeServerCart,
  zeroTotals,
} from '../cart';
import { Converters } from '../converters';
import { formattedTimeSlots } from '../pickupSlots';
import {
  addCartLines,
  cartKeys,
  confirmPickUpChange,
  removeCartLines,
  setCartQuantities,
} from '../queries';
import type { CartTotal, PickupSlot } from '../types';

/** How long quantity taps are gathered before their change is sent, in ms. */
export const QUANTITY_DEBOUNCE_MS = 500;
/** A sheet closed through its handle animates away; its flag drops this much later, in ms. */
export const SHEET_UNMOUNT_DELAY_MS = 300;

/** What the cart asks of each of its four checkout sheets. */
export type CartSheetHandle = { present: () => void; close: () => void };

const EMPTY_SLOT: PickupSlot = { isoDate: '', est: '', dateInEST: '', timeInEST: '' };

type RemoveVariables = {
  line: CartItem;
  onSuccess?: () => void;
  onFailure?: () => void;
};
type RemoveContext = { copy: CartItem; totals: CartTotal };
type SuggestionContext = { copy: CartSuggestion; totals: CartTotal };

function showUnsuccessfulToast(): void {
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
}

/** Keeps the current totals and shows zeros until the back end answers the edit. */
function takeTotals(): CartTotal {
  const totals = { ...getGlobalState(['cart', 'Total']) };
  setGlobalState(['cart', 'Total'], zeroTotals());
  return totals;
}

/** The suggestions with every row of this PLU replaced by the copy under the given mark. */
function markSuggestion(copy: CartSuggestion, removed: boolean): void {
  setGlobalState(['cart', 'suggestions'], (rows) => [
    ...rows.filter((row) => row.plu !== copy.plu),
    { ...copy, Removed: removed },
  ]);
}

/**
 * The logic of the cart screen: it loads the server cart into `GlobalState.cart`, edits it
 * optimistically (removal with undo, quantities, suggestions) with a count of the edits in
 * flight so that only the reload that ends last replaces the cart, switches the pick-up to ASAP,
 * leads to the store choice, the menu or a line's product page, and runs the checkout rules in
 * order (high-value order, expired slot, alcohol age check) before it opens "Payment". Call it
 * once per render of the cart screen; the sheets attach to the four handles it returns.
 */
export function useCart() {
  const navigation = useNavigation();
  const cart = useGlobalState((s) => s.cart);
  const selectedStore = useGlobalState((s) => s.selectedStore);
  const pickUpTime = useGlobalState((s) => s.pickUpTime);

  const [userGUID, setUserGUID] = useState('');
  const [initialLoader, setInitialLoader] = useState(() => !getGlobalState(['cart', 'cartLoaded']));
  const [apiFailed, setApiFailed] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [showUpdatePickupTimeModal, setShowUpdatePickupTimeModal] = useState(false);
  const [showTimeslotExpiryModal, setShowTimeslotExpiryModal] = useState(false);
  const [showAgeCheck, setShowAgeCheck] = useState(false);
  const [showRemoveAlcohol, setShowRemoveAlcohol] = useState(false);
  const [invalidDate, setInvalidDate] = useState(false);
  const [pickedTimedSlot, setPickedTimedSlot] = useState<PickupSlot>(EMPTY_SLOT);

  const updatePickupTimeModalRef = useRef<CartSheetHandle | null>(null);
  const timeslotExpiryModalRef = useRef<CartSheetHandle | null>(null);
  const ageCheckModalref = useRef<CartSheetHandle | null>(null);
  const noAlcoholModalref = useRef<CartSheetHandle | null>(null);

  // Read by later requests and by actions that run after the render that started them.
  const userGuidRef = useRef('');
  const pickedSlotRef = useRef<PickupSlot>(EMPTY_SLOT);
  const suggestedDayRef = useRef<ScheduleOptions>(ScheduleOptions.Today);
  // Edits whose follow-up reload has not ended yet.
  const requestsInFlight = useRef(0);
  // Quantity taps not sent yet, by line; all of them leave in one request when the window ends.
  const pendingQuantities = useRef(new Map<string, number>());
  const quantityTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      sheetTimers.current.delete(timer);
      run();
    }, ms);
    sheetTimers.current.add(timer);
  }, []);

  const closeSheet = useCallback(
    (ref: { current: CartSheetHandle | null }, unmount: () => void, delay: number) => {
      ref.current?.close();
      if (delay > 0) later(unmount, delay);
      else unmount();
    },
    [later],
  );

  // ---- loading -----------------------------------------------------------------------------

  const updateCartSuggestions = useCallback(() => loadCartSuggestions(), []);

  /**
   * The reload after an edit. It always ends the edit's share of the requests in flight; its
   * answer replaces the cart only when no other edit is outstanding, so an older reload never
   * overwrites a newer edit.
   */
  const reloadAfterEdit = useCallback(async () => {
    try {
      const result = await (await apiClient()).getCartItems(userGuidRef.current, undefined, true);
      if (!result.isSuccess || requestsInFlight.current > 1) return;
      writeServerCart(result.data.getCarts, { sort: true });
    } catch (error) {
      logger().log('Problem in reloading the cart', { error });
    } finally {
      requestsInFlight.current -= 1;
    }
  }, []);

  const loadCart = useCallback(async () => {
    const profile = await storedProfile();
    if (!profile) {
      setInitialLoader(false);
      return;
    }
    userGuidRef.current = profile.userGUID;
    setUserGUID(profile.userGUID);
    void updateCartSuggestions();
    try {
      const result = await (
        await apiClient()
      ).getCartItems(profile.userGUID, profile.loyaltyInformation?.zovaNumber, true);
      if (result.isSuccess) writeServerCart(result.data.getCarts, { sort: true });
      else setApiFailed(true);
    } catch {
      setApiFailed(true);
    }
    setInitialLoader(false);
  }, [updateCartSuggestions]);

  const handleRefresh = useCallback(async () => {
    setInitialLoader(true);
    setApiFailed(false);
    try {
      const profile = await storedProfile();
      const result = await (
        await apiClient()
      ).getCartItems(profile?.userGUID, profile?.loyaltyInformation?.zovaNumber, true);
      setInitialLoader(false);
      if (result.isSuccess) writeServerCart(result.data.getCarts, { sort: true, counts: false });
      else setApiFailed(true);
    } catch {
      setInitialLoader(false);
      setApiFailed(true);
    }
  }, []);

  // ---- undo of a removal -------------------------------------------------------------------

  const { mutate: putBackLine } = useMutation<unknown, Error, CartItem, { totals: CartTotal }>({
    mutationKey: cartKeys.undo(),
    mutationFn: (copy) =>
      addCartLines(
        userGuidRef.current,
        {
          cartItems: [toCartItemsInput(copy)],
          pickUpTime: pickUpTimeToSend(),
          storeNumber: getGlobalState(['selectedStore', 'Number']),
        },
        true,
      ),
    onMutate: () => {
      const totals = takeTotals();
      requestsInFlight.current += 1;
      return { totals };
    },
    onSuccess: () => {
      void reloadAfterEdit();
      void updateCartSuggestions();
    },
    onError: (error, copy, context) => {
      if (context) {
        setGlobalState(['cart', 'Total'], context.totals);
        requestsInFlight.current -= 1;
      }
      showUnsuccessfulToast();
      logger().log('Problem in adding removed cart item', {
        cartItemGuid: copy.CartItemGuid,
        error,
      });
    },
  });

  // ---- removal -----------------------------------------------------------------------------

  const { mutate: removeLine } = useMutation<unknown, Error, RemoveVariables, RemoveContext>({
    mutationKey: cartKeys.remove(),
    mutationFn: ({ line }) => removeCartLines(userGuidRef.current, [line.CartItemGuid]),
    onMutate: ({ line }) => {
      // A quantity still waiting for this line would only be refused once it is gone.
      pendingQuantities.current.delete(line.CartItemGuid);
      const copy = structuredClone(line);
      const totals = takeTotals();
      requestsInFlight.current += 1;
      return { copy, totals };
    },
    onSuccess: async (_data, { line, onSuccess }, context) => {
      try {
        trackProductRemovalFromCart(
          line.Name,
          line.PLU,
          line.Price,
          line.Quantity,
          ItemRemovedFromAnalytics.CART,
        );
        await reloadAfterEdit();
        void updateCartSuggestions();
        onSuccess?.();
        // One press puts the line back, once: the toast's button disables itself, and this
        // guard keeps a second call of the handler from posting the line again.
        let used = false;
        toast.hideAll();
        toast.show(translate('CART_ITEM_UNDO_TEXT', { cartItemName: line.OnlineDescription }), {
          type: toastTypes.actionToast,
          placement: 'bottom',
          data: {
            buttonText: translate('UNDO'),
            handler: () => {
              if (used) return;
              used = true;
              putBackLine(context.copy);
            },
          },
        });
      } catch (error) {
        logger().log('Problem after removing cart item', { error });
      }
    },
    onError: (error, { onFailure }, context) => {
      if (context) {
        setGlobalState(['cart', 'cartItems'], (lines) => [
          ...lines.filter((l) => l.CartItemGuid !== context.copy.CartItemGuid),
          context.copy,
        ]);
        requestsInFlight.current -= 1;
        setGlobalState(['cart', 'Total'], context.totals);
      }
      onFailure?.();
      showUnsuccessfulToast();
      logger().log('Problem in removing cart item', {
        cartItemGuid: context?.copy.CartItemGuid,
        error,
      });
    },
  });

  const removeCartItem = useCallback(
    (line: CartItem, onSuccess?: () => void, onFailure?: () => void) => {
      removeLine({ line, onSuccess, onFailure });
    },
    [removeLine],
  );

  // ---- quantities --------------------------------------------------------------------------

  const { mutate: sendQuantities } = useMutation<unknown, Error, UpdateCartQtyInput[]>({
    mutationKey: cartKeys.quantity(),
    mutationFn: (entries) => setCartQuantities(userGuidRef.current, entries),
    onMutate: () => {
      requestsInFlight.current += 1;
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

  // Leaving the cart within the window still sends the last taps.
  useEffect(() => {
    const timers = sheetTimers.current;
    return () => {
      if (quantityTimer.current !== undefined) sendPendingQuantities();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [sendPendingQuantities]);

  // ---- suggestions -------------------------------------------------------------------------

  const { mutate: addSuggestion } = useMutation<unknown, Error, CartSuggestion, SuggestionContext>({
    mutationKey: cartKeys.addSuggestion(),
    mutationFn: (suggestion) =>
      addCartLines(
        userGuidRef.current,
        {
          cartItems: [Converters.ProductDetailsItem.toCartItem(suggestion)],
          pickUpTime: pickUpTimeToSend(),
          storeNumber: getGlobalState(['selectedStore', 'Number']),
        },
        false,
      ),
    onMutate: (suggestion) => {
      const copy = { ...suggestion };
      const totals = takeTotals();
      markSuggestion(copy, true);
      requestsInFlight.current += 1;
      return { copy, totals };
    },
    onSuccess: (_data, suggestion) => {
      try {
        trackProductAdditionToCart(
          suggestion.itemName,
          suggestion.plu ?? '',
          suggestion.price,
          1,
          getGlobalState(['pickUpTime', 'mode']),
          false,
          '',
          ItemAddedFromAnalytics.CART,
        );
        void reloadAfterEdit();
        toast.show(translate('ADD_CART_SUCCESS', { itemName: suggestion.itemName }));
      } catch (error) {
        logger().log('Problem after adding a suggested item', { error });
      }
    },
    onError: (_error, _suggestion, context) => {
      showUnsuccessfulToast();
      if (!context) return;
      markSuggestion(context.copy, false);
      setGlobalState(['cart', 'Total'], context.totals);
      requestsInFlight.current -= 1;
    },
  });

  const handleAddSuggestionItemToCart = useCallback(
    async (suggestion: CartSuggestion) => {
      if (isAlcoholLine({ ItemTypeCode: suggestion.itemTypeCode })) {
        // The cart-wide alcohol limit holds for suggestions as for every other way of adding.
        let alcoholCount: number | undefined;
        try {
          const result = await (await apiClient()).getCartCount(userGuidRef.current);
          if (result.isSuccess) alcoholCount = result.data.getCartItemsCount?.alcoholCount;
        } catch {
          alcoholCount = undefined;
        }
        if (typeof alcoholCount !== 'number') {
          toast.hideAll();
          showUnsuccessfulToast();
          return;
        }
        if (!withinAlcoholLimit(alcoholCount, 1)) {
          toast.hideAll();
          toast.show(translate('ALCOHOL_ITEMS_LIMIT_MESSAGE'), {
            type: toastTypes.warningToast,
            data: { isCloseVisible: true },
          });
          return;
        }
      }
      addSuggestion(suggestion);
    },
    [addSuggestion],
  );

  // ---- pick-up -----------------------------------------------------------------------------

  const { mutate: switchToAsap } = useMutation<
    true,
    Error,
    number,
    { previous: typeof pickUpTime }
  >({
    mutationKey: cartKeys.pickUp(),
    mutationFn: (storeNumber) => confirmPickUpChange(updateCartPickUpDetails(storeNumber)),
    onMutate: () => {
      const previous = { ...getGlobalState('pickUpTime') };
      setGlobalState('pickUpTime', (p) => ({
        ...p,
        mode: PickupModes.ASAP,
        isoDate: new Date().toISOString(),
        time: '',
      }));
      setShowLoader(true);
      return { previous };
    },
    // The back end keeps the old slot, so the app does too (the failure has shown its toast).
    onError: (_error, _storeNumber, context) => {
      if (context) setGlobalState('pickUpTime', context.previous);
    },
    onSettled: async () => {
      try {
        await updateScheduleIds();
        await loadCartData();
      } finally {
        setShowLoader(false);
      }
    },
  });

  const handleAsapAction = useCallback(() => {
    if (getGlobalState(['pickUpTime', 'mode']) === PickupModes.ASAP) return;
    switchToAsap(getGlobalState(['selectedStore', 'Number']));
  }, [switchToAsap]);

  // ---- navigation --------------------------------------------------------------------------

  const handleScheduleTimeAction = useCallback(() => {
    const store = getGlobalState('selectedStore');
    setGlobalState('isRedirectedFromAnotherScreen', true);
    navigation.navigate('StoreSelection', {
      activeStore: {
        Id: store.Id,
        AddressLineOne: store.AddressLineOne,
        DistanceInMiles: store.Distance,
        Hours: store.Hours,
        StoreGroupId: store.StoreGroupId,
        Name: store.Name,
        Latitude: store.Latitude,
        Longitude: store.Longitude,
        Number: store.Number,
        isFav: store.isFav,
        Zip: store.Zip,
      },
      locations: 'Stores',
      source: 'CartSummary',
      target: 'Pickup',
    });
  }, [navigation]);

  const handleChangeStoreAction = useCallback(() => {
    setGlobalState('isRedirectedFromMenu', true);
    navigation.navigate('StoreSelection', { source: 'CartSummary', target: 'StoreSearch' });
  }, [navigation]);

  const openMenu = useCallback(() => {
    navigation.navigate(
      'NavigationTab',
      { screen: 'Orders', params: { screen: 'Menu' } },
      { pop: true },
    );
  }, [navigation]);

  const handleEditItem = useCallback(
    (line: CartItem) => {
      const store = getGlobalState('selectedStore');
      navigation.navigate('ProductDetailsPage', {
        storeGroupId: store.StoreGroupId,
        subMenuId: line.SubMenuId,
        plu: line.PLU,
        storeNumber: store.Number,
        editFlow: true,
        selectedPluList: (line.SubItems ?? []).map((sub) => sub.PLU),
        cartItemGuid: line.CartItemGuid,
        quantity: line.Quantity,
        menuId: line.MenuId ?? 0,
        favId: line.FavId ?? 0,
        isFav: line.FavId !== undefined && line.FavId !== null && line.FavId !== 0,
      });
    },
    [navigation],
  );

  // ---- checkout ----------------------------------------------------------------------------

  const goToPayment = useCallback(() => {
    const current = getGlobalState('cart');
    trackCheckout(current.Total?.subtotal, current.cartItems);
    navigation.navigate('Payment');
  }, [navigation]);

  /** Proposes today's second slot, else tomorrow's first; with neither the last one stays. */
  const proposeSlot = useCallback(async () => {
    const { todaySlots, tomorrowSlots } = await formattedTimeSlots(
      getGlobalState(['selectedStore', 'Number']),
    );
    const [slot, day] = todaySlots[1]
      ? [todaySlots[1], ScheduleOptions.Today]
      : tomorrowSlots[0]
        ? [tomorrowSlots[0], ScheduleOptions.Tomorrow]
        : [undefined, undefined];
    if (slot === undefined || day === undefined) return;
    pickedSlotRef.current = slot;
    suggestedDayRef.current = day;
    setPickedTimedSlot(slot);
  }, []);

  const handleCheckout = useCallback(async () => {
    setShowLoader(true);
    const { mode, isoDate } = getGlobalState('pickUpTime');
    const { Total, cartItems } = getGlobalState('cart');
    const slotTime = isoDate ? Date.parse(isoDate) : Number.NaN;
    const hasSlotTime = Number.isFinite(slotTime);
    const now = Date.now();
    const passed = hasSlotTime && now >= slotTime;
    const soon = hasSlotTime && now + 2 * FIFTEEN_MINS >= slotTime;

    const total = typeof Total?.total === 'number' ? Total.total : 0;
    if (total > PRICE_HIGH_VALUE_LIMIT && (mode === PickupModes.ASAP || (!passed && soon))) {
      await proposeSlot();
      setShowLoader(false);
      setShowUpdatePickupTimeModal(true);
      return;
    }
    if (mode === PickupModes.SCHEDULE && passed) {
      setShowTimeslotExpiryModal(true);
      setShowLoader(false);
      return;
    }
    if (cartItems.some(isAlcoholLine)) {
      setGlobalState('datepickerSelectedValue', '');
      setShowLoader(false);
      setShowAgeCheck(true);
      return;
    }
    setShowLoader(false);
    goToPayment();
  }, [goToPayment, proposeSlot]);

  // The payment page refused a high-value order (it sets the flag before it comes back here):
  // propose a later slot. Also when the flag was raised before the cart screen mounted.
  useEffect(() => {
    const onRefusal = () => {
      if (!getGlobalState('hasHighValueOrderError')) return;
      setGlobalState('hasHighValueOrderError', false);
      void proposeSlot().then(() => setShowUpdatePickupTimeModal(true));
    };
    const unsubscribe = subscribeGlobalState((s) => s.hasHighValueOrderError, onRefusal);
    onRefusal();
    return unsubscribe;
  }, [proposeSlot]);

  // ---- high-value sheet --------------------------------------------------------------------

  const { mutate: acceptSlot } = useMutation<true, Error, PickupSlot>({
    mutationKey: cartKeys.pickUp(),
    mutationFn: (slot) =>
      confirmPickUpChange(
        apiClient().then((api) =>
          api.updateCartPickUpDetails('', {
            pickUpTime: slot.isoDate,
            storeNumber: getGlobalState(['selectedStore', 'Number']),
            userGuid: userGuidRef.current,
          }),
        ),
      ),
    onSuccess: (_done, slot) => {
      setGlobalState('pickUpTime', (p) => ({
        ...p,
        mode: PickupModes.SCHEDULE,
        time: slot.timeInEST ?? '',
        date: slot.dateInEST ?? '',
        isoDate: slot.isoDate ?? '',
        selectedScheduleOption: suggestedDayRef.current,
      }));
      if (getGlobalState(['cart', 'cartItems']).some(isAlcoholLine)) {
        setShowLoader(false);
        setShowAgeCheck(true);
      } else {
        goToPayment();
      }
    },
    onError: (error, slot) => {
      showUnsuccessfulToast();
      logger().log('onPickupTimeModalPrimaryAction ', {
        storeId: getGlobalState(['selectedStore', 'Number']),
        pickUpTime: slot.isoDate,
        error,
      });
    },
    onSettled: () => setShowLoader(false),
  });

  const onPickupTimeModalPrimaryAction = useCallback(() => {
    setShowLoader(true);
    setShowUpdatePickupTimeModal(false);
    acceptSlot(pickedSlotRef.current);
  }, [acceptSlot]);

  const onPickupTimeModalSecondaryAction = useCallback(() => {
    setShowUpdatePickupTimeModal(false);
    handleScheduleTimeAction();
  }, [handleScheduleTimeAction]);

  const onPickupTimeModalClose = useCallback(() => {
    closeSheet(
      updatePickupTimeModalRef,
      () => setShowUpdatePickupTimeModal(false),
      SHEET_UNMOUNT_DELAY_MS,
    );
  }, [closeSheet]);

  // ---- expired-slot sheet ------------------------------------------------------------------

  const onTimeslotExpiryModalAction = useCallback(() => {
    setGlobalState(['pickUpTime', 'time'], '');
    setShowTimeslotExpiryModal(false);
    handleScheduleTimeAction();
  }, [handleScheduleTimeAction]);

  const onTimeslotExpiryModalClose = useCallback(() => {
    closeSheet(
      timeslotExpiryModalRef,
      () => setShowTimeslotExpiryModal(false),
      SHEET_UNMOUNT_DELAY_MS,
    );
  }, [closeSheet]);

  // ---- age check ---------------------------------------------------------------------------

  const onAgeCheckSubmit = useCallback(() => {
    const birthDate = getGlobalState('datepickerSelectedValue');
    if (!isValidDate(birthDate)) {
      setInvalidDate(true);
      return;
    }
    if (is21yrsOrOlder(birthDate)) {
      goToPayment();
      closeSheet(ageCheckModalref, () => setShowAgeCheck(false), 0);
      return;
    }
    closeSheet(ageCheckModalref, () => setShowAgeCheck(false), 0);
    setShowRemoveAlcohol(true);
  }, [closeSheet, goToPayment]);

  const onAgeCheckModalClose = useCallback(() => {
    setGlobalState('datepickerSelectedValue', '');
    closeSheet(ageCheckModalref, () => setShowAgeCheck(false), SHEET_UNMOUNT_DELAY_MS);
    setInvalidDate(false);
  }, [closeSheet]);

  const onRemoveAlcoholModalClose = useCallback(() => {
    setGlobalState('datepickerSelectedValue', '');
    closeSheet(noAlcoholModalref, () => setShowRemoveAlcohol(false), SHEET_UNMOUNT_DELAY_MS);
    setInvalidDate(false);
  }, [closeSheet]);

  return useMemo(
    () => ({
      cart,
      selectedStore,
      pickUpTime,
      showLoader,
      initialLoader,
      apiFailed,
      invalidDate,
      pickedTimedSlot,
      userGUID,
      showUpdatePickupTimeModal,
      showTimeslotExpiryModal,
      showAgeCheck,
      showRemoveAlcohol,
      updatePickupTimeModalRef,
      timeslotExpiryModalRef,
      ageCheckModalref,
      noAlcoholModalref,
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
      onPickupTimeModalClose,
      onPickupTimeModalPrimaryAction,
      onPickupTimeModalSecondaryAction,
      onTimeslotExpiryModalClose,
      onTimeslotExpiryModalAction,
      onAgeCheckModalClose,
      onAgeCheckSubmit,
      onRemoveAlcoholModalClose,
      handleCheckout,
      setShowLoader,
    }),
    [
      cart,
      selectedStore,
      pickUpTime,
      showLoader,
      initialLoader,
      apiFailed,
      invalidDate,
      pickedTimedSlot,
      userGUID,
      showUpdatePickupTimeModal,
      showTimeslotExpiryModal,
      showAgeCheck,
      showRemoveAlcohol,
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
      onPickupTimeModalClose,
      onPickupTimeModalPrimaryAction,
      onPickupTimeModalSecondaryAction,
      onTimeslotExpiryModalClose,
      onTimeslotExpiryModalAction,
      onAgeCheckModalClose,
      onAgeCheckSubmit,
      onRemoveAlcoholModalClose,
      handleCheckout,
    ],
  );
}

/** What the cart screen reads from `useCart`. */
export type CartLogic = ReturnType<typeof useCart>;
