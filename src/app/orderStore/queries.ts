// A store's pick-up slots as a read of the app's query cache. The ordering road, Make My Store
// and the restore of the saved ordering store read them; the customer's choice of a slot is app
// state (`GlobalState`.pickUpTime), not part of this read. The back-end layer is loaded on
// demand.
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { PickupSlot } from '@/api/documents/cart';
import { STALE, unwrap } from '@/app/query';

/**
 * Freshness of a store's slots: none. Slots pass with the clock and a store may stop taking
 * ASAP orders, so every opening of the pick-up sheet, every store choice and every restore asks
 * the back end again (reads asked at the same moment for one store share one request).
 */
export const PICKUP_SLOTS_STALE = STALE.NONE;

/** Query keys of the pick-up slots: one entry per store. */
export const pickupSlotKeys = {
  all: ['pickupSlots'] as const,
  store: (storeNumber: number | undefined) => [...pickupSlotKeys.all, storeNumber ?? null] as const,
};

/** A store's slots as the back end sends them, with its ASAP flag (null without an answer). */
export type StoreSlots = { slots: PickupSlot[]; hasAsap: boolean | null };

/** Reads a store's slots; a failure throws an `ApiError`. */
export async function readStoreSlots(storeNumber: number | undefined): Promise<StoreSlots> {
  const { ApiClient } = await import('@/api');
  const answer = unwrap(await ApiClient.getPickUpTimeSlots('', storeNumber)).getStorePickupSlots;
  return {
    slots: Array.isArray(answer?.pickupSlots) ? answer.pickupSlots : [],
    hasAsap: answer?.hasAsap ?? null,
  };
}

/** A store's pick-up slots as a query of the cache (see `readStoreSlots`). */
export function pickupSlotsQuery(storeNumber: number | undefined) {
  return queryOptions({
    queryKey: pickupSlotKeys.store(storeNumber),
    queryFn: () => readStoreSlots(storeNumber),
    staleTime: PICKUP_SLOTS_STALE,
  });
}

/**
 * The cache's entry for a store's slots, watched without asking: the pick-up sheet asks for
 * its reads itself (at opening, every 15 minutes, on return to the app) and draws the answers.
 */
export function usePickupSlotsEntry(storeNumber: number | undefined) {
  return useQuery({ ...pickupSlotsQuery(storeNumber), enabled: false });
}
