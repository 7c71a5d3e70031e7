/** Retailer schema: checkout, activation, order details and history, cancel, order again. */
export const typeDefs = /* GraphQL */ `
  input StoreDetailsInput {
    city: String
    isASAP: Boolean
    line1: String
    line2: String
    postalCode: String
    region: String
    storeNumber: Int
  }

  input ActivateOrderInput {
    orderId: Int
    paymentRefId: String
    storeNumber: String
    success: Boolean
  }

  type CheckoutResult {
    purchase: CheckoutPurchase
    order: CheckoutOrder
  }

  type CheckoutPurchase {
    PurchaseReferenceIds: [String]
    "The payment web page of the order."
    PaymentLink: String
  }

  type CheckoutOrder {
    orderId: Int
    userGuid: String
    storeNumber: Int
  }

  type Order {
    paymentRefId: String
    orderId: Int
    orderStatus: String
    userGuid: String
    storeNumber: Int
    zovaNumber: String
    message: String
    orderStatusDescription: String
    orderPickupTime: String
    orderDropTime: String
    taxTotal: Float
    subTotal: Float
    orderTotal: Float
    createDateTime: String
    orderItems: [OrderItem]
  }

  type OrderItem {
    "Y or N at the store asked about (the order's own store when none)."
    available: String
    scheduleId: Int
    favId: Int
    subMenuId: Int
    menuId: Int
    itemGuid: String
    plu: Int
    orderId: Int
    price: Float
    name: String
    taxAmount: Float
    createDateTime: String
    quantity: Int
    calories: Int
    calorieRange: String
    imageUrl: String
    itemTypeCode: String
    mainPLUFlag: Boolean
    subItems: [OrderSubItem]
  }

  type OrderSubItem {
    plu: Int
    orderId: Int
    price: Float
    name: String
    taxAmount: Float
    createDateTime: String
    calories: Int
    calorieRange: String
    imageUrl: String
    itemTypeCode: String
    quantity: Int
    mainPLUFlag: Boolean
    available: String
  }

  type OrderSummary {
    orderId: Int
    orderStatus: String
    orderPickupTime: String
    orderDropTime: String
    orderTotal: Float
    createDateTime: String
    orderItemsSummary: String
  }

  type PastOrder {
    orderId: Int
    orderStatus: String
    storeNumber: Int
    zovaNumber: String
    message: String
    orderPickupTime: String
    orderDropTime: String
    createDateTime: String
    orderItems: [OrderItem]
    itemTypeCode: String
    taxTotal: Float
    subTotal: Float
    orderTotal: Float
  }

  type UsedPaymentMethods {
    PaymentStatus: String
    PaymentBreakdown: [UsedPaymentBreakdown]
  }

  type UsedPaymentBreakdown {
    Amount: Float
    PaymentMethod: UsedPaymentMethod
  }

  type UsedPaymentMethod {
    Type: String
    CreditCard: UsedPaymentCard
  }

  type UsedPaymentCard {
    CardType: String
    Last4: String
    ExpirationDate: String
  }

  extend type Query {
    getOrderDetails(
      orderId: Int!
      storeNumber: Int
      storeGroupId: Int
      timeInUTC: Boolean
      accessToken: String!
    ): Order
    getUsedPaymentMethods(paymentRefId: String!, accessToken: String!): UsedPaymentMethods
    "The signed-in customer's orders, newest first."
    getOrderHistory(timeInUTC: Boolean, accessToken: String!): [OrderSummary]
    "Completed orders, with each line marked available or not at the given store."
    getOrderAgain(storeNumber: Int, storeGroupId: Int, accessToken: String!): [PastOrder]
  }

  extend type Mutation {
    checkout(storeDetailsInput: StoreDetailsInput, accessToken: String!): CheckoutResult
    "True when the order is active after a successful payment; false after a failed one."
    activateOrder(activateOrderInput: ActivateOrderInput, accessToken: String!): Boolean
    "True when canceled; refused within 15 minutes of pick-up and for ASAP orders."
    cancelOrder(orderId: Int!, accessToken: String!): Boolean
  }
`;
