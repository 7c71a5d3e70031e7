/** Operations of the retailer's back end: cart family. Members join the one `ApiClient`. */
import { bffClient, bffUserClient } from '@/api/clients/clients';
import { graphqlRequest, runOperation } from '@/api/clients/request';
import { handleError, isTransportFailure } from '@/api/clients/results';
import type { ApiResult } from '@/api/clients/types';
import type {
  AddFavouriteVariables,
  CartItemsCount,
  CartItemsInput,
  FavoriteItemEntry,
  ServerCart,
  StorePickupSlots,
  SuggestedItem,
  UpdateCartQtyInput,
} from '@/api/documents/cart';
import { logger } from '@/platform/logger';

// The documents load with the first operation that posts one, not with the back-end layer.
const cartDocuments = () => import('@/api/documents/cart');

// The cart and favourites belong to the customer whose access token the user client adds; the
// user GUID and card number that some callers still pass are not sent.

/** Reads a store's pick-up slots (today's, then tomorrow's) and whether it takes ASAP orders. */
function getPickUpTimeSlots(
  url = '',
  storeNumber?: number,
): Promise<ApiResult<{ getStorePickupSlots: StorePickupSlots | null }>> {
  return runOperation(
    bffClient,
    cartDocuments().then((d) => d.GET_PICKUP_TIME_SLOTS),
    { storeId: storeNumber },
    { url },
  );
}

/** Reads only whether a store takes ASAP orders now; a missing answer means no. */
function getStoreAsapStatus(
  url = '',
  storeNumber?: number,
): Promise<ApiResult<{ getStorePickupSlots: Pick<StorePickupSlots, 'hasAsap'> | null }>> {
  return runOperation(
    bffClient,
    cartDocuments().then((d) => d.GET_STORE_ASAP_STATUS),
    { storeId: storeNumber },
    { url },
  );
}

/** Reads the customer's cart; pass false to skip the totals when only the lines are needed. */
function getCartItems(
  _userGuid?: string,
  _cardNumber?: string,
  calculateTotal = true,
  url = '',
): Promise<ApiResult<{ getCarts: ServerCart | null }>> {
  return runOperation(
    bffUserClient,
    cartDocuments().then((d) => d.GET_CART_ITEMS_QUERY),
    { calculateTotal },
    { url },
  );
}

/** Reads the items suggested for the cart at the ordering store. */
function getCartSuggestions(
  storeNumber?: number,
  storeGroupId?: number,
  url = '',
): Promise<ApiResult<{ getSuggestedItems: SuggestedItem[] | null }>> {
  return runOperation(
    bffClient,
    cartDocuments().then((d) => d.GET_CART_SUGGESTIONS_QUERY),
    { storeNumber, storeGroupId },
    { url },
  );
}

/**
 * Adds lines to the customer's cart for a store and pick-up time (ISO 8601: the chosen slot's
 * `isoDate`, else now). Done when the result is a success with a truthy `addCartItems`.
 */
function addCartItem(
  _userGuid: string | undefined,
  cartItems?: CartItemsInput[],
  pickUpTime?: string,
  storeNumber?: number,
  url = '',
): Promise<ApiResult<{ addCartItems: boolean | null }>> {
  return runOperation(
    bffUserClient,
    cartDocuments().then((d) => d.ADD_CART_ITEMS_QUERY),
    { cartItems, pickUpTime, storeNumber },
    { url },
  );
}

/** Replaces lines of the customer's cart, each found by its `CartItemGuid`. */
function updateCartItem(
  _userGuid: string | undefined,
  cartItems?: CartItemsInput[],
  url = '',
): Promise<ApiResult<{ updateCartItems: boolean | null }>> {
  return runOperation(
    bffUserClient,
    cartDocuments().then((d) => d.UPDATE_CART_ITEM_QUERY),
    { cartItems },
    { url },
  );
}

/** Removes lines (by their GUIDs) from the customer's cart. */
function removeCartItem(
  _userGuid: string | undefined,
  cartItemGuids?: string[],
  url = '',
): Promise<ApiResult<{ deleteCartItems: boolean | null }>> {
  return runOperation(
    bffUserClient,
    cartDocuments().then((d) => d.REMOVE_CART_ITEMS_QUERY),
    { cartItemGuids },
    { url },
  );
}

/** Changes the quantities of lines of the customer's cart. */
function updateCartItemQuantity(
  _userGuid: string | undefined,
  updateCartQtyInput?: UpdateCartQtyInput[],
  url = '',
): Promise<ApiResult<{ updateCartItemsQty: boolean | null }>> {
  return runOperation(
    bffUserClient,
    cartDocuments().then((d) => d.UPDATE_CART_ITEMS_QUANTITY_QUERY),
    { updateCartQtyInput },
    { url },
  );
}

/**
 * Moves the customer's cart to a store and pick-up time. Answers true when done, false when the
 * back end refused or the request failed, and nothing when a pick-up time, store number or user
 * GUID is missing (no request is made then) or the back end answered without confirming.
 */
async function updateCartPickUpDetails(
  url = '',
  {
    pickUpTime,
    storeNumber,
    userGuid,
  }: { pickUpTime?: string; storeNumber?: number; userGuid?: string } = {},
): Promise<boolean | undefined> {
  if (!pickUpTime || !storeNumber || !userGuid) return undefined;
  const result = await runOperation<{ updatePickupDetails: boolean | null }>(
    bffUserClient,
    cartDocuments().then((d) => d.UPDATE_CART_PICKUP_DETAILS_QUERY),
    { pickUpTime, storeNumber },
    { url },
  );
  if (result.isSuccess) {
    if (!result.data.updatePickupDetails) return undefined;
    logger().log('Successfully updated cart pickUp Details');
    return true;
  }
  if (isTransportFailure(result)) {
    // Already crash-logged with the request by the envelope.
    logger().log('api error while updating cart pickUp Details');
    return false;
  }
  logger().log('error updating cart pickUp Details', { error: result.error });
  return false;
}

/** Reads the number of items in the customer's cart and of alcohol items among them. */
function getCartCount(
  _userGuid?: string,
): Promise<ApiResult<{ getCartItemsCount: CartItemsCount | null }>> {
  return runOperation(
    bffUserClient,
    cartDocuments().then((d) => d.CART_COUNT),
  );
}

/** Reads the customer's favourite items, priced at the ordering store. */
async function getFavorites(
  url = '',
  {
    storeNumber,
    storeGroupId,
  }: { storeNumber?: number; storeGroupId?: number; userGUID?: string } = {},
): Promise<ApiResult<{ getFavoriteItems: FavoriteItemEntry[] | null }>> {
  const result = await runOperation<{ getFavoriteItems: FavoriteItemEntry[] | null }>(
    bffUserClient,
    cartDocuments().then((d) => d.GET_FAVOURITE),
    { storeNumber, storeGroupId },
    { url },
  );
  if (isTransportFailure(result)) logger().log('get favourite items failed');
  return result;
}

/**
 * Saves a favourite. The caller's record is sent as the whole variables (nothing of the
 * document's sample is added); the answer lists the customer's favourites, the new one first.
 */
function addFavourite(
  variables: AddFavouriteVariables,
): Promise<ApiResult<{ addFavoriteItem: FavoriteItemEntry[] | null }>> {
  return cartDocuments().then(
    ({ ADD_FAVOURITE }) =>
      graphqlRequest(bffUserClient, { query: ADD_FAVOURITE.query, variables: { ...variables } }),
    (error: unknown) => handleError(error),
  );
}

/** Removes a favourite, saying whether its PLU is in the cart now. */
function removeFavourite(
  favId?: number,
  isExistsInCart?: boolean,
): Promise<ApiResult<{ removeFavoriteItem: boolean | null }>> {
  return runOperation(
    bffUserClient,
    cartDocuments().then((d) => d.REMOVE_FAVOURITE),
    { favId, isExistsInCart },
  );
}

/** The pick-up, cart and favourite-item operations of `ApiClient`. */
export const cartOperations = {
  getPickUpTimeSlots,
  getStoreAsapStatus,
  getCartItems,
  getCartSuggestions,
  addCartItem,
  updateCartItem,
  removeCartItem,
  updateCartItemQuantity,
  updateCartPickUpDetails,
  getCartCount,
  getFavorites,
  addFavourite,
  removeFavourite,
};
