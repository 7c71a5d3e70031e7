// Make My Store: the store of the locator's card becomes the customer's own store, and, when it
// takes orders ahead, their ordering store too.
import type { StoreLocation } from '@/api/documents/stores';
import { saveOrderingStoreRecord } from '@/app/navigation/deepLinks';
import { Converters } from '@/app/orderStore/converters';
import { formattedTimeSlots } from '@/app/orderStore/pickupSlots';
import { setGlobalState } from '@/app/state';
import { STORAGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * Makes the store the customer's own, each step after the one before: the Locations-tab store
 * in the app state, then under "fuelStoreDetails"; with online ordering also the ordering store,
 * built as every other store choice builds it (so its favourite, ASAP and time-slot flags are
 * real, with ASAP and the slots read afresh for the store) and saved under "storeDetails" in the
 * same step. A failed device write ends it quietly; what was written before stays.
 */
export async function handleMakeMyStore(store: StoreLocation): Promise<void> {
  try {
    setGlobalState('selectedStoreFromLocation', store);
    await keyValueStore.setItem(STORAGE.FUEL_STORE_DETAILS, JSON.stringify(store));
    if (store.hasAdvanceOrdering !== true) return;
    const slots = await formattedTimeSlots(store.Number);
    const hasTimeslots = slots.todaySlots.length > 0 || slots.tomorrowSlots.length > 0;
    const ordering = Converters.OrderStore.toGlobalStore(
      store,
      slots.hasAsap ?? true,
      hasTimeslots,
    );
    setGlobalState('selectedStore', ordering);
    await saveOrderingStoreRecord({ ...ordering });
  } catch {
    // The card shows what was written; there is nothing more to tell the customer.
  }
}
