/*
 * Decides what happens between the cart and the Payment screen, and owns the flags, handles and
 * timers of the sheets that can step in between. A checkout press is resolved to one step from the
 * global state of that moment, which either opens a sheet or navigates. Each sheet's action then
 * carries the flow on: accepting a proposed slot updates the server first and the global pick-up
 * time second, and may still lead to the age check. The same slot proposal also starts from a flag
 * in global state, without a press. Visibility lives in React state, while values needed by later
 * callbacks live in refs or are read from global state when used.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formattedTimeSlots } from '@/app/orderStore/pickupSlots';
import { getGlobalState, setGlobalState, subscribeGlobalState } from '@/app/state';
import { is21yrsOrOlder, isValidDate } from '@/app/utils/dates';
import { PickupModes, ScheduleOptions } from '@/platform/constants';
import { logger } from '@/platform/logger';

import { trackCheckout } from '../analytics';
import { apiClient } from '../backEnd';
import { isAlcoholLine } from '../cart';
import { checkoutStep } from '../checkout';
import { cartKeys, confirmPickUpChange } from '../queries';
import type { PickupSlot } from '../types';
import { showUnsuccessfulToast } from './cartEdits';

/** A sheet closed through its handle animates away; its flag drops this much later, in ms. */
export const SHEET_UNMOUNT_DELAY_MS = 300;

/** What the cart asks of each of its four checkout sheets. */
export type CartSheetHandle = { present: () => void; close: () => void };

/**
 * Shared start value of the slot state and its ref, so both hold a full slot object before the
 * first proposal.
 */
const EMPTY_SLOT: PickupSlot = { isoDate: '', est: '', dateInEST: '', timeInEST: '' };

/**
 * Proceed to Payment and its four sheets: the checkout rules in order (`checkoutStep`), the
 * proposal of a later slot for a high-value order (also when the payment page refused one),
 * the expired slot, and the birth-date check with its refusal under 21. `setShowLoader` covers
 * the screen while a step waits for the back end; `userGuidRef` names the customer and
 * `changePickUpTime` leads to the pick-up choice.
 */
export function useCartCheckout({
  setShowLoader,
  userGuidRef,
  changePickUpTime,
}: {
  setShowLoader: (shown: boolean) => void;
  /**
   * A ref, because the customer id is filled in only after the profile lookup; it is read when the
   * request is built, not when the hook renders.
   */
  userGuidRef: RefObject<string>;
  changePickUpTime: () => void;
}) {
  const navigation = useNavigation();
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

  // Read by actions that run after the render that started them.
  const pickedSlotRef = useRef<PickupSlot>(EMPTY_SLOT);
  // Written together with the proposed slot and stored as the selected schedule option once the
  // server accepts that slot.
  const suggestedDayRef = useRef<ScheduleOptions>(ScheduleOptions.Today);
  const sheetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Closes through the handle first and drops the mount flag later, since dropping it at once
  // would unmount the sheet in the middle of its animation. A delay of 0 or less skips the timer
  // and unmounts synchronously. With no handle attached, the close is skipped but the flag still
  // drops.
  const closeSheet = useCallback(
    (
      ref: { current: CartSheetHandle | null },
      unmount: () => void,
      delay = SHEET_UNMOUNT_DELAY_MS,
    ) => {
      ref.current?.close();
      if (delay <= 0) {
        unmount();
        return;
      }
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the set holds just the pending ones.
        sheetTimers.current.delete(timer);
        unmount();
      }, delay);
      sheetTimers.current.add(timer);
    },
    [],
  );

  // Cancels pending unmounts when the screen goes away, so no timer sets state afterwards. The set
  // is created once and only mutated, so the reference captured here also sees timers added later.
  useEffect(() => {
    const timers = sheetTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const goToPayment = useCallback(() => {
    // Reads the cart at the moment of leaving, so the tracked subtotal and items include edits
    // made since the last render.
    const current = getGlobalState('cart');
    trackCheckout(current.Total?.subtotal, current.cartItems);
    navigation.navigate('Payment');
  }, [navigation]);

  /** Proposes today's second slot, else tomorrow's first; with neither the last one stays. */
  const proposeSlot = useCallback(async () => {
    const { todaySlots, tomorrowSlots } = await formattedTimeSlots(
      getGlobalState(['selectedStore', 'Number']),
    );
    // Index 1 skips today's earliest slot: with 12:00 and 12:15 left today it picks 12:15, and
    // with only 12:00 left it moves on to tomorrow's first slot.
    const [slot, day] = todaySlots[1]
      ? [todaySlots[1], ScheduleOptions.Today]
      : tomorrowSlots[0]
        ? [tomorrowSlots[0], ScheduleOptions.Tomorrow]
        : [undefined, undefined];
    if (slot === undefined || day === undefined) return;
    // The ref serves the accept action and the state serves the display; set both together, or the
    // customer could confirm a slot other than the one shown.
    pickedSlotRef.current = slot;
    suggestedDayRef.current = day;
    setPickedTimedSlot(slot);
  }, []);

  const handleCheckout = useCallback(async () => {
    setShowLoader(true);
    const step = checkoutStep(getGlobalState('pickUpTime'), getGlobalState('cart'), Date.now());
    if (step === 'proposeSlot') {
      // Awaited under the loader, so the sheet opens with the new slot already in place.
      await proposeSlot();
      setShowLoader(false);
      setShowUpdatePickupTimeModal(true);
      return;
    }
    if (step === 'slotExpired') {
      setShowTimeslotExpiryModal(true);
      setShowLoader(false);
      return;
    }
    if (step === 'ageCheck') {
      // Emptied before the sheet opens, so a date left from an earlier check can't be submitted
      // again.
      setGlobalState('datepickerSelectedValue', '');
      setShowLoader(false);
      setShowAgeCheck(true);
      return;
    }
    setShowLoader(false);
    goToPayment();
  }, [goToPayment, proposeSlot, setShowLoader]);

  // The payment page refused a high-value order (it sets the flag before it comes back here):
  // propose a later slot. Also when the flag was raised before the cart screen mounted.
  useEffect(() => {
    const onRefusal = () => {
      // The listener watches the flag itself, so the reset below can call it again; this guard
      // ends that second call.
      if (!getGlobalState('hasHighValueOrderError')) return;
      // Lowered before the slots are fetched, so one refusal leads to one proposal even if the
      // effect runs again meanwhile.
      setGlobalState('hasHighValueOrderError', false);
      void proposeSlot().then(() => setShowUpdatePickupTimeModal(true));
    };
    const unsubscribe = subscribeGlobalState((s) => s.hasHighValueOrderError, onRefusal);
    // Checked after subscribing, so a flag raised earlier is picked up and a later one reaches the
    // listener.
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
    // The global pick-up time changes only here, after the server accepted the slot; on a failure
    // the previous choice stays.
    onSuccess: (_done, slot) => {
      setGlobalState('pickUpTime', (p) => ({
        ...p,
        mode: PickupModes.SCHEDULE,
        time: slot.timeInEST ?? '',
        date: slot.dateInEST ?? '',
        isoDate: slot.isoDate ?? '',
        selectedScheduleOption: suggestedDayRef.current,
      }));
      // This path doesn't go back through `checkoutStep`, so the alcohol rule is applied here;
      // without it an accepted slot would lead straight to payment.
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
    // Runs after success and failure alike, and is what lifts the loader when the request fails.
    onSettled: () => setShowLoader(false),
  });

  // The sheet goes at once, without the animated close, and the loader covers the screen until the
  // request settles.
  const onPickupTimeModalPrimaryAction = useCallback(() => {
    setShowLoader(true);
    setShowUpdatePickupTimeModal(false);
    acceptSlot(pickedSlotRef.current);
  }, [acceptSlot, setShowLoader]);

  const onPickupTimeModalSecondaryAction = useCallback(() => {
    setShowUpdatePickupTimeModal(false);
    changePickUpTime();
  }, [changePickUpTime]);

  const onPickupTimeModalClose = useCallback(() => {
    closeSheet(updatePickupTimeModalRef, () => setShowUpdatePickupTimeModal(false));
  }, [closeSheet]);

  // ---- expired-slot sheet ------------------------------------------------------------------

  const onTimeslotExpiryModalAction = useCallback(() => {
    // Clears only the time and keeps the other pick-up fields, so the expired time is gone before
    // the customer chooses again.
    setGlobalState(['pickUpTime', 'time'], '');
    setShowTimeslotExpiryModal(false);
    changePickUpTime();
  }, [changePickUpTime]);

  const onTimeslotExpiryModalClose = useCallback(() => {
    closeSheet(timeslotExpiryModalRef, () => setShowTimeslotExpiryModal(false));
  }, [closeSheet]);

  // ---- age check ---------------------------------------------------------------------------

  const onAgeCheckSubmit = useCallback(() => {
    const birthDate = getGlobalState('datepickerSelectedValue');
    // An unreadable date keeps the sheet open with its error, so the customer can correct it.
    if (!isValidDate(birthDate)) {
      setInvalidDate(true);
      return;
    }
    if (is21yrsOrOlder(birthDate)) {
      goToPayment();
      closeSheet(ageCheckModalref, () => setShowAgeCheck(false), 0);
      return;
    }
    // Delay 0 drops the age sheet's flag in the same pass that raises the refusal's, so the two
    // aren't mounted together for 300 ms.
    closeSheet(ageCheckModalref, () => setShowAgeCheck(false), 0);
    setShowRemoveAlcohol(true);
  }, [closeSheet, goToPayment]);

  // Closing either age sheet forgets the birth date typed and its error.
  const closeAgeSheet = useCallback(
    (ref: { current: CartSheetHandle | null }, unmount: () => void) => {
      setGlobalState('datepickerSelectedValue', '');
      closeSheet(ref, unmount);
      setInvalidDate(false);
    },
    [closeSheet],
  );

  const onAgeCheckModalClose = useCallback(
    () => closeAgeSheet(ageCheckModalref, () => setShowAgeCheck(false)),
    [closeAgeSheet],
  );

  const onRemoveAlcoholModalClose = useCallback(
    () => closeAgeSheet(noAlcoholModalref, () => setShowRemoveAlcohol(false)),
    [closeAgeSheet],
  );

  // `useCart` spreads this object and lists it as a dependency, so a new object on every render
  // would defeat its memo too. The four handle refs keep their identity and need no place in the
  // dependency list.
  return useMemo(
    () => ({
      invalidDate,
      pickedTimedSlot,
      showUpdatePickupTimeModal,
      showTimeslotExpiryModal,
      showAgeCheck,
      showRemoveAlcohol,
      updatePickupTimeModalRef,
      timeslotExpiryModalRef,
      ageCheckModalref,
      noAlcoholModalref,
      handleCheckout,
      onPickupTimeModalClose,
      onPickupTimeModalPrimaryAction,
      onPickupTimeModalSecondaryAction,
      onTimeslotExpiryModalClose,
      onTimeslotExpiryModalAction,
      onAgeCheckModalClose,
      onAgeCheckSubmit,
      onRemoveAlcoholModalClose,
    }),
    [
      invalidDate,
      pickedTimedSlot,
      showUpdatePickupTimeModal,
      showTimeslotExpiryModal,
      showAgeCheck,
      showRemoveAlcohol,
      handleCheckout,
      onPickupTimeModalClose,
      onPickupTimeModalPrimaryAction,
      onPickupTimeModalSecondaryAction,
      onTimeslotExpiryModalClose,
      onTimeslotExpiryModalAction,
      onAgeCheckModalClose,
      onAgeCheckSubmit,
      onRemoveAlcoholModalClose,
    ],
  );
}
