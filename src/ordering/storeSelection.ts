// The flows of the store selection screen that make a store the ordering store or move the
// cart to another store: plain functions over the app state and the back end, so that the
// screen only wires them to its layers.
import { translate } from '@/app/i18n';
import { saveOrderingStoreRecord } from '@/app/navigation/deepLinks';
import { Converters, type OrderStoreRecord } from '@/app/orderStore/converters';
import { formattedTimeSlots } from '@/app/orderStore/pickupSlots';
import type { StoreListEntry } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { initialMenuSearchState } from '@/app/state/menuSearch';
import { toast } from '@/app/toast';
import { ZIP_REGEX } from '@/platform/constants/patterns';
import { PickupModes, ScheduleOptions } from '@/platform/constants/pickup';
import { STORAGE } from '@/platform/constants/storage';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { trackFavouriteViewed, trackOrderStoreSetType } from '@/stores';
import { toastTypes } from '@/ui/toast/types';

import { apiClient, storedProfile } from './backEnd';
import {
  DEFAULT_SCHEDULE_ID,
  getCartData,
  loadCartData,
  pickUpTimeToSend,
  updateCartPickUpDetails,
} from './cart';
import { hasAnySlot } from './hooks/usePickupTimeSheet';
import { getUnavailableItemsModalData } from './prices';
import type { CartItem, SlotsByDay, UnavailableItemsSection } from './types';

/** A store as the store selection screen holds it: the back end's record and the list's marks. */
export type SelectionStore = OrderStoreRecord & {
  Id?: string | number | null;
  Number: number;
  Name?: string | null;
  isFav?: boolean;
  isLoading?: boolean;
  distanceFromCurrentLocation?: string;
};

/**
 * Makes a store record the ordering store with the pick-up flags of its slots: at once in app
 * state; then the record, as it was handed over, under "storeDetails" (through the versioned
 * writer `saveOrderingStoreRecord`, asked in the same step) and "fuelStoreDetails";
 * then the menu's favourites and past orders are let go (they load again for the new store)
 * and the menu search starts over.
 */
export async function setStoreData(
  store: OrderStoreRecord,
  hasAsap?: boolean | null,
  hasTimeslots?: boolean,
): Promise<void> {
  setGlobalState(
    'selectedStore',
    Converters.OrderStore.toGlobalStore(store, hasAsap as boolean | undefined, hasTimeslots),
  );
  // Asked in the same step as the change above, so a restore that starts meanwhile reads this
  // store and not the one saved before it.
  const saved = saveOrderingStoreRecord(store);
  try {
    await saved;
    await keyValueStore.setItem(STORAGE.FUEL_STORE_DETAILS, JSON.stringify(store));
  } catch (error) {
    logger().log('Problem in saving the ordering store', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
  setGlobalState('favouriteItems', null);
  setGlobalState('orderedAgainList', null);
  setGlobalState('searchedMenuItemsList', initialMenuSearchState);
}

// The store group whose menus were last prefetched, for the app's whole run.
let prefetchedGroup: number | undefined;

/**
 * Loads the ordering store's listing and featured menus, without waiting, unless they were
 * already asked for that store group during this run.
 */
export function prefetchMenus(): void {
  const group = getGlobalState(['selectedStore', 'StoreGroupId']);
  if (group === prefetchedGroup) return;
  prefetchedGroup = group;
  void apiClient()
    .then((api) =>
      Promise.all([
        api.getProductListMenuItems('', { storeId: group }),
        api.getFeaturedMenuItems('', { storeId: group }),
      ]),
    )
    .catch(() => undefined);
}

/** Forgets the prefetched group; for tests that start the run over. */
export function resetPrefetchedGroup(): void {
  prefetchedGroup = undefined;
}

/** "Order Store Set": how the store was searched and how it is picked up. */
export function trackStoreSet(): void {
  const text = getGlobalState(['searchStoreText', 'value']).trim();
  trackOrderStoreSetType(
    text !== '' && ZIP_REGEX.test(text),
    getGlobalState(['pickUpTime', 'mode']) === PickupModes.ASAP,
    false,
  );
}

/** The ASAP and slot flags of a store's slot answer, as the ordering store keeps them. */
export function pickupFlags(slots: SlotsByDay | null): {
  hasAsap: boolean | null | undefined;
  hasTimeslots: boolean | undefined;
} {
  if (!slots) return { hasAsap: undefined, hasTimeslots: undefined };
  return { hasAsap: slots.hasAsap, hasTimeslots: hasAnySlot(slots) };
}

/**
 * Start Order: the card store becomes the ordering store with the flags of the slots the sheet
 * loaded for it (and the schedule mode when it takes no ASAP orders); the store-set and
 * start-order events; the cart's pick-up details when signed in; the schedules open at the
 * pick-up time; the menus. Nothing is waited for.
 */
export function startOrder(store: SelectionStore, slots: SlotsByDay | null): void {
  const flags = pickupFlags(slots);
  if (slots?.hasAsap === false) setGlobalState(['pickUpTime', 'mode'], PickupModes.SCHEDULE);
  void setStoreData(store, flags.hasAsap, flags.hasTimeslots);
  trackStoreSet();
  const pickUpTime = pickUpTimeToSend();
  if (getGlobalState('isLoggedIn')) {
    void storedProfile()
      .then(async (profile) => {
        if (!profile) return undefined;
        return (await apiClient()).updateCartPickUpDetails('', {
          pickUpTime,
          storeNumber: store.Number,
          userGuid: profile.userGUID,
        });
      })
      .catch(() => undefined);
  }
  setGlobalState(
    'selectedStoreFromLocation',
    Converters.OrderStore.toGlobalStore(
      store,
      flags.hasAsap as boolean | undefined,
      flags.hasTimeslots,
    ),
  );
  void apiClient()
    .then((api) => api.getAvailableScheduleIds('', { pickUpTime }))
    .catch(() => undefined);
  prefetchMenus();
}

/** The store tapped from the cart, waiting on the customer's answer about unavailable lines. */
export type PendingStore = {
  store: SelectionStore;
  slots: SlotsByDay;
  unavailable: CartItem[];
  sections: [UnavailableItemsSection<CartItem>, UnavailableItemsSection<CartItem>];
};

/** How a store tap from the cart ended. */
export type CartMoveOutcome =
  /** The store cannot take the chosen pick-up; nothing changed. */
  | { kind: 'refused' }
  /** The cart could not be moved; it is back at the ordering store. */
  | { kind: 'failed' }
  /** Some lines cannot be ordered there: the customer decides. */
  | { kind: 'unavailable'; pending: PendingStore }
  /** The store is the ordering store now; open the cart. */
  | { kind: 'moved' };

function isLineOrderable(line: CartItem, scheduleIds: readonly number[]): boolean {
  return line.IsAvailable === true && scheduleIds.includes(line.ScheduleId ?? DEFAULT_SCHEDULE_ID);
}

// Puts the server cart back on the ordering store after a move that did not go through.
async function moveCartBack(): Promise<void> {
  await updateCartPickUpDetails();
}

/**
 * A store tapped while the cart is being moved: it must offer the chosen slot (or ASAP); the
 * cart is moved there and read; lines it cannot sell there wait for the customer's answer,
 * otherwise the store becomes the ordering store. A move that fails puts the cart back on the
 * ordering store. The full-screen loader covers the whole flow.
 */
export async function moveCartToStore(store: SelectionStore): Promise<CartMoveOutcome> {
  setGlobalState('globalAppLoader', true);
  try {
    const slots = await formattedTimeSlots(store.Number);
    const pickUpTime = getGlobalState('pickUpTime');
    if (slots.hasAsap === null) {
      // The slots could not be read: the cart stays where it is, and nothing is said of the store.
      toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
      return { kind: 'refused' };
    }
    if (pickUpTime.mode === PickupModes.SCHEDULE) {
      const daySlots =
        pickUpTime.selectedScheduleOption === ScheduleOptions.Today
          ? slots.todaySlots
          : slots.tomorrowSlots;
      if (!daySlots.some((slot) => slot.isoDate === pickUpTime.isoDate)) {
        toast.show(translate('TIME_SLOT_NOT_AVAILABLE'), { type: toastTypes.warningToast });
        return { kind: 'refused' };
      }
    } else if (slots.hasAsap !== true) {
      toast.show(translate('STORE_NOT_AVAILABLE_MESSAGE'), { type: toastTypes.warningToast });
      return { kind: 'refused' };
    }
    if (!(await updateCartPickUpDetails(store.Number))) {
      await moveCartBack();
      return { kind: 'failed' };
    }
    const cart = await getCartData(false);
    await (await apiClient())
      .getAvailableScheduleIds('', { pickUpTime: pickUpTimeToSend() })
      .catch(() => undefined);
    const lines = cart?.isSuccess ? (cart.data.getCarts?.CartItems ?? []) : [];
    const scheduleIds = getGlobalState('availableScheduleIds');
    const unavailable = lines.filter((line) => !isLineOrderable(line, scheduleIds));
    if (unavailable.length > 0) {
      return {
        kind: 'unavailable',
        pending: {
          store,
          slots,
          unavailable,
          sections: getUnavailableItemsModalData(
            lines,
            unavailable.map((line) => line.PLU),
          ),
        },
      };
    }
    void setStoreData(store, slots.hasAsap, hasAnySlot(slots));
    trackStoreSet();
    await loadCartData();
    prefetchMenus();
    return { kind: 'moved' };
  } finally {
    setGlobalState('globalAppLoader', false);
  }
}

/**
 * "Add Available Items": the cart goes to the pending store first; only once it is there are
 * the lines it cannot sell deleted. If either step fails the cart goes back to the ordering
 * store with every line it had, and the answer is false. On success the pending store becomes
 * the ordering store, the cart is read again and the customer is told what was left out.
 */
export async function addAvailableItems(pending: PendingStore): Promise<boolean> {
  setGlobalState('globalAppLoader', true);
  try {
    if (!(await updateCartPickUpDetails(pending.store.Number))) {
      logger().log('Problem in updating pick up details', { storeId: pending.store.Number });
      await moveCartBack();
      return false;
    }
    const notAvailable = pending.sections.find((section) => section.type === 'NA')?.data ?? [];
    const guids = notAvailable.map((line) => line.CartItemGuid);
    const profile = await storedProfile().catch(() => null);
    const deleted =
      guids.length === 0
        ? true
        : await (await apiClient()).removeCartItem(profile?.userGUID, guids).then(
            (result) => result.isSuccess && result.data.deleteCartItems === true,
            () => false,
          );
    if (!deleted) {
      toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
      await moveCartBack();
      return false;
    }
    void setStoreData(pending.store, pending.slots.hasAsap, hasAnySlot(pending.slots));
    await loadCartData();
    const count = pending.unavailable.length;
    toast.show(
      translate('NOT_ADDED_TO_ORDER_MESSAGE', {
        itemName: pending.unavailable[0]?.Name ?? '',
        count,
        itemCount: count - 1,
      }),
      { type: toastTypes.messageToast, data: { hideIcon: true } },
    );
    return true;
  } finally {
    setGlobalState('globalAppLoader', false);
  }
}

/** "Cancel" on the unavailable-items sheet: the cart goes back to the ordering store. */
export function cancelCartMove(): void {
  void updateCartPickUpDetails();
}

/**
 * Continue, back to the cart: when the pick-up choice changed, the cart's pick-up details, the
 * open schedules and the cart itself are brought up to date under the loader.
 */
export async function continueToCart(changed: boolean): Promise<void> {
  if (!changed) return;
  setGlobalState('globalAppLoader', true);
  try {
    trackStoreSet();
    await updateCartPickUpDetails();
    await (await apiClient())
      .getAvailableScheduleIds('', { pickUpTime: pickUpTimeToSend() })
      .catch(() => undefined);
    await loadCartData();
  } finally {
    setGlobalState('globalAppLoader', false);
  }
}

type FavEntry = StoreListEntry & { Number?: number; isLoading?: boolean };

function markLoading<T extends FavEntry>(list: T[] | null, storeNumber: number): T[] | null {
  return (
    list?.map((entry) => (entry.Number === storeNumber ? { ...entry, isLoading: true } : entry)) ??
    null
  );
}

/** What a heart press came to: whether a request was sent and whether the change was made. */
export type FavouriteOutcome = { sent: boolean; changed: boolean };

function clearLoading(list: FavEntry[] | null): FavEntry[] | null {
  return list?.map((entry) => ({ ...entry, isLoading: false })) ?? null;
}

/**
 * The heart of a store row or of the card. Signed out, the customer is asked to sign in and
 * nothing is sent. Otherwise the store is marked in flight in the lists and the change is sent;
 * once the back end confirms it the lists and the favourites follow. A change that is not
 * confirmed leaves every heart as it was, out of flight.
 */
export async function toggleFavouriteStore(
  store: SelectionStore,
  makeFavourite: boolean,
): Promise<FavouriteOutcome> {
  const profile = await storedProfile().catch(() => null);
  if (!profile?.userGUID) {
    toast.hideAll();
    toast.show(translate('NOT_LOGGED_IN_FAVOURITE_MESSAGE'), {
      type: toastTypes.warningToast,
      data: { isCloseVisible: true },
    });
    return { sent: false, changed: false };
  }
  trackFavouriteViewed(makeFavourite);
  const storeNumber = store.Number;
  const searched = (update: (list: FavEntry[]) => FavEntry[]) =>
    setGlobalState(
      ['searchedStoreList', 'storeList'],
      (list) => update(list as FavEntry[]) as StoreListEntry[],
    );
  searched((list) => markLoading(list, storeNumber) ?? []);
  setGlobalState('favouriteStores', (list) => markLoading(list as FavEntry[] | null, storeNumber));
  const change = { userGUID: profile.userGUID, storeNumber };
  let changed = false;
  try {
    if (makeFavourite) {
      const result = await (await apiClient()).addFavStore(change);
      changed = result.isSuccess && result.data.addFavoriteStore === true;
      if (changed) {
        setGlobalState('favouriteStores', (list) => [
          ...((list ?? []) as FavEntry[]),
          { ...store, isFav: true, isLoading: false } as FavEntry,
        ]);
      }
    } else {
      const result = await (await apiClient()).removeFavStore(change);
      changed = result.isSuccess && result.data.removeFavoriteStore === true;
      if (changed) {
        setGlobalState('favouriteStores', (list) =>
          ((list ?? []) as FavEntry[]).filter((entry) => entry.Number !== storeNumber),
        );
      }
    }
  } catch (error) {
    logger().log('Problem in changing a favourite store', {
      storeId: storeNumber,
      error: error instanceof Error ? error.message : String(error),
    });
  }
  searched((list) =>
    list.map((entry) => ({
      ...entry,
      ...(changed && entry.Number === storeNumber ? { isFav: makeFavourite } : {}),
      isLoading: false,
    })),
  );
  setGlobalState('favouriteStores', (list) => clearLoading(list as FavEntry[] | null));
  return { sent: true, changed };
}
