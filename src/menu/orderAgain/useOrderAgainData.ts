import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { getGlobalState, setGlobalState, subscribeGlobalState } from '@/app/state';

// The store and pick-up time of the last load the focus rule started, for the app's life.
const memory: { storeId?: string; isoDate?: string } = {};

/** Forgets the last load's store and pick-up time (tests start each case afresh). */
export function resetOrderAgainMemory(): void {
  memory.storeId = undefined;
  memory.isoDate = undefined;
}

/** What the Order Again tab's loading gives its container. */
export type OrderAgainData = {
  fetchOrderAgainData(): void;
  isOrderAgainLoading: boolean;
  orderAgainError: boolean;
  setIsOrderAgainLoading(loading: boolean): void;
};

/**
 * The signed-in customer's past orders for the ordering store, kept in
 * `GlobalState`.orderedAgainList. While the screen has focus they load when there is no list, or
 * the store or the pick-up time differs from the last load's; a return with nothing changed asks
 * nothing, and a failed reload empties the list, which loads once more.
 */
export function useOrderAgainData(): OrderAgainData {
  const [isOrderAgainLoading, setIsOrderAgainLoading] = useState(false);
  const [orderAgainError, setOrderAgainError] = useState(false);
  const navigation = useNavigation();
  const inFlight = useRef(false);

  const load = useCallback(async () => {
    // The back-end layer first: the tab's states change once the load is under way.
    const { ApiClient, getUserDataExtended } = await import('@/api');
    if (!getGlobalState('isLoggedIn')) {
      setIsOrderAgainLoading(false);
      return;
    }
    setIsOrderAgainLoading(true);
    try {
      const profile = await getUserDataExtended().catch(() => null);
      if (!profile) {
        setOrderAgainError(true);
        return;
      }
      const store = getGlobalState('selectedStore');
      const result = await ApiClient.getOrderedAgainProducts('', {
        storeGroupId: store.StoreGroupId,
        storeNumber: store.Number,
      });
      if (result.isSuccess) {
        const past = result.data.getOrderAgain;
        if (Array.isArray(past)) {
          setOrderAgainError(false);
          setGlobalState('orderedAgainList', past as never);
        }
      } else {
        setGlobalState('orderedAgainList', null);
        setOrderAgainError(true);
      }
    } catch {
      setGlobalState('orderedAgainList', null);
      setOrderAgainError(true);
    } finally {
      setIsOrderAgainLoading(false);
    }
  }, []);

  const fetchOrderAgainData = useCallback(() => {
    void load();
  }, [load]);

  // The focus rule: at each focus, and at each change of what the list depends on while the
  // screen has focus.
  const evaluate = useCallback(
    function evaluateFocusRule() {
      // A focus seen twice while its load is still out starts no second load.
      if (!navigation.isFocused() || inFlight.current) return;
      const list = getGlobalState('orderedAgainList');
      const storeId = getGlobalState(['selectedStore', 'Id']);
      const isoDate = getGlobalState(['pickUpTime', 'isoDate']);
      if (list !== null && storeId === memory.storeId && isoDate === memory.isoDate) return;
      memory.storeId = storeId;
      memory.isoDate = isoDate;
      inFlight.current = true;
      void load().finally(() => {
        inFlight.current = false;
        // A failed reload emptied a loaded list: that change asks for one more load.
        if (getGlobalState('orderedAgainList') !== list) evaluateFocusRule();
      });
    },
    [navigation, load],
  );
  useScreenFocus(() => evaluate());
  useEffect(() => {
    const offList = subscribeGlobalState((s) => s.orderedAgainList, evaluate);
    const offKey = subscribeGlobalState(
      (s) =>
        JSON.stringify([
          s.isLoggedIn,
          s.selectedStore.Id,
          s.selectedStore.Number,
          s.selectedStore.StoreGroupId,
          s.pickUpTime.isoDate,
        ]),
      evaluate,
    );
    return () => {
      offList();
      offKey();
    };
  }, [evaluate]);

  return { fetchOrderAgainData, isOrderAgainLoading, orderAgainError, setIsOrderAgainLoading };
}
