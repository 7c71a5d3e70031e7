// GraphQL documents of the menu operations: constants with default variables, and the records
// that their answers hold.
import { defineDocument } from '@/api/clients/documents';

/** One category of a store group's base menu. */
export type BaseMenuItem = {
  /** The category's title. */
  description: string;
  imageURL: string;
  menuId: number;
  /** Its place in the menu. */
  menuSequence: number;
  scheduleId: number;
  /** The product-listing menu that the category opens. */
  subMenuId: number;
};

/** An entry of a product-listing menu: a product, or (empty `plu`) a further category. */
export type SubMenuItem = {
  subMenuId: number;
  imageUrl: string;
  description: string;
  scheduleId: number;
  plu: string;
  menuId: number;
};

/** A product-listing menu of a store group. */
export type ProductListingMenu = {
  menuId: number;
  menuTypeId: number;
  title: string;
  subMenu: SubMenuItem[];
};

/**
 * A listing entry as the app holds it: the answer's entry, or one the app builds itself (the
 * Featured listing's, with the featured item's number PLU and no schedule when no listing holds
 * it), with the price and availability the product listing adds on the device.
 */
export type HeldSubMenuItem = Omit<SubMenuItem, 'plu' | 'scheduleId'> & {
  plu?: SubMenuItem['plu'] | FeaturedMenuItem['plu'];
  scheduleId?: SubMenuItem['scheduleId'];
  availability?: 'Y' | 'N';
  price?: AvailabilityAndPrice['Price'];
};

/** A listing as the app holds it: the answer's, or one the app builds under a key of its own. */
export type HeldListingMenu<OwnKey extends string = never> = Omit<
  ProductListingMenu,
  'menuId' | 'menuTypeId' | 'subMenu'
> & {
  menuId: ProductListingMenu['menuId'] | OwnKey;
  menuTypeId: ProductListingMenu['menuTypeId'] | OwnKey;
  subMenu: HeldSubMenuItem[];
};

/** An item of a store group's featured menu. */
export type FeaturedMenuItem = {
  storeGroupId: number;
  /** Its place in the featured menu. */
  featureMenuSequence: number;
  menuId: number;
  subMenuId: number;
  plu: number;
};

/** Price (dollars) and availability ("Y" or "N") of one product at a store. */
export type AvailabilityAndPrice = {
  Plu: number;
  Price: number;
  Available: string;
};

/** A menu-search hit: a product, or (empty `plu`) a category. */
export type MenuSearchItem = {
  description: string;
  imageUrl: string;
  menuId: number;
  plu: string;
  scheduleId: number;
  subMenuId: number;
};

/** A product or option as the product-details answer gives it. */
export type ProductDetailsItem = {
  menuId: number;
  plu: number;
  title: string;
  menuSequence: string;
  subMenuId: number;
  imageURL: string;
  description: string;
  visibleFlag: string;
  /** "Y": chosen by default. */
  defaultFlag: string;
  scheduleId: number;
  /** The name shown for an option. */
  itemDescription: string;
  itemName: string;
  price: number;
  /** "Y" or "N". */
  available: string;
  /** "A" marks alcohol. */
  itemTypeCode: string;
  /** 2: a single choice whose price replaces the section's; otherwise choices add up. */
  menuTypeId: number;
  calories: number;
  calorieRange: string;
};

/** A choice of an option section, with the section's counts. */
export type ProductOptionItem = ProductDetailsItem & {
  /** Fewest choices required; absent means 0. */
  minOptionCount?: number | null;
  /** Most choices allowed; 0 or absent means no limit. */
  maxOptionCount?: number | null;
};

/** One product with its option sections. */
export type ProductDetails = {
  productDetails: ProductDetailsItem;
  options: { key: string; value: ProductOptionItem[] }[];
};

/** An item of a listing menu as the older menu-items read gives it. */
export type MenuItemRecord = {
  Description: string;
  MenuId: number;
  MenuItemScheduleId: number;
  MenuItemUrl: string;
  MenuSequence: number;
  MenuTitle: string;
  PLU: string;
  StoreGroupId: number;
  SubMenuId: number;
  TopImageUrl: string;
};

const PRODUCT_DETAILS_ITEM_FIELDS = `
  menuId
  plu
  title
  menuSequence
  subMenuId
  imageURL
  description
  visibleFlag
  defaultFlag
  scheduleId
  itemDescription
  itemName
  price
  available
  itemTypeCode
  menuTypeId
  calories
  calorieRange
`;

/** The categories of a store group's base menu. */
export const GET_BASE_MENU_BY_STORE_GROUP_ID = defineDocument(
  /* GraphQL */ `
    query GetMenuByStoreGroupId($storeGroupId: Int!) {
      getMenuByStoreGroupId(storeGroupId: $storeGroupId) {
        description
        imageURL
        menuId
        menuSequence
        scheduleId
        subMenuId
      }
    }
  `,
  { storeGroupId: 0 },
);

/** The product-listing menus of a store group. */
export const FETCH_PRODUCT_LIST_MENU_ITEMS = defineDocument(
  /* GraphQL */ `
    query GetProductListingMenuItems($storeGroupId: Int!) {
      getProductListingMenuItems(storeGroupId: $storeGroupId) {
        menuId
        menuTypeId
        title
        subMenu {
          subMenuId
          imageUrl
          description
          scheduleId
          plu
          menuId
        }
      }
    }
  `,
  { storeGroupId: 7 },
);

/** The featured menu of a store group. */
export const FETCH_FEATURED_MENU_ITEMS = defineDocument(
  /* GraphQL */ `
    query GetFeaturedMenu($storeGroupId: Int!) {
      getFeaturedMenu(storeGroupId: $storeGroupId) {
        storeGroupId
        featureMenuSequence
        menuId
        subMenuId
        plu
      }
    }
  `,
  { storeGroupId: 14 },
);

/** The item schedules open at a pick-up time. */
export const FETCH_AVAILABLE_SCHEDULE_IDS = defineDocument(
  /* GraphQL */ `
    query Query($pickUpTime: String!) {
      getAllAvailableScheduleIds(pickUpTime: $pickUpTime)
    }
  `,
  { pickUpTime: '' },
);

/** Price and availability of products at a store. */
export const FETCH_AVAILABILITY_AND_PRICING = defineDocument(
  /* GraphQL */ `
    query GetAvailability($storeNumber: Int!, $pluList: [Float]!) {
      getAvailability(storeNumber: $storeNumber, pluList: $pluList) {
        Plu
        Price
        Available
      }
    }
  `,
  { storeNumber: 0, pluList: [0] as number[] },
);

/** Categories and products of a store group matching a search text. */
export const MENU_SEARCH_QUERY = defineDocument(
  /* GraphQL */ `
    query SearchMenuItems($searchTerm: String!, $storeGroupId: Int!) {
      searchMenuItems(searchTerm: $searchTerm, storeGroupId: $storeGroupId) {
        description
        imageUrl
        menuId
        plu
        scheduleId
        subMenuId
      }
    }
  `,
  { searchTerm: '', storeGroupId: 16 },
);

/** One product with its option sections, priced at a store. */
export const FETCH_SUB_PRODUCT_LIST = defineDocument(
  /* GraphQL */ `
    query GetProductDetails(
      $storeGroupId: Int!
      $subMenuId: Int
      $plu: Float!
      $storeNumber: Int!
      $menuId: Int!
    ) {
      getProductDetails(
        storeGroupId: $storeGroupId
        subMenuId: $subMenuId
        plu: $plu
        storeNumber: $storeNumber
        menuId: $menuId
      ) {
        productDetails {
          ${PRODUCT_DETAILS_ITEM_FIELDS}
        }
        options {
          key
          value {
            ${PRODUCT_DETAILS_ITEM_FIELDS}
            minOptionCount
            maxOptionCount
          }
        }
      }
    }
  `,
  { storeGroupId: 0, subMenuId: 0, plu: 0, storeNumber: 0, menuId: 0 },
);

/** The items of one listing menu (the back end's arguments are capitalised). */
export const FETCH_PRODUCT_LIST = defineDocument(
  /* GraphQL */ `
    query GetMenuItems($menuId: Int!, $storeGroupId: Int!) {
      getMenuItems(MenuId: $menuId, StoreGroupId: $storeGroupId) {
        Description
        MenuId
        MenuItemScheduleId
        MenuItemUrl
        MenuSequence
        MenuTitle
        PLU
        StoreGroupId
        SubMenuId
        TopImageUrl
      }
    }
  `,
  { menuId: 0, storeGroupId: 0 },
);
