/** Retailer schema: the ordering menu, product details, schedules and store availability. */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The categories of a store group's base menu; empty for a group without a menu."
    getMenuByStoreGroupId(storeGroupId: Int!): [BaseMenuItem]
    "Every product-listing menu of a store group."
    getProductListingMenuItems(storeGroupId: Int!): [ProductListingMenu]
    "The featured items of a store group."
    getFeaturedMenu(storeGroupId: Int!): [FeaturedMenuItem]
    "Selling schedules open at a pick-up time (ISO 8601)."
    getAllAvailableScheduleIds(pickUpTime: String!): [Int]
    "Price and availability of products at one store."
    getAvailability(storeNumber: Int!, pluList: [Float]!): [AvailabilityAndPrice]
    "Categories and products of a store group whose name holds the search text."
    searchMenuItems(searchTerm: String!, storeGroupId: Int!): [MenuSearchItem]
    "One product with its option sections, priced at one store."
    getProductDetails(
      storeGroupId: Int!
      subMenuId: Int
      plu: Float!
      storeNumber: Int!
      menuId: Int!
    ): ProductDetails
    "The items of one listing menu of a store group."
    getMenuItems(MenuId: Int!, StoreGroupId: Int!): [MenuItemRecord]
  }

  type BaseMenuItem {
    description: String
    imageURL: String
    menuId: Int
    menuSequence: Int
    scheduleId: Int
    subMenuId: Int
  }

  type ProductListingMenu {
    menuId: Int
    menuTypeId: Int
    title: String
    subMenu: [SubMenuItem]
  }

  "A product of a listing, or (plu empty) a further category."
  type SubMenuItem {
    subMenuId: Int
    imageUrl: String
    description: String
    scheduleId: Int
    plu: String
    menuId: Int
  }

  type FeaturedMenuItem {
    storeGroupId: Int
    featureMenuSequence: Int
    menuId: Int
    subMenuId: Int
    plu: Float
  }

  type AvailabilityAndPrice {
    Plu: Float
    Price: Float
    Available: String
  }

  "A search hit: a product, or (plu empty) a category."
  type MenuSearchItem {
    description: String
    imageUrl: String
    menuId: Int
    plu: String
    scheduleId: Int
    subMenuId: Int
  }

  type ProductDetailsItem {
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

  "A choice of an option section: a product record with the section's counts."
  type ProductOptionItem {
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
    minOptionCount: Int
    maxOptionCount: Int
  }

  type ProductOptionSection {
    key: String
    value: [ProductOptionItem]
  }

  type ProductDetails {
    productDetails: ProductDetailsItem
    options: [ProductOptionSection]
  }

  type MenuItemRecord {
    Description: String
    MenuId: Int
    MenuItemScheduleId: Int
    MenuItemUrl: String
    MenuSequence: Int
    MenuTitle: String
    PLU: String
    StoreGroupId: Int
    SubMenuId: Int
    TopImageUrl: String
  }
`;
