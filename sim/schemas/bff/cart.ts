/** Retailer schema: pick-up slots, the customer's server cart, suggestions and favourite items. */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "Today's and tomorrow's pick-up slots of a store, and whether it takes ASAP orders now."
    getStorePickupSlots(storeId: Int!): StorePickupSlots
    "The customer's cart; totals only when calculateTotal is not false."
    getCarts(calculateTotal: Boolean, accessToken: String!): ServerCart
    "Items suggested for the cart at a store."
    getSuggestedItems(storeGroupId: Int!, storeNumber: Int!): [SuggestedItem]
    "The number of items in the customer's cart, and of alcohol items among them."
    getCartItemsCount(accessToken: String!): CartItemsCount
    "The customer's favourite items, priced at a store."
    getFavoriteItems(storeNumber: Int, storeGroupId: Int, accessToken: String!): [FavoriteItemEntry]
  }

  extend type Mutation {
    addCartItems(
      cartItems: [CartItemsInput]
      pickUpTime: String
      storeNumber: Int
      accessToken: String!
    ): Boolean
    updateCartItems(cartItems: [CartItemsInput], accessToken: String!): Boolean
    deleteCartItems(cartItemGuids: [String], accessToken: String!): Boolean
    updateCartItemsQty(updateCartQtyInput: [UpdateCartQtyInput], accessToken: String!): Boolean
    updatePickupDetails(pickUpTime: String, storeNumber: Int, accessToken: String!): Boolean
    "Saves a favourite; answers the customer's favourites with the new one first."
    addFavoriteItem(
      newAddfavItem: NewAddFavoriteItemInput
      storeNumber: Int
      storeGroupId: Int
      accessToken: String!
    ): [FavoriteItemEntry]
    removeFavoriteItem(favId: Float, isExistsInCart: Boolean, accessToken: String!): Boolean
  }

  type PickupSlot {
    isoDate: String
    est: String
    dateInEST: String
    timeInEST: String
  }

  type StorePickupSlots {
    storeId: Int
    pickupSlots: [PickupSlot]
    hasAsap: Boolean
  }

  type CartSubItem {
    CartItemGuid: String
    PLU: Float
    MainPLUFlag: String
    Quantity: Int
    Name: String
    OnlineDescription: String
    Price: Float
    Calories: Int
    CalorieRange: String
    IsAvailable: Boolean
    MenuId: String
    ItemTypeCode: String
    Result: Boolean
    ErrorCode: Int
    ErrorMessage: String
  }

  type CartItem {
    CartItemGuid: String
    PLU: Float
    MainPLUFlag: String
    Quantity: Int
    Name: String
    OnlineDescription: String
    Price: Float
    Calories: Int
    CalorieRange: String
    FavId: Float
    ImageUrl: String
    IsAvailable: Boolean
    MenuId: Int
    MenuSequence: String
    SubMenuId: Int
    MenuTypeId: Int
    ItemTypeCode: String
    ScheduleId: Int
    Result: Boolean
    ErrorCode: Int
    ErrorMessage: String
    ParentMenuId: Int
    ParentSubMenuId: Int
    SubItems: [CartSubItem]
  }

  type CartTotal {
    totalTax: Float
    subtotal: Float
    total: Float
  }

  type ServerCart {
    StoreNumber: Int
    UserGuid: String
    CreateDateTime: String
    PickUpDateTime: String
    Result: Boolean
    ErrorCode: Int
    ErrorMessage: String
    CartItems: [CartItem]
    Total: CartTotal
  }

  type CartItemsCount {
    totalCount: Int
    alcoholCount: Int
  }

  type SuggestedItem {
    menuId: Int
    plu: Float
    title: String
    menuSequence: String
    subMenuId: Int
    imageURL: String
    description: String
    visibleFlag: String
    defaultFlag: String
    scheduleId: Int
    itemDescription: String
    itemName: String
    price: Float
    available: String
    itemTypeCode: String
    menuTypeId: Int
    calories: Int
    calorieRange: String
  }

  type FavoriteSubItem {
    favId: Float
    plu: Float
    quantity: Int
    createDateTime: String
    onlineDescription: String
    imageUrl: String
    price: Float
    available: String
    itemTypeCode: String
    calories: Int
    calorieRange: String
  }

  type FavoriteItem {
    favId: Float
    favItemGuid: String
    plu: Float
    mainPLUFlag: String
    quantity: Int
    createDateTime: String
    onlineDescription: String
    imageUrl: String
    price: Float
    available: String
    menuId: Int
    subMenuId: Int
    menuTypeId: Int
    itemTypeCode: String
    subItems: [FavoriteSubItem]
    scheduleId: Int
    calories: Int
    calorieRange: String
  }

  type FavoriteItemEntry {
    favId: Float
    userGuid: String
    title: String
    createDateTime: String
    favoriteItem: FavoriteItem
  }

  "A chosen option or combo part of a cart line; a line read back from the cart fits as it is."
  input CartSubItemInput {
    CartItemGuid: String
    PLU: Float
    MainPLUFlag: String
    Quantity: Int
    Name: String
    OnlineDescription: String
    Price: Float
    Calories: Int
    CalorieRange: String
    IsAvailable: Boolean
    MenuId: String
    ItemTypeCode: String
    Result: Boolean
    ErrorCode: Int
    ErrorMessage: String
  }

  "One cart line; a line read back from the cart fits as it is."
  input CartItemsInput {
    CartItemGuid: String
    PLU: Float
    MainPLUFlag: String
    Quantity: Int
    Name: String
    OnlineDescription: String
    Price: Float
    Calories: Int
    CalorieRange: String
    IsAvailable: Boolean
    MenuId: Int
    ItemTypeCode: String
    Result: Boolean
    ErrorCode: Int
    ErrorMessage: String
    FavId: Float
    ImageUrl: String
    MenuSequence: String
    SubMenuId: Int
    MenuTypeId: Int
    ScheduleId: Int
    ParentMenuId: Int
    ParentSubMenuId: Int
    SubItems: [CartSubItemInput]
  }

  input UpdateCartQtyInput {
    cartItemGuid: String
    quantity: Int
  }

  input NewFavoriteSubItemInput {
    quantity: Int
    plu: Float
  }

  input NewFavoriteItemInput {
    menuId: Int
    plu: Float
    quantity: Int
    subItems: [NewFavoriteSubItemInput]
    subMenuId: Int
    isExistsInCart: Boolean
  }

  input NewAddFavoriteItemInput {
    title: String
    favoriteItems: [NewFavoriteItemInput]
  }
`;
