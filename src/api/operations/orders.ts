import { bffUserClient } from '@/api/clients/clients';
import { graphqlRequest, runOperation } from '@/api/clients/request';
import { handleError } from '@/api/clients/results';
import type { ApiResult } from '@/api/clients/types';
import type {
  ActivateOrderInput,
  CheckoutResult,
  Order,
  OrderSummary,
  PastOrder,
  StoreDetailsInput,
  UsedPaymentMethods,
} from '@/api/documents/orders';

// The documents load with the first operation that posts one, not with the back-end layer.
const orderDocuments = () => import('@/api/documents/orders');

/** What the payment screen hands to checkout; only storeDetailsInput is sent. */
export type CheckoutOrderArgs = {
  userId?: string;
  /** The loyalty card number. */
  zovaNumber?: string;
  storeDetailsInput?: StoreDetailsInput;
};

/** What the payment screen hands to activation; userDetails is never sent. */
export type ActivateOrderArgs = ActivateOrderInput & { userDetails?: unknown };

/** Which order to read; store number and group 0 mean the order's own store. */
export type OrderDetailsArgs = { orderId: number; storeNumber?: number; storeGroupId?: number };

/** The ordering store for which past orders are marked available or not. */
export type OrderAgainArgs = { storeGroupId?: number; storeNumber?: number };

/**
 * Checks out the customer's cart at the ordering store. Success carries the payment page
 * (`purchase.PaymentLink`) and the new order; a refusal is a GraphQL error whose message is
 * {errorCode, errorMessage}, "High value order" for an order too large for ASAP pick-up.
 */
function checkoutOrder(
  { storeDetailsInput }: CheckoutOrderArgs,
  baseUrl?: string,
): Promise<ApiResult<{ checkout: CheckoutResult }>> {
  return runOperation(
    bffUserClient,
    orderDocuments().then((d) => d.CHECKOUT_ORDER),
    { storeDetailsInput },
    { baseUrl },
  );
}

/**
 * Activates an order after its payment page reported the outcome. The caller's record is sent
 * without its userDetails (the customer's own details never leave the app here) and is left as
 * it was. `activateOrder` in the data is true once the order is active.
 */
function activateOrder(
  args: ActivateOrderArgs,
  baseUrl?: string,
): Promise<ApiResult<{ activateOrder: boolean | null }>> {
  const { userDetails: _userDetails, ...activateOrderInput } = args;
  return runOperation(
    bffUserClient,
    orderDocuments().then((d) => d.ACTIVATE_ORDER),
    { activateOrderInput },
    { baseUrl },
  );
}

/** One order with its lines; times always in UTC. */
function getOrderDetails(
  { orderId, storeNumber, storeGroupId }: OrderDetailsArgs,
  baseUrl?: string,
): Promise<ApiResult<{ getOrderDetails: Order }>> {
  return runOperation(
    bffUserClient,
    orderDocuments().then((d) => d.GET_ORDER_DETAILS),
    { orderId, storeNumber, storeGroupId },
    { baseUrl },
  );
}

/** How an order was paid, by its payment reference. */
function getUsedPaymentMethods(
  paymentRefId: string,
  baseUrl?: string,
): Promise<ApiResult<{ getUsedPaymentMethods: UsedPaymentMethods }>> {
  return runOperation(
    bffUserClient,
    orderDocuments().then((d) => d.GET_USED_PAYMENT_METHODS),
    { paymentRefId },
    { baseUrl },
  );
}

/** Cancels an order; the back end refuses within 15 minutes of pick-up. */
function cancelOrder(
  { orderId }: { orderId: number },
  baseUrl?: string,
): Promise<ApiResult<{ cancelOrder: unknown }>> {
  return runOperation(
    bffUserClient,
    orderDocuments().then((d) => d.CANCEL_ORDER),
    { orderId },
    { baseUrl },
  );
}

/** The signed-in customer's orders, newest first; times always in UTC. The record is not sent. */
function getOrderHistory(
  _args?: unknown,
  baseUrl?: string,
): Promise<ApiResult<{ getOrderHistory: OrderSummary[] | null }>> {
  return runOperation(
    bffUserClient,
    orderDocuments().then((d) => d.GET_ORDER_HISTORY),
    undefined,
    { baseUrl },
  );
}

/**
 * Past orders to order again, each line marked available or not at the given store. The
 * caller's record is the whole of the variables (the document's example store never goes out);
 * the user client adds the access token. An absolute `url` replaces the base URL.
 */
function getOrderedAgainProducts(
  url = '',
  { storeGroupId, storeNumber }: OrderAgainArgs = {},
): Promise<ApiResult<{ getOrderAgain: PastOrder[] | null }>> {
  return orderDocuments().then(
    ({ FETCH_ORDER_AGAIN_QUERY }) =>
      graphqlRequest(
        bffUserClient,
        { query: FETCH_ORDER_AGAIN_QUERY.query, variables: { storeGroupId, storeNumber } },
        { url },
      ),
    (error: unknown) => handleError(error),
  );
}

/** Order, checkout and payment operations of the retailer's back end; they join `ApiClient`. */
export const ordersOperations = {
  checkoutOrder,
  activateOrder,
  getOrderDetails,
  cancelOrder,
  getUsedPaymentMethods,
  getOrderHistory,
  getOrderedAgainProducts,
};
