// GraphQL documents of the order, checkout and payment operations, and the order records as the
// back end returns them.
import { defineDocument } from '@/api/clients/documents';

/** The ordering store as checkout sends it. */
export type StoreDetailsInput = {
  city?: string | null;
  /** Pick-up as soon as possible rather than at a scheduled slot. */
  isASAP?: boolean;
  /** The store's two display address lines. */
  line1?: string | null;
  line2?: string | null;
  postalCode?: string | null;
  /** The store's state. */
  region?: string | null;
  storeNumber?: number;
};

/** What activation sends once the payment page reported its outcome. */
export type ActivateOrderInput = {
  orderId: number;
  /** The first of checkout's purchase reference ids. */
  paymentRefId: string;
  /** The store number, as text. */
  storeNumber: string;
  /** The payment page reported success. */
  success: boolean;
};

/** What checkout returns: the payment page and the new order. */
export type CheckoutResult = {
  purchase: { PurchaseReferenceIds: string[] | null; PaymentLink: string | null } | null;
  order: { orderId: number; userGuid: string | null; storeNumber: number } | null;
};

/** A sub item of an order line: an option, or a part of a combo (itemTypeCode "C"). */
export type OrderSubItem = {
  plu: number;
  orderId: number;
  price: number;
  name: string;
  taxAmount: number | null;
  createDateTime: string | null;
  calories: unknown;
  calorieRange: unknown;
  imageUrl: string | null;
  itemTypeCode: string | null;
  quantity: number;
};

/** One line of an order; `available` is "Y" or "N", `itemTypeCode` "A" for alcohol. */
export type OrderItem = {
  available: string | null;
  scheduleId: number | null;
  favId: unknown;
  subMenuId: unknown;
  menuId: unknown;
  itemGuid: string;
  plu: number;
  orderId: number;
  price: number;
  name: string;
  taxAmount: number | null;
  createDateTime: string | null;
  quantity: number;
  calories: unknown;
  calorieRange: unknown;
  imageUrl: string | null;
  itemTypeCode: string | null;
  subItems: OrderSubItem[] | null;
};

/** One order with its lines; times are texts in UTC, amounts dollars. */
export type Order = {
  paymentRefId: string | null;
  orderId: number;
  /** Status code: AA, CC, N, PA placed; CV, SV canceled; OC completed; CF, PF, AF unknown. */
  orderStatus: string;
  userGuid: string | null;
  storeNumber: number;
  zovaNumber: string | null;
  message: string | null;
  orderStatusDescription: string | null;
  orderPickupTime: string;
  orderDropTime: string | null;
  taxTotal: number;
  subTotal: number;
  orderTotal: number;
  createDateTime: string;
  orderItems: OrderItem[] | null;
};

/** One row of the order history. */
export type OrderSummary = {
  orderId: number;
  orderStatus: string;
  orderPickupTime: string;
  orderDropTime: string | null;
  orderTotal: number;
  createDateTime: string;
  orderItemsSummary: string | null;
};

/** A sub item of a past order's line. */
export type PastOrderSubItem = {
  plu: number;
  orderId: number;
  price: number;
  name: string;
  createDateTime: string | null;
  quantity: number;
  itemTypeCode: string | null;
  mainPLUFlag: unknown;
  available: string | null;
  imageUrl: string | null;
  calories: unknown;
  calorieRange: unknown;
};

/** A line of a past order, marked available ("Y") or not ("N") at the store asked about. */
export type PastOrderItem = {
  itemGuid: string;
  plu: number;
  orderId: number;
  price: number;
  name: string;
  createDateTime: string | null;
  quantity: number;
  imageUrl: string | null;
  itemTypeCode: string | null;
  mainPLUFlag: unknown;
  available: string | null;
  subItems: PastOrderSubItem[] | null;
  calories: unknown;
  calorieRange: unknown;
  scheduleId: number | null;
  menuId: unknown;
  subMenuId: unknown;
  favId: unknown;
};

/** A past order offered for ordering again. */
export type PastOrder = {
  orderId: number;
  orderStatus: string;
  storeNumber: number;
  zovaNumber: string | null;
  message: string | null;
  orderPickupTime: string;
  orderDropTime: string | null;
  createDateTime: string;
  orderItems: PastOrderItem[] | null;
  itemTypeCode: string | null;
  taxTotal: number;
  subTotal: number;
  orderTotal: number;
};

/** How an order was paid: one entry per method; entries with Amount 0 paid nothing. */
export type UsedPaymentMethods = {
  PaymentStatus: string | null;
  PaymentBreakdown:
    | {
        Amount: number;
        PaymentMethod: {
          /** "CreditCard", "PayPal", "ApplePay" or "RuDurodiRUV". */
          Type: string;
          CreditCard: { CardType: string; Last4: string; ExpirationDate: string } | null;
        } | null;
      }[]
    | null;
};

/** Checks out the customer's cart at the ordering store; answers the payment page. */
export const CHECKOUT_ORDER = defineDocument(
  `mutation Checkout($storeDetailsInput: StoreDetailsInput, $accessToken: String!) {
  checkout(storeDetailsInput: $storeDetailsInput, accessToken: $accessToken) {
    purchase {
      PurchaseReferenceIds
      PaymentLink
    }
    order {
      orderId
      userGuid
      storeNumber
    }
  }
}`,
  {
    storeDetailsInput: {
      city: '',
      isASAP: true,
      line1: '',
      line2: '',
      postalCode: '',
      region: '',
      storeNumber: 0,
    } as StoreDetailsInput,
    accessToken: '',
  },
);

/** Activates an order once its payment page has reported the outcome. */
export const ACTIVATE_ORDER = defineDocument(
  `mutation ActivateOrder($activateOrderInput: ActivateOrderInput, $accessToken: String!) {
  activateOrder(activateOrderInput: $activateOrderInput, accessToken: $accessToken)
}`,
  {
    activateOrderInput: {
      orderId: 0,
      paymentRefId: '',
      storeNumber: '',
      success: false,
    } as ActivateOrderInput,
    accessToken: '',
  },
);

const ORDER_ITEM_FIELDS = `available
      scheduleId
      favId
      subMenuId
      menuId
      itemGuid
      plu
      orderId
      price
      name
      taxAmount
      createDateTime
      quantity
      calories
      calorieRange
      imageUrl
      itemTypeCode
      subItems {
        plu
        orderId
        price
        name
        taxAmount
        createDateTime
        calories
        calorieRange
        imageUrl
        itemTypeCode
        quantity
      }`;

/** One order with its lines; times in UTC. */
export const GET_ORDER_DETAILS = defineDocument(
  `query GetOrderDetails(
  $orderId: Int!
  $storeNumber: Int
  $storeGroupId: Int
  $timeInUTC: Boolean
  $accessToken: String!
) {
  getOrderDetails(
    orderId: $orderId
    storeNumber: $storeNumber
    storeGroupId: $storeGroupId
    timeInUTC: $timeInUTC
    accessToken: $accessToken
  ) {
    paymentRefId
    orderId
    orderStatus
    userGuid
    storeNumber
    zovaNumber
    message
    orderStatusDescription
    orderPickupTime
    orderDropTime
    taxTotal
    subTotal
    orderTotal
    createDateTime
    orderItems {
      ${ORDER_ITEM_FIELDS}
    }
  }
}`,
  { orderId: 0, storeNumber: 0, storeGroupId: 0, timeInUTC: true, accessToken: '' },
);

/** The payment methods that paid an order. */
export const GET_USED_PAYMENT_METHODS = defineDocument(
  `query GetUsedPaymentMethods($paymentRefId: String!, $accessToken: String!) {
  getUsedPaymentMethods(paymentRefId: $paymentRefId, accessToken: $accessToken) {
    PaymentStatus
    PaymentBreakdown {
      Amount
      PaymentMethod {
        Type
        CreditCard {
          CardType
          Last4
          ExpirationDate
        }
      }
    }
  }
}`,
  { paymentRefId: '', accessToken: '' },
);

/** Cancels an order (refused within 15 minutes of its pick-up). */
export const CANCEL_ORDER = defineDocument(
  `mutation Mutation($orderId: Int!, $accessToken: String!) {
  cancelOrder(orderId: $orderId, accessToken: $accessToken)
}`,
  { orderId: 0, accessToken: '' },
);

/** The signed-in customer's orders; times in UTC. */
export const GET_ORDER_HISTORY = defineDocument(
  `query GetOrderHistory($timeInUTC: Boolean, $accessToken: String!) {
  getOrderHistory(timeInUTC: $timeInUTC, accessToken: $accessToken) {
    orderId
    orderStatus
    orderPickupTime
    orderDropTime
    orderTotal
    createDateTime
    orderItemsSummary
  }
}`,
  { timeInUTC: true, accessToken: '' },
);

/** Past orders to order again, with each line marked available or not at a store. */
export const FETCH_ORDER_AGAIN_QUERY = defineDocument(
  `query GetOrderAgain($storeNumber: Int, $storeGroupId: Int, $accessToken: String!) {
  getOrderAgain(storeNumber: $storeNumber, storeGroupId: $storeGroupId, accessToken: $accessToken) {
    orderId
    orderStatus
    storeNumber
    zovaNumber
    message
    orderPickupTime
    orderDropTime
    createDateTime
    orderItems {
      itemGuid
      plu
      orderId
      price
      name
      createDateTime
      quantity
      imageUrl
      itemTypeCode
      mainPLUFlag
      available
      subItems {
        plu
        orderId
        price
        name
        createDateTime
        quantity
        itemTypeCode
        mainPLUFlag
        available
        imageUrl
        calories
        calorieRange
      }
      calories
      calorieRange
      scheduleId
      menuId
      subMenuId
      favId
    }
    itemTypeCode
    taxTotal
    subTotal
    orderTotal
  }
}`,
  { storeNumber: 3064, storeGroupId: 7, accessToken: '' },
);
