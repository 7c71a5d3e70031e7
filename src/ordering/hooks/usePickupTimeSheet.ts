import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus, BackHandler } from 'react-native';

import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { translate } from '@/app/i18n';
import { failedSlots, formattedTimeSlots, slotsByDay } from '@/app/orderStore/pickupSlots';
import { usePickupSlotsEntry } from '@/app/orderStore/queries';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { FIFTEEN_MINS } from '@/platform/constants/limits';
import type { ScheduleOptions } from '@/platform/constants/pickup';
import { type PickupMode, PickupModes } from '@/platform/constants/pickup';
import { toastTypes } from '@/ui/toast/types';

import type { SlotsByDay, StoreSelectionParams } from '../types';

/** The sheet's snap points: hidden, ASAP, schedule, full. */
export const PICKUP_SNAP_POINTS = ['1%', 308, 476, '100%'] as const;
/** The snap point of the ASAP choice. */
export const ASAP_INDEX = 1;
/** The snap point of the schedule choice, with its day boxes and slot field. */
export const SCHEDULE_INDEX = 2;

/** Whether a store's slot answer offers any slot today or tomorrow. */
export function hasAnySlot(slots: SlotsByDay | null | undefined): boolean {
  return !!slots && (slots.todaySlots.length > 0 || slots.tomorrowSlots.length > 0);
}

/** What `usePickupTimeSheet` hands the pick-up time sheet. */
export type PickupTimeSheetLogic = {
  /** The last answer for the shown store; null before it. */
  slots: SlotsByDay | null;
  /** The mode the sheet shows: schedule for a store that takes no ASAP orders. */
  mode: PickupMode;
  /** Schedule mode without a chosen slot. */
  buttonDisabled: boolean;
  /** Opened from the cart: the button reads "Continue". */
  fromCart: boolean;
  handleModeChange(value: PickupMode): void;
  handleDayChange(day: ScheduleOptions): void;
};

function clearSlot(): void {
  setGlobalState('pickUpTime', (pickUpTime) => ({
    ...pickUpTime,
    time: '',
    date: '',
    isoDate: '',
  }));
}

/**
 * The pick-up time sheet's data and handlers. It reads the shown store's slots afresh through
 * the query cache at mount and at each change of the store (with the full-screen loader and the
 * no-slots toast), every 15 minutes while mounted (silently), and when the app comes back to the
 * foreground (with the toast), and draws the cache's last answer for the shown store once this
 * sheet has read it (an answer for a store no longer shown is not drawn, nor acted on). A chosen slot that an answer no
 * longer offers is let go. The store's ASAP and slot flags (and the schedule mode that a store
 * without ASAP needs) are written onto the ordering store only when the shown store is the
 * ordering store; for a store only browsed they stay with the sheet until Start Order makes it
 * the ordering store. While the screen has focus the hardware back button does nothing.
 */
export function usePickupTimeSheet(
  storeId: number,
  params: StoreSelectionParams | undefined,
  snapToIndex: (index: number) => void,
): PickupTimeSheetLogic {
  const queryClient = useQueryClient();
  const entry = usePickupSlotsEntry(storeId);
  const globalMode = useGlobalState((s) => s.pickUpTime.mode);
  const time = useGlobalState((s) => s.pickUpTime.time);
  const storeRef = useRef(storeId);
  const snapRef = useRef(snapToIndex);
  useEffect(() => {
    snapRef.current = snapToIndex;
  }, [snapToIndex]);
  const loaders = useRef(0);
  const mounted = useRef(true);

  const refresh = useCallback(
    async (allowToast: boolean, withLoader: boolean) => {
      const asked = storeRef.current;
      if (!asked) return;
      if (withLoader) {
        loaders.current += 1;
        setGlobalState('globalAppLoader', true);
      }
      try {
        const answer = await formattedTimeSlots(asked, queryClient);
        if (!mounted.current || asked !== storeRef.current) return;
        const anySlot = hasAnySlot(answer);
        // A read that failed is no word on the store: the ordering store keeps its flags (the cart
        // goes on offering what it offered) and the customer's chosen slot stays chosen.
        const failed = answer.hasAsap === null;
        if (!failed && getGlobalState(['selectedStore', 'Number']) === asked) {
          if (answer.hasAsap === false)
            setGlobalState(['pickUpTime', 'mode'], PickupModes.SCHEDULE);
          setGlobalState('selectedStore', (store) => ({
            ...store,
            hasAsap: answer.hasAsap as boolean,
            hasTimeslots: anySlot,
          }));
        }
        // A store without ASAP shows the schedule choice, at its own height.
        if (answer.hasAsap === false) snapRef.current(SCHEDULE_INDEX);
        const isoDate = getGlobalState(['pickUpTime', 'isoDate']);
        const offered = [...answer.todaySlots, ...answer.tomorrowSlots].some(
          (slot) => slot.isoDate === isoDate,
        );
        if (!failed && isoDate !== '' && !offered) clearSlot();
        // The customer is told it failed, not that the store takes no orders (opening the sheet
        // again reads the slots again).
        if (failed && allowToast) {
          toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
        } else if (!anySlot && allowToast) toast.show(translate('STORE_NOT_AVAILBLE'));
      } finally {
        if (withLoader) {
          loaders.current -= 1;
          if (loaders.current === 0) setGlobalState('globalAppLoader', false);
        }
      }
    },
    [queryClient],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (loaders.current > 0) {
        loaders.current = 0;
        setGlobalState('globalAppLoader', false);
      }
    };
  }, []);

  useEffect(() => {
    storeRef.current = storeId;
    void refresh(true, true);
  }, [refresh, storeId]);

  useEffect(() => {
    const timer = setInterval(() => void refresh(false, false), FIFTEEN_MINS);
    return () => clearInterval(timer);
  }, [refresh]);

  useEffect(() => {
    let lastSeen: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((lastSeen === 'inactive' || lastSeen === 'background') && next === 'active') {
        void refresh(true, false);
      }
      lastSeen = next;
    });
    return () => subscription.remove();
  }, [refresh]);

  const backHandler = useRef<{ remove(): void } | null>(null);
  useScreenFocus(
    () => {
      if (params?.source === 'CartSummary' && params.activeStore?.Id) {
        setGlobalState(['pickUpTime', 'mode'], PickupModes.SCHEDULE);
      }
      backHandler.current?.remove();
      backHandler.current = BackHandler.addEventListener('hardwareBackPress', () => true);
    },
    () => {
      backHandler.current?.remove();
      backHandler.current = null;
    },
  );
  useEffect(() => () => backHandler.current?.remove(), []);

  // What the cache held before this sheet read the store is not drawn: the sheet waits for its
  // own read. A read that failed draws no slots.
  const answered = entry.isFetchedAfterMount;
  const slots = useMemo(
    () =>
      !answered ? null : entry.isError || !entry.data ? failedSlots() : slotsByDay(entry.data),
    [answered, entry.isError, entry.data],
  );
  const mode = slots?.hasAsap === false ? PickupModes.SCHEDULE : globalMode;

  const handleModeChange = (value: PickupMode) => {
    if (value === PickupModes.ASAP && slots?.hasAsap !== true) return;
    if (value === PickupModes.SCHEDULE) snapToIndex(SCHEDULE_INDEX);
    else {
      clearSlot();
      snapToIndex(ASAP_INDEX);
    }
    setGlobalState(['pickUpTime', 'mode'], value);
  };

  const handleDayChange = (day: ScheduleOptions) => {
    if (day === getGlobalState(['pickUpTime', 'selectedScheduleOption'])) return;
    setGlobalState('pickUpTime', (pickUpTime) => ({
      ...pickUpTime,
      time: '',
      date: '',
      isoDate: '',
      selectedScheduleOption: day,
    }));
  };

  return {
    slots,
    mode,
    buttonDisabled: mode === PickupModes.SCHEDULE && time === '',
    fromCart: params?.source === 'CartSummary',
    handleModeChange,
    handleDayChange,
  };
}
