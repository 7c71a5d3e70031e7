import type { CartItemsInput } from '@/api/documents/cart';
import type { SelectedStore } from '@/app/state';
import { createDefaultSelectedStore } from '@/app/state';
import { milesText } from '@/app/utils/miles';

/**
 * A store as the back end sends it (store search, favourite stores, store details) or as it was
 * saved under the device key "storeDetails". Any field may be missing or null.
 */
export type OrderStoreRecord = { readonly [field: string]: unknown };

// Copied as they are: a store without one of these gives a selected store without it.
const COPIED_FIELDS = [
  'Id',
  'Number',
  'Name',
  'AddressLineOne',
  'DisplayAddressTwo',
  'City',
  'State',
  'Zip',
] as const;

// The coordinates of a store that has none; the ordering store's default uses the same.
const NO_COORDINATE = 0.992;

function orDefault<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

/**
 * The ordering store (`GlobalState.selectedStore`) made of a store record: the identifying and
 * address fields copied, every other field the record's value or its default, and the two
 * pick-up flags from the arguments. Pure; never fails on a record.
 */
function toGlobalStore(
  record: OrderStoreRecord | null | undefined,
  hasAsap = true,
  hasTimeslots = true,
): SelectedStore {
  const store: OrderStoreRecord = record ?? {};
  const copied: Partial<SelectedStore> = {};
  for (const field of COPIED_FIELDS) {
    if (store[field] !== undefined) Object.assign(copied, { [field]: store[field] });
  }
  // Typed whole, as every reader of the ordering store expects; a record that lacked a copied
  // field leaves it out, as the back end's record did.
  return {
    ...copied,
    Distance: orDefault(store.Distance, ''),
    DistanceInMiles: milesText(store.DistanceInMiles),
    Hours: orDefault(store.Hours, createDefaultSelectedStore().Hours),
    isFav: orDefault(store.isFav, false),
    Latitude: orDefault(store.Latitude, NO_COORDINATE),
    Longitude: orDefault(store.Longitude, NO_COORDINATE),
    StoreGroupId: orDefault(store.StoreGroupId, 0),
    hasAsap,
    hasTimeslots,
    distanceFromCurrentLocation: orDefault(store.distanceFromCurrentLocation, ''),
  } as SelectedStore;
}

/**
 * A product as the menu and the cart suggestions describe it (`SuggestedItem` and the product
 * details records share this shape). Any field may be missing or null.
 */
export type ProductDetailsRecord = { readonly [field: string]: unknown };

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A new cart line (one unit, no options) for "AddCartItems" made of a product record. Fields the
 * record lacks stay unset, so they are left out of the posted line; `ItemTypeCode` goes as text
 * (empty without one) and `IsAvailable` is true only for `available` "Y". Pure; never fails on a
 * record.
 */
function toCartItem(record: ProductDetailsRecord | object | null | undefined): CartItemsInput {
  const item = (record ?? {}) as ProductDetailsRecord;
  return {
    CartItemGuid: '',
    PLU: item.plu as number | undefined,
    Quantity: 1,
    Name: item.itemName as string | undefined,
    OnlineDescription: item.itemDescription as string | undefined,
    Price: item.price as number | undefined,
    Calories: item.calories as number | undefined,
    CalorieRange: item.calorieRange as string | undefined,
    ImageUrl: item.imageURL as string | undefined,
    IsAvailable: item.available === 'Y',
    MenuId: item.menuId as number | undefined,
    MenuSequence: '',
    SubMenuId: item.subMenuId as number | undefined,
    ItemTypeCode: textOf(item.itemTypeCode),
    ScheduleId: item.scheduleId as number | undefined,
    SubItems: [],
  };
}

/** The record converters of the ordering road. */
export const Converters = Object.freeze({
  OrderStore: Object.freeze({ toGlobalStore }),
  ProductDetailsItem: Object.freeze({ toCartItem }),
});
