// The cart's writes as mutations of the app's query cache. The cart itself is kept in app state
// (`GlobalState.cart`), which the cart screen's hook changes optimistically in `onMutate` and
// puts back in `onError`; here are the writes' keys and their requests.
import type { ApiResult } from '@/api/clients/types';
import type { CartItemsInput, UpdateCartQtyInput } from '@/api/documents/cart';
import { ApiError, unwrap } from '@/app/query';

import { apiClient } from './backEnd';

/** Mutation keys of the cart: every write sits under `all`. */
export const cartKeys = {
  all: ['cart'] as const,
  remove: () => [...cartKeys.all, 'remove'] as const,
  undo: () => [...cartKeys.all, 'undo'] as const,
  addSuggestion: () => [...cartKeys.all, 'addSuggestion'] as const,
  quantity: () => [...cartKeys.all, 'quantity'] as const,
  pickUp: () => [...cartKeys.all, 'pickUp'] as const,
};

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
