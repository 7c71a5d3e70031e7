import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { readProfile } from '@/app/query';
import { getGlobalState, type GlobalStateFields, setGlobalState } from '@/app/state';

import { type LoadMemory, useFocusReload } from '../hooks/useFocusReload';
import { orderAgainQuery } from '../queries';

// The store and pick-up time of the last load the focus rule started, for the app's life.
const memory: LoadMemory = {};
const selectOrderedAgainList = (s: GlobalStateFields) => s.orderedAgainList;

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
 * The signed-in customer's past orders for the ordering store (the order-again query), written
 * into `GlobalState`.orderedAgainList here. While the screen has focus they load when there is no list, or
 * the store or the pick-up time differs from the last load's; a return with nothing changed asks
 * nothing, and a failed reload empties the list, which loads once more.
 */
export function useOrderAgainData(): OrderAgainData {
  const client = useQueryClient();
  const [isOrderAgainLoading, setIsOrderAgainLoading] = useState(false);
  const [orderAgainError, setOrderAgainError] = useState(false);

  const load = useCallback(async () => {
    // The back-end layer first: the tab's states change once the load is under way.
    await import('@/api');
    if (!getGlobalState('isLoggedIn')) {
      setIsOrderAgainLoading(false);
      return;
    }
    setIsOrderAgainLoading(true);
    try {
      const profile = await readProfile(client);
      if (!profile) {
        setOrderAgainError(true);
        return;
      }
      const store = getGlobalState('selectedStore');
      const past = await client.fetchQuery(
        orderAgainQuery(profile.userGUID, store.StoreGroupId, store.Number),
      );
      if (past) {
        setOrderAgainError(false);
        setGlobalState('orderedAgainList', past);
      }
    } catch {
      setGlobalState('orderedAgainList', null);
      setOrderAgainError(true);
    } finally {
      setIsOrderAgainLoading(false);
    }
  }, [client]);

  const fetchOrderAgainData = useCallback(() => {
    void load();
  }, [load]);

  useFocusReload(memory, selectOrderedAgainList, load);

  return { fetchOrderAgainData, isOrderAgainLoading, orderAgainError, setIsOrderAgainLoading };
}
