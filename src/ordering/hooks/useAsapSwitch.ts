import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PickUpTime } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { PickupModes } from '@/platform/constants';

import { loadCartData, updateCartPickUpDetails, updateScheduleIds } from '../cart';
import { cartKeys, confirmPickUpChange } from '../queries';

/** Reloads the open schedules, then the cart, for a changed pick-up time. */
async function reloadForPickUp(client: QueryClient): Promise<void> {
  await updateScheduleIds();
  await loadCartData(client);
}

/**
 * The cart's switch to ASAP: the pick-up shows ASAP with the current time at once; when the back
 * end does not take it, the previous pick-up time is back (its toast has been shown). Either
 * way the open schedules and the cart are read again, with `setShowLoader` on meanwhile.
 */
export function useAsapSwitch(setShowLoader: (shown: boolean) => void) {
  const client = useQueryClient();
  const { mutate: switchToAsap } = useMutation<true, Error, number, { previous: PickUpTime }>({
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
        await reloadForPickUp(client);
      } finally {
        setShowLoader(false);
      }
    },
  });

  return useCallback(() => {
    if (getGlobalState(['pickUpTime', 'mode']) === PickupModes.ASAP) return;
    switchToAsap(getGlobalState(['selectedStore', 'Number']));
  }, [switchToAsap]);
}
