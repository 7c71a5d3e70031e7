// GraphQL documents of the pick-up, cart and favourite-item operations: constants with default
// variables, the records they post and the records their answers hold.
import { defineDocument } from '@/api/clients/documents';

/**
 * One chosen option or combo part of a cart line as posted. `MenuId` goes as text from the
 * product page, as "" from favourites and as null from order again and reorder.
 */
export type CartSubItemInput = {
  CartItemGuid?: string;
  PLU?: number;
  MainPLUFlag?: string;
  Quantity?: number;
  Name?: string;
  OnlineDescription?: string;
  Price?: number;
  Calories?: number;
  CalorieRange?: string;
  IsAvailable?: boolean;
  MenuId?: string | null;
  ItemTypeCode?: string;
  Result?: boolean;
  ErrorCode?: number;
  ErrorMessage?: string;
};

/**
 * One cart line as posted. Each path that posts lines fills its own subset; a field left out is
 * absent from the posted line. `CartItemGuid` is empty for a new line and the line's id when a
 * line is edited or put back (a put-back line is the cart's `CartItem` as it was read).
 */
export type CartItemsInput = {
  CartItemGuid?: string;
  PLU?: number;
  /** "Y" marks a main line. */
  MainPLUFlag?: string;
  Quantity?: number;
  Name?: string;
  OnlineDescription?: string;
  Price?: number;
  Calories?: number;
  CalorieRange?: string;
  IsAvailable?: boolean;
  MenuId?: number;
  /** "A" marks alcohol. */
  ItemTypeCode?: string;
  Result?: boolean;
  ErrorCode?: number;
  ErrorMessage?: string;
  /** The favourite the line came from. */
  FavId?: number | null;
  ImageUrl?: string;
  MenuSequence?: string | null;
  SubMenuId?: number;
  MenuTypeId?: number;
  ScheduleId?: number | null;
  ParentMenuId?: number;
  ParentSubMenuId?: number;
  SubItems?: CartSubItemInput[];
};

/** A new quantity for one cart line. */
export type UpdateCartQtyInput = { cartItemGuid: string; quantity: number };

/** A favourite to save: its name and its items (with whether each PLU is in the cart now). */
export type NewAddFavoriteItemInput = {
  title: string;
  favoriteItems: {
    menuId: number;
    plu: number;
    quantity: number;
    subItems: { quantity: number; plu: number }[];
    subMenuId: number;
    isExistsInCart: boolean;
  }[];
};

/** The whole variables record of a favourite save, built by the caller. */
export type AddFavouriteVariables = {
  newAddfavItem: NewAddFavoriteItemInput;
  storeGroupId: number;
  storeNumber: number;
  accessToken: string;
};

/** A chosen option or combo part of a cart line as the cart answer gives it. */
export type CartSubItem = {
  CartItemGuid: string;
  PLU: number;
  MainPLUFlag: string;
  Quantity: number;
  Name: string;
  OnlineDescription: string;
  Price: number;
  Calories: number;
  CalorieRange: string;
  IsAvailable: boolean;
  MenuId: string | null;
  /** "C" marks a combo part. */
  ItemTypeCode: string;
  Result: boolean;
  ErrorCode: number;
  ErrorMessage: string;
};

/** A cart line as the cart answer gives it. */
export type CartItem = {
  CartItemGuid: string;
  PLU: number;
  /** "Y" for a main line. */
  MainPLUFlag: string;
  Quantity: number;
  Name: string;
  OnlineDescription: string;
  Price: number;
  Calories: number;
  CalorieRange: string;
  FavId: number | null;
  ImageUrl: string;
  IsAvailable: boolean;
  MenuId: number;
  MenuSequence: string | null;
  SubMenuId: number;
  MenuTypeId: number;
  /** "A" marks alcohol. */
  ItemTypeCode: string;
  /** The ordering feature reads an absent one as 3. */
  ScheduleId?: number | null;
  Result: boolean;
  /** 2: not available at the store; 3: not available at the chosen time. */
  ErrorCode: number;
  ErrorMessage: string;
  ParentMenuId: number;
  ParentSubMenuId: number;
  SubItems: CartSubItem[];
};

/** Cart totals in dollars. */
export type CartTotal = { totalTax: number; subtotal: number; total: number };

/** The customer's cart on the back end. */
export type ServerCart = {
  StoreNumber: number | null;
  UserGuid: string;
  CreateDateTime: string | null;
  PickUpDateTime: string | null;
  Result: boolean;
  ErrorCode: number;
  ErrorMessage: string;
  CartItems: CartItem[];
  /** Absent when the totals were not asked for. */
  Total: CartTotal | null;
};

/** The number of items in the cart, and of alcohol items among them. */
export type CartItemsCount = { totalCount: number; alcoholCount: number };

/** One pick-up slot; the app sends `isoDate` and compares slots by `est`. */
export type PickupSlot = {
  isoDate: string;
  est: string;
  dateInEST: string;
  timeInEST: string;
};

/** A store's pick-up slots (today's first, then tomorrow's) and its ASAP service. */
export type StorePickupSlots = {
  storeId: number;
  pickupSlots: PickupSlot[];
  hasAsap: boolean;
};

/** A product suggested for the cart (the shape of the product-details records). */
export type SuggestedItem = {
  menuId: number;
  plu: number;
  title: string;
  menuSequence: string;
  subMenuId: number;
  imageURL: string;
  description: string;
  visibleFlag: string;
  defaultFlag: string;
  scheduleId: number;
  itemDescription: string;
  itemName: string;
  price: number;
  /** "Y" or "N". */
  available: string;
  itemTypeCode: string;
  menuTypeId: number;
  calories: number;
  calorieRange: string;
};

/** A chosen option of a favourite. */
export type FavoriteSubItem = {
  favId: number;
  plu: number;
  quantity: number;
  createDateTime: string;
  onlineDescription: string;
  imageUrl: string;
  price: number;
  available: string;
  itemTypeCode: string;
  calories: number;
  calorieRange: string;
};

/** One favourite of the customer; an entry without `favoriteItem` is not shown. */
export type FavoriteItemEntry = {
  favId: number;
  userGuid: string;
  title: string;
  createDateTime: string;
  favoriteItem?: {
    favId: number;
    favItemGuid: string;
    plu: number;
    mainPLUFlag: string;
    quantity: number;
    createDateTime: string;
    /** The product's name. */
    onlineDescription: string;
    imageUrl: string;
    price: number;
    /** "Y" or "N". */
    available: string;
    menuId: number;
    subMenuId: number;
    menuTypeId: number;
    itemTypeCode: string;
    subItems: FavoriteSubItem[];
    scheduleId: number;
    calories: number;
    calorieRange: string;
  } | null;
};

const CART_SUB_ITEM_FIELDS = `
  CartItemGuid
  PLU
  MainPLUFlag
  Quantity
  Name
  OnlineDescription
  Price
  Calories
  CalorieRange
  IsAvailable
  MenuId
  ItemTypeCode
  Result
  ErrorCode
  ErrorMessage
`;

const FAVORITE_ITEM_ENTRY_FIELDS = `
  favId
  userGuid
  title
  createDateTime
  favoriteItem {
    favId
    favItemGuid
    plu
    mainPLUFlag
    quantity
    createDateTime
    onlineDescription
    imageUrl
    price
    available
    menuId
    subMenuId
    menuTypeId
    itemTypeCode
    subItems {
      favId
      plu
      quantity
      createDateTime
      onlineDescription
      imageUrl
      price
      available
      itemTypeCode
      calories
      calorieRange
    }
    scheduleId
    calories
    calorieRange
  }
`;

/** The default line of the cart documents: every field of `CartItemsInput` with its default. */
const DEFAULT_CART_LINE: CartItemsInput = {
  CartItemGuid: '',
  PLU: 0,
  MainPLUFlag: '',
  Quantity: 0,
  Name: '',
  OnlineDescription: '',
  Price: 0,
  Calories: 0,
  CalorieRange: '0',
  IsAvailable: true,
  MenuId: 0,
  ItemTypeCode: '',
  Result: false,
  ErrorCode: 0,
  ErrorMessage: '',
  FavId: null,
  ImageUrl: '',
  MenuSequence: '',
  SubMenuId: 0,
  MenuTypeId: 0,
  ScheduleId: 0,
  ParentMenuId: 0,
  ParentSubMenuId: 0,
  SubItems: [],
};

/** A store's pick-up slots and ASAP service. */
export const GET_PICKUP_TIME_SLOTS = defineDocument(
  /* GraphQL */ `
    query GetStorePickupSlots($storeId: Int!) {
      getStorePickupSlots(storeId: $storeId) {
        storeId
        pickupSlots {
          isoDate
          est
          dateInEST
          timeInEST
        }
        hasAsap
      }
    }
  `,
  { storeId: 0 },
);

/** Whether a store takes ASAP orders (the slots operation, asking for that alone). */
export const GET_STORE_ASAP_STATUS = defineDocument(
  /* GraphQL */ `
    query GetStorePickupSlots($storeId: Int!) {
      getStorePickupSlots(storeId: $storeId) {
        hasAsap
      }
    }
  `,
  { storeId: 0 },
);

/** The customer's cart. */
export const GET_CART_ITEMS_QUERY = defineDocument(
  /* GraphQL */ `
    query GetCarts($calculateTotal: Boolean, $accessToken: String!) {
      getCarts(calculateTotal: $calculateTotal, accessToken: $accessToken) {
        StoreNumber
        UserGuid
        CreateDateTime
        PickUpDateTime
        Result
        ErrorCode
        ErrorMessage
        CartItems {
          CartItemGuid
          PLU
          MainPLUFlag
          Quantity
          Name
          OnlineDescription
          Price
          Calories
          CalorieRange
          FavId
          ImageUrl
          IsAvailable
          MenuId
          MenuSequence
          SubMenuId
          MenuTypeId
          ItemTypeCode
          ScheduleId
          Result
          ErrorCode
          ErrorMessage
          ParentMenuId
          ParentSubMenuId
          SubItems {
            ${CART_SUB_ITEM_FIELDS}
          }
        }
        Total {
          totalTax
          subtotal
          total
        }
      }
    }
  `,
  { calculateTotal: true, accessToken: '' },
);

/** Items suggested for the cart at a store. */
export const GET_CART_SUGGESTIONS_QUERY = defineDocument(
  /* GraphQL */ `
    query GetSuggestedItems($storeGroupId: Int!, $storeNumber: Int!) {
      getSuggestedItems(storeGroupId: $storeGroupId, storeNumber: $storeNumber) {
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
      }
    }
  `,
  { storeGroupId: 0, storeNumber: 0 },
);

/** Adds lines to the customer's cart at a store and pick-up time. */
export const ADD_CART_ITEMS_QUERY = defineDocument(
  /* GraphQL */ `
    mutation AddCartItems(
      $cartItems: [CartItemsInput]
      $pickUpTime: String
      $storeNumber: Int
      $accessToken: String!
    ) {
      addCartItems(
        cartItems: $cartItems
        pickUpTime: $pickUpTime
        storeNumber: $storeNumber
        accessToken: $accessToken
      )
    }
  `,
  {
    cartItems: [DEFAULT_CART_LINE] as CartItemsInput[],
    pickUpTime: null as string | null,
    storeNumber: null as number | null,
    accessToken: '',
  },
);

/** Replaces lines of the customer's cart, found by their `CartItemGuid`. */
export const UPDATE_CART_ITEM_QUERY = defineDocument(
  /* GraphQL */ `
    mutation UpdateCartItems($cartItems: [CartItemsInput], $accessToken: String!) {
      updateCartItems(cartItems: $cartItems, accessToken: $accessToken)
    }
  `,
  { cartItems: [DEFAULT_CART_LINE] as CartItemsInput[], accessToken: '' },
);

/** Removes lines from the customer's cart. */
export const REMOVE_CART_ITEMS_QUERY = defineDocument(
  /* GraphQL */ `
    mutation DeleteCartItems($cartItemGuids: [String], $accessToken: String!) {
      deleteCartItems(cartItemGuids: $cartItemGuids, accessToken: $accessToken)
    }
  `,
  { cartItemGuids: [''] as string[], accessToken: '' },
);

/** Changes the quantities of lines of the customer's cart. */
export const UPDATE_CART_ITEMS_QUANTITY_QUERY = defineDocument(
  /* GraphQL */ `
    mutation UpdateCartItemsQty($updateCartQtyInput: [UpdateCartQtyInput], $accessToken: String!) {
      updateCartItemsQty(updateCartQtyInput: $updateCartQtyInput, accessToken: $accessToken)
    }
  `,
  {
    updateCartQtyInput: [{ cartItemGuid: '', quantity: 0 }] as UpdateCartQtyInput[],
    accessToken: '',
  },
);

/** Moves the customer's cart to a store and pick-up time. */
export const UPDATE_CART_PICKUP_DETAILS_QUERY = defineDocument(
  /* GraphQL */ `
    mutation UpdatePickupDetails($pickUpTime: String, $storeNumber: Int, $accessToken: String!) {
      updatePickupDetails(
        pickUpTime: $pickUpTime
        storeNumber: $storeNumber
        accessToken: $accessToken
      )
    }
  `,
  { pickUpTime: '', storeNumber: null as number | null, accessToken: '' },
);

/** The number of items, and of alcohol items, in the customer's cart. */
export const CART_COUNT = defineDocument(
  /* GraphQL */ `
    query GetCartItemsCount($accessToken: String!) {
      getCartItemsCount(accessToken: $accessToken) {
        totalCount
        alcoholCount
      }
    }
  `,
  { accessToken: '' },
);

/** The customer's favourite items, priced at the ordering store. */
export const GET_FAVOURITE = defineDocument(
  /* GraphQL */ `
    query GetFavoriteItems($storeNumber: Int, $storeGroupId: Int, $accessToken: String!) {
      getFavoriteItems(
        storeNumber: $storeNumber
        storeGroupId: $storeGroupId
        accessToken: $accessToken
      ) {
        ${FAVORITE_ITEM_ENTRY_FIELDS}
      }
    }
  `,
  { storeNumber: null as number | null, storeGroupId: 14 as number | null, accessToken: '' },
);

/**
 * Saves a favourite; answers the customer's favourites with the new one first. Its defaults
 * only show the shape: the operation always sends its caller's whole record instead.
 */
export const ADD_FAVOURITE = defineDocument(
  /* GraphQL */ `
    mutation Mutation(
      $newAddfavItem: NewAddFavoriteItemInput
      $storeNumber: Int
      $storeGroupId: Int
      $accessToken: String!
    ) {
      addFavoriteItem(
        newAddfavItem: $newAddfavItem
        storeNumber: $storeNumber
        storeGroupId: $storeGroupId
        accessToken: $accessToken
      ) {
        ${FAVORITE_ITEM_ENTRY_FIELDS}
      }
    }
  `,
  {
    newAddfavItem: {
      title: 'Favourite',
      favoriteItems: [
        { menuId: 0, plu: 0, quantity: 1, subItems: [], subMenuId: 0, isExistsInCart: false },
      ],
    },
    storeNumber: 0,
    storeGroupId: 0,
    accessToken: '',
  } as AddFavouriteVariables,
);

/** Removes one of the customer's favourites. */
export const REMOVE_FAVOURITE = defineDocument(
  /* GraphQL */ `
    mutation RemoveFavoriteItem($favId: Float, $isExistsInCart: Boolean, $accessToken: String!) {
      removeFavoriteItem(favId: $favId, isExistsInCart: $isExistsInCart, accessToken: $accessToken)
    }
  `,
  { favId: 0, isExistsInCart: true, accessToken: '' },
);
