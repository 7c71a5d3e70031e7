// The cart's read as a query and its writes as mutations of the app's query cache. The cart
// screens draw the copy in app state (`GlobalState.cart`), which is written from the read's
// answer (`writeServerCart`) and which the cart screen's hook changes optimistically in
// `onMutate` and puts back in `onError`; here are the keys, the read and the writes' requests.
import { type QueryClient, queryOptions } from '@tanstack/react-query';

import type { ApiResult } from '@/api/clients/types';
import type { CartItemsInput, UpdateCartQtyInput } from '@/api/documents/cart';
import { ApiError, STALE, unwrap } from '@/app/query';

import { apiClient } from './backEnd';
import type { CartItemsCount, ServerCart, SuggestedItem } from './types';

/** Freshness of the cart read: none, every screen that shows the cart asks again. */
export const CART_STALE = STALE.NONE;

/** Query and mutation keys of the cart: every read and write sits under `all`. */
export const cartKeys = {
  all: ['cart'] as const,
  /** The customer's server cart, with its totals or without them. */
  lines: (userGuid: string, withTotals: boolean) =>
    [...cartKeys.all, 'lines', userGuid, withTotals] as const,
  /** The item counts of the customer's cart. */
  count: (userGuid: string) => [...cartKeys.all, 'count', userGuid] as const,
  /** The products suggested for the cart at a store. */
  suggestions: (storeNumber: number | undefined, storeGroupId: number | undefined) =>
    [...cartKeys.all, 'suggestions', storeNumber ?? null, storeGroupId ?? null] as const,
  remove: () => [...cartKeys.all, 'remove'] as const,
  undo: () => [...cartKeys.all, 'undo'] as const,
  addSuggestion: () => [...cartKeys.all, 'addSuggestion'] as const,
  quantity: () => [...cartKeys.all, 'quantity'] as const,
  pickUp: () => [...cartKeys.all, 'pickUp'] as const,
};

/**
 * Reads the customer's server cart (null when the back end holds none), with its totals unless
 * `withTotals` is false. The back end knows the customer by the session; a failure throws.
 */
export async function readServerCart(
  userGuid: string,
  withTotals = true,
): Promise<ServerCart | null> {
  const result = await (await apiClient()).getCartItems(userGuid, undefined, withTotals);
  return unwrap(result).getCarts ?? null;
}

/** The customer's server cart as a query of the cache (see `readServerCart`). */
export function cartQuery(userGuid: string, withTotals = true) {
  return queryOptions({
    queryKey: cartKeys.lines(userGuid, withTotals),
    queryFn: () => readServerCart(userGuid, withTotals),
    staleTime: CART_STALE,
  });
}

/**
 * The item counts of the customer's cart (null when the answer holds none); the back end knows
 * the customer by the session, the id keeps one customer's counts apart from another's. A
 * failure throws.
 */
export function cartCountQuery(userGuid: string) {
  return queryOptions({
    queryKey: cartKeys.count(userGuid),
    queryFn: async (): Promise<CartItemsCount | null> => {
      const result = await (await apiClient()).getCartCount(userGuid);
      return unwrap(result).getCartItemsCount ?? null;
    },
    staleTime: CART_STALE,
  });
}

/** The products suggested for the cart at a store, in the order delivered. A failure throws. */
export function cartSuggestionsQuery(
  storeNumber: number | undefined,
  storeGroupId: number | undefined,
) {
  return queryOptions({
    queryKey: cartKeys.suggestions(storeNumber, storeGroupId),
    queryFn: async (): Promise<SuggestedItem[]> => {
      const result = await (await apiClient()).getCartSuggestions(storeNumber, storeGroupId);
      return unwrap(result).getSuggestedItems ?? [];
    },
    staleTime: CART_STALE,
  });
}

/** Reads the cart anew through the cache, for code outside the screens' hooks. */
export function fetchCart(
  client: QueryClient,
  userGuid: string,
  withTotals = true,
): Promise<ServerCart | null> {
  return client.fetchQuery(cartQuery(userGuid, withTotals));
}

/**
 * The data of a result that went through and confirmed the write (`field` truthy); anything
 * else is thrown as an `ApiError`, so the mutation's `onError` runs.
 */
export function unwrapConfirmed<TData extends Record<string, unknown>>(
  result: ApiResult<TData>,
  field: keyof TData,
): TData {
  const data = unwrap(result);
  if (!data?.[field]) {
    throw new ApiError({
      isSuccess: false,
      data: null,
      error: `${String(field)} was not confirmed`,
    });
  }
  return data;
}

/** Removes lines of the customer's cart by their ids; done once the back end confirms it. */
export async function removeCartLines(userGuid: string, cartItemGuids: string[]) {
  return unwrapConfirmed(
    await (await apiClient()).removeCartItem(userGuid, cartItemGuids),
    'deleteCartItems',
  );
}

/**
 * Adds lines to the customer's cart for a store and pick-up time. With `confirmed` the back end
 * must confirm the add; without it a result that went through is enough.
 */
export async function addCartLines(
  userGuid: string,
  {
    cartItems,
    pickUpTime,
    storeNumber,
  }: { cartItems: CartItemsInput[]; pickUpTime: string; storeNumber: number },
  confirmed: boolean,
) {
  const result = await (
    await apiClient()
  ).addCartItem(userGuid, cartItems, pickUpTime, storeNumber);
  return confirmed ? unwrapConfirmed(result, 'addCartItems') : unwrap(result);
}

/** Sets the quantities of lines of the customer's cart, all in one request. */
export async function setCartQuantities(userGuid: string, entries: UpdateCartQtyInput[]) {
  return unwrapConfirmed(
    await (await apiClient()).updateCartItemQuantity(userGuid, entries),
    'updateCartItemsQty',
  );
}

/** Fails unless the back end confirmed a pick-up change (`updateCartPickUpDetails` gave true). */
export async function confirmPickUpChange(change: Promise<boolean | undefined>): Promise<true> {
  if ((await change) !== true) throw new Error('The pick-up time was not updated');
  return true;
}
