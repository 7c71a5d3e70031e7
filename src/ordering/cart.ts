// The copy of the server cart in app state and the plain functions that keep it in step with
// the back end: the cart's store and pick-up time, the schedules open then, the counts, the
// lines with their totals, and the suggestions. None of them throws; a failure is logged (never
// with the customer's identifiers) and leaves the state as it was.
import type { QueryClient } from '@tanstack/react-query';

import type { ApiResult } from '@/api/clients/types';
import type { CartItemsInput, CartSubItemInput } from '@/api/documents/cart';
import { translate } from '@/app/i18n';
import { ApiError, appQueryClient } from '@/app/query';
import type { CartItem, CartItemsCount, PickUpTime } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { DEFAULT_CART_PRICE_INFO, PickupModes } from '@/platform/constants';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { apiClient, storedProfile } from './backEnd';
import { cartCountQuery, cartSuggestionsQuery, fetchCart } from './queries';
import type { CartSubItem, CartTotal, ServerCart } from './types';

/** The schedule of a line that names none: sold at every hour. */
export const DEFAULT_SCHEDULE_ID = 3;

/**
 * The pick-up time the back end is told: the chosen slot's `isoDate` in schedule mode, else the
 * current time as an ISO 8601 text in UTC (also when an older `isoDate` is still kept).
 */
export function pickUpTimeToSend(
  pickUpTime: Pick<PickUpTime, 'mode' | 'isoDate'> = getGlobalState('pickUpTime'),
  now: number = Date.now(),
): string {
  return pickUpTime.mode === PickupModes.SCHEDULE
    ? pickUpTime.isoDate
    : new Date(now).toISOString();
}

/** Whether a line counts as alcohol: its item type is "A". */
export function isAlcoholLine(line: Pick<CartItem, 'ItemTypeCode'> | null | undefined): boolean {
  return line?.ItemTypeCode === 'A';
}

/**
 * Whether a line can be ordered now: the store can make it and its schedule (3 when it names
 * none) is one of the schedules open at the chosen pick-up time.
 */
export function isOrderableLine(
  line: Pick<CartItem, 'IsAvailable' | 'ScheduleId'>,
  availableScheduleIds: readonly number[] = getGlobalState('availableScheduleIds'),
): boolean {
  return (
    line.IsAvailable === true &&
    availableScheduleIds.includes(line.ScheduleId ?? DEFAULT_SCHEDULE_ID)
  );
}

/**
 * The item counts of a list of lines: units of the main lines (MainPLUFlag "Y"), and of those
 * the alcohol units.
 */
export function countCartItems(lines: readonly CartItem[]): CartItemsCount {
  const counts: CartItemsCount = { totalCount: 0, alcoholCount: 0 };
  for (const line of lines) {
    if (line?.MainPLUFlag !== 'Y') continue;
    const units = typeof line.Quantity === 'number' ? line.Quantity : 0;
    counts.totalCount += units;
    if (isAlcoholLine(line)) counts.alcoholCount += units;
  }
  return counts;
}

/** Counts the lines into `GlobalState.cart.cartItemsCount`; on a failure the counts stay. */
export function updateCartItemCount(lines: readonly CartItem[], failureMessage: string): void {
  try {
    const counts = countCartItems(lines);
    setGlobalState(['cart', 'cartItemsCount'], counts);
  } catch (error) {
    logger().log(failureMessage, { error });
  }
}

/** A line with its combo parts (item type "C") first among its options, the rest in order. */
export function sortCartLine(line: CartItem): CartItem {
  if (!Array.isArray(line.SubItems)) return line;
  const combo = line.SubItems.filter((sub) => sub?.ItemTypeCode === 'C');
  if (combo.length === 0) return line;
  const others = line.SubItems.filter((sub) => sub?.ItemTypeCode !== 'C');
  return { ...line, SubItems: [...combo, ...others] };
}

/** Zero totals, as a fresh record (the constant itself is frozen). */
export function zeroTotals(): CartTotal {
  return { ...DEFAULT_CART_PRICE_INFO };
}

/**
 * Writes a server cart into `GlobalState.cart`: its lines (or none), its totals (zeros when it
 * has none) and, unless told otherwise, the counts of the lines. `sort` puts each line's combo
 * parts first, as the cart screen shows them.
 */
export function writeServerCart(
  serverCart: Pick<ServerCart, 'CartItems' | 'Total'> | null | undefined,
  { sort = false, counts = true }: { sort?: boolean; counts?: boolean } = {},
): void {
  const received = Array.isArray(serverCart?.CartItems) ? serverCart.CartItems : [];
  const cartItems = sort ? received.map(sortCartLine) : received;
  const Total = serverCart?.Total ? { ...serverCart.Total } : zeroTotals();
  setGlobalState('cart', (cart) => ({ ...cart, cartItems, Total }));
  if (counts) updateCartItemCount(cartItems, 'Problem in updating cart item count :');
}

// The fields a cart line and its options may carry when posted: a line read from the cart fits
// as it is, but members the back end adds for itself (such as `__typename`) are refused by the
// input type, so only these are sent. A line carries an option's fields and its place on the menu.
const SUB_ITEM_INPUT_FIELDS = [
  'CartItemGuid',
  'PLU',
  'MainPLUFlag',
  'Quantity',
  'Name',
  'OnlineDescription',
  'Price',
  'Calories',
  'CalorieRange',
  'IsAvailable',
  'MenuId',
  'ItemTypeCode',
  'Result',
  'ErrorCode',
  'ErrorMessage',
] as const satisfies readonly (keyof CartSubItemInput)[];

const LINE_INPUT_FIELDS = [
  ...SUB_ITEM_INPUT_FIELDS,
  'FavId',
  'ImageUrl',
  'MenuSequence',
  'SubMenuId',
  'MenuTypeId',
  'ScheduleId',
  'ParentMenuId',
  'ParentSubMenuId',
] as const satisfies readonly (keyof CartItemsInput)[];

function pick<T extends object>(source: object, fields: readonly string[]): T {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const value = (source as Record<string, unknown>)[field];
    if (value !== undefined) out[field] = value;
  }
  return out as T;
}

/**
 * A loaded cart line as "AddCartItems" takes it back: every field and option it was loaded
 * with, and nothing the input type does not know.
 */
export function toCartItemsInput(line: CartItem): CartItemsInput {
  const input = pick<CartItemsInput>(line, LINE_INPUT_FIELDS);
  if (Array.isArray(line.SubItems)) {
    input.SubItems = line.SubItems.map((sub: CartSubItem) =>
      pick<CartSubItemInput>(sub, SUB_ITEM_INPUT_FIELDS),
    );
  }
  return input;
}

/** The ordering store's fields that the cart's failure logs name. */
function storeForLog() {
  const store = getGlobalState('selectedStore');
  return {
    storeNumber: store?.Number,
    State: store?.State,
    Zip: store?.Zip,
    DisplayAddressTwo: store?.DisplayAddressTwo,
    AddressLineOne: store?.AddressLineOne,
    City: store?.City,
    isAsap: getGlobalState(['pickUpTime', 'mode']) === PickupModes.ASAP,
  };
}

function showUnsuccessfulToast(): void {
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
}

/**
 * Tells the back end the cart's store (the ordering store unless given) and pick-up time. True
 * when it confirmed; otherwise the customer sees "Something went wrong, Please try again." and
 * the answer is false, also when no signed-in profile is stored (then nothing is sent).
 */
export async function updateCartPickUpDetails(
  storeNumber: number = getGlobalState(['selectedStore', 'Number']),
): Promise<boolean> {
  const pickUpTime = pickUpTimeToSend();
  const mode = getGlobalState(['pickUpTime', 'mode']);
  let error: unknown;
  try {
    const profile = await storedProfile();
    if (profile) {
      const done = await (
        await apiClient()
      ).updateCartPickUpDetails('', {
        pickUpTime,
        storeNumber,
        userGuid: profile.userGUID,
      });
      if (done === true) return true;
    } else {
      error = 'no signed-in profile';
    }
  } catch (thrown) {
    error = thrown;
  }
  showUnsuccessfulToast();
  logger().log('Problem in updating store and pick up time ', {
    storeId: storeNumber,
    pickUpTime,
    mode,
    error,
  });
  return false;
}

/** Refreshes `GlobalState.availableScheduleIds` for the current pick-up time. */
export async function updateScheduleIds(): Promise<void> {
  try {
    await (await apiClient()).getAvailableScheduleIds('', { pickUpTime: pickUpTimeToSend() });
  } catch (error) {
    logger().log('Problem in updating schedule ids', { error });
  }
}

/**
 * Loads `GlobalState.cart.cartItemsCount` through the cart-count query of the app's cache (or
 * the one given); on a failure the counts stay.
 */
export async function loadCartItemCount(client: QueryClient = appQueryClient()): Promise<void> {
  try {
    const profile = await storedProfile(client);
    if (!profile) return;
    const counts = await client.fetchQuery(cartCountQuery(profile.userGUID));
    if (counts) {
      setGlobalState(['cart', 'cartItemsCount'], {
        alcoholCount: counts.alcoholCount,
        totalCount: counts.totalCount,
      });
      return;
    }
    logger().log('Problem in loading cart item count', { error: null });
  } catch (error) {
    logger().log('Problem in loading cart item count', {
      error: error instanceof ApiError ? error.failure.error : error,
    });
  }
}

/**
 * The signed-in customer's server cart, with its totals unless `calculateTotal` is false, read
 * through the cart query of the app's cache (or the one given); nothing without a stored
 * profile or when the request throws (logged).
 */
export async function getCartData(
  calculateTotal = true,
  client: QueryClient = appQueryClient(),
): Promise<ApiResult<{ getCarts: ServerCart | null }> | undefined> {
  try {
    const profile = await storedProfile(client);
    if (!profile) return undefined;
    const getCarts = await fetchCart(client, profile.userGUID, calculateTotal);
    return { isSuccess: true, data: { getCarts }, error: null };
  } catch (error) {
    if (error instanceof ApiError) return error.failure;
    logger().log('Problem in getting cart data', { ...storeForLog(), error });
    return undefined;
  }
}

/**
 * Loads the suggestions of the ordering store into `GlobalState.cart.suggestions`, through the
 * suggestions query of the app's cache (or the one given).
 */
export async function loadCartSuggestions(client: QueryClient = appQueryClient()): Promise<void> {
  try {
    const store = getGlobalState('selectedStore');
    const suggestions = await client.fetchQuery(
      cartSuggestionsQuery(store?.Number, store?.StoreGroupId),
    );
    setGlobalState(['cart', 'suggestions'], suggestions);
  } catch {
    // Suggestions are extras: the cart stays as it is without them.
  }
}

/**
 * Loads the server cart (through the cart query) into `GlobalState.cart`: lines in the back end's order, totals (zeros
 * without any), counts, then the ordering store's suggestions. A failure leaves the cart as it
 * was.
 */
export async function loadCartData(client: QueryClient = appQueryClient()): Promise<void> {
  const result = await getCartData(true, client);
  if (!result?.isSuccess) {
    logger().log('Problem in loading cart data', { error: result?.error });
    return;
  }
  writeServerCart(result.data.getCarts);
  await loadCartSuggestions(client);
}

/** Whether a line of the cart has this PLU (compared by value and type). */
export function isExistsInCart(plu: unknown): boolean {
  return getGlobalState(['cart', 'cartItems']).some((line) => line.PLU === plu);
}

/** Whether a line of the cart came from this favourite. */
export function isFavIdExistsInCart(favId: unknown): boolean {
  return getGlobalState(['cart', 'cartItems']).some((line) => line.FavId === favId);
}
