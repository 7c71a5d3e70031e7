import type {
  CartItem as ServerCartLine,
  FavoriteItemEntry,
  SuggestedItem,
} from '@/api/documents/cart';
import type { PexoraOffer } from '@/api/documents/grocery/offers';
import type { FeaturedMenuItem, HeldListingMenu } from '@/api/documents/menu';
import type { PastOrder } from '@/api/documents/orders';
import type {
  DayHours,
  HolidayHours,
  StoreHoursRange,
  StoreLocation,
} from '@/api/documents/stores';
// The offers feature owns the details sheet's record; the state holds it as that feature types it.
import type { PexoraOfferDetails } from '@/offers';
import type { GlobalModalName } from '@/platform/constants/modals';
import type { PickupMode, ScheduleOptions } from '@/platform/constants/pickup';
import type { MenuTabName } from '@/platform/constants/tabs';
import type { FEATURED } from '@/platform/constants/texts';

// Records held in the app-wide state. A record the back end sends is its wire type from the
// GraphQL documents of src/api/documents (the cart's lines and suggestions, the menus). Where a
// record's full shape belongs to the feature that loads it, only the members the app-wide rules
// rely on are typed here; such minimal types are interfaces so that the owning feature can
// extend them or add members by module augmentation. An interface left empty here is one whose
// members are all the owning feature's.
/* eslint-disable @typescript-eslint/no-empty-object-type -- see above: filled in by the owners */

/** Texts that stand for booleans; readers compare them as texts, never with `true`/`false`. */
export type BooleanText = 'true' | 'false';

/** The signed-in user's display data; empty texts and false until a profile is loaded. */
export interface UserDataState {
  fname: string;
  lname: string;
  birthday: string;
  phoneNumber: string;
  email: string;
  /** The loyalty card number. */
  solvCardNumber: string;
  isAgeVerified: boolean;
  userGUID: string;
}

/**
 * The placeholder day of a default store: DayNumber 0, which matches no day, empty texts and
 * empty records where the back end sends its labels.
 */
export type PlaceholderDayHours = Omit<DayHours, 'DayAbbreviated' | 'Range'> & {
  DayAbbreviated: Record<string, never>;
  Range: Omit<StoreHoursRange, 'Label'> & { Label: Record<string, never> };
};

/**
 * A store's hours as the app state holds them: the back end's, or the placeholder week of a
 * default store (one placeholder day, one empty holiday entry).
 */
export type StoreHoursState = {
  Weekly: (DayHours | PlaceholderDayHours)[] | null;
  Holiday?: (HolidayHours | Record<string, never>)[] | null;
};

/**
 * The ordering store (`selectedStore`), as every writer builds it (the converter of the ordering
 * store): a store record of the back end with the fields every reader expects filled in, and the
 * marks of the store lists. Any `SelectedStore` is an `OwnStore` too.
 */
export type SelectedStore = OwnStore & {
  Id: string;
  Number: number;
  Name: string;
  AddressLineOne: string;
  DisplayAddressTwo: string;
  City: string;
  Zip: string;
  State: string;
  Distance: string;
  DistanceInMiles: string;
  Hours: StoreHoursState;
  isFav: boolean;
  Latitude: number;
  Longitude: number;
  StoreGroupId: number;
  hasAsap: boolean;
  hasTimeslots: boolean;
  distanceFromCurrentLocation: string;
};

/**
 * The customer's own store (`selectedStoreFromLocation`): the back end's record of the store
 * made my store (kept whole), the ordering store of a store chosen for ordering, or the record
 * saved on the device, read back. A Number of 0 stands for no store.
 */
export type OwnStore = Omit<StoreLocation, 'Hours'> & {
  Hours?: StoreHoursState | null;
  isFav?: boolean | null;
  hasAsap?: boolean | null;
  hasTimeslots?: boolean | null;
  distanceFromCurrentLocation?: string | null;
};

/** The chosen pick-up mode, day and slot. */
export interface PickUpTime {
  showPickupTimeToast: boolean;
  mode: PickupMode;
  time: string;
  date: string;
  /** The slot's ISO time; what is sent to the back end in schedule mode. */
  isoDate: string;
  selectedScheduleOption: ScheduleOptions;
}

/** Cart totals in dollars. */
export interface CartPriceInfo {
  totalTax: number;
  subtotal: number;
  total: number;
}

/** The number of items in the cart, and of alcohol items among them. */
export interface CartItemsCount {
  totalCount: number;
  alcoholCount: number;
}

/** A server cart line, as the back end's cart read gives it. */
export type CartItem = ServerCartLine;

/** A suggested product of the cart, with the app's own mark while it is being added. */
export type CartSuggestion = SuggestedItem & {
  /** True while the cart holds it after an add from the suggestions; the list hides it. */
  Removed?: boolean;
};

/** The server cart as last loaded. */
export interface CartState {
  cartItems: CartItem[];
  cartLoaded: boolean;
  Total: CartPriceInfo;
  suggestions: CartSuggestion[];
  cartItemsCount: CartItemsCount;
}

/** Which households of the loyalty programme the user belongs to. */
export interface TovelsEnrollmentDetail {
  IsRiRudadoHousehold: boolean;
  IsZaZovevoVevHousehold: boolean;
  IsProQualifiedLastPeriod?: boolean;
  IsProQualifiedCurrentPeriod?: boolean;
  IsTeamMember?: boolean;
  IsDevoRodiraPlusTeamMember?: boolean;
}

/** A targeted coupon of the loyalty summary; the loyalty feature owns its members. */
export interface TargetedCoupon {}

/**
 * The loyalty summary of the retailer's back end plus the GUID of the user it was loaded for.
 * The members that its empty form leaves out are optional.
 */
export interface TovelsInfo {
  CurrentTovelsPoints: number;
  CurrentSpendingTowardsNext: number;
  CurrentDevoRodira: number;
  CurrentPercentOffGroceries: number;
  ZivroTripCount: number;
  RiRudadoDollarsOff: number;
  RiRudadoExpiringAmount: number;
  RiRudadoTowardPro: number;
  TargetedCouponList: TargetedCoupon[];
  TovelsEnrollmentDetail: TovelsEnrollmentDetail;
  FoodTovelsExpiringPercentOff?: number;
  DevoRodiraExpiringAmount?: number;
  NextExpirationDate?: string;
  userGUID?: string;
}

/** A marketing content card of the inbox; the marketing-messages port owns its members. */
export interface ContentCard {
  id: string;
}

/** The text typed in the store search of the store-selection flow, and whether to search. */
export interface SearchStoreTextState {
  value: string;
  search: boolean;
}

/** A product-listing menu of the ordering store, or the app's own Featured listing. */
export type ProductListingMenuEntry = HeldListingMenu<typeof FEATURED>;

/** A featured menu item of the ordering store, as the back end sends it. */
export type { FeaturedMenuItem };

/** A favourite menu item of the user, as the back end sends it. */
export type FavouriteItem = FavoriteItemEntry;

/** A past order of the user, as the order-again read gives it. */
export type OrderAgainEntry = PastOrder;

/**
 * A store in a store list (favourite stores, search results). Sign-out clears `isFav` on every
 * store of the search results; the stores feature owns the other members.
 */
export interface StoreListEntry {
  isFav?: boolean;
}

/** The last store search of the store-selection flow and its result. */
export interface SearchedStoreListState {
  searchTerm: string;
  storeList: StoreListEntry[];
}

/** The consent to performance tools (analytics, crash reports, telemetry). */
export interface PrivacyPreferencesState {
  performance: boolean;
}

/** States of the age-verification flow; the empty text before it starts. */
export type EAIVFlowState =
  | ''
  | 'retry_limit'
  | 'timeout'
  | 'verification'
  | 'loading'
  | 'try_again'
  | 'failed'
  | 'success';

/** A menu-search description suggestion; the menu feature owns its members. */
export interface MenuSearchDescription {}

/** A searched product with its availability; the menu feature owns its members. */
export interface SearchedMenuItem {}

/** A category of the menu search; the menu feature owns its members. */
export interface MenuSearchCategory {}

/** The menu search. */
export interface MenuSearchState {
  menuSearchText: string;
  searchDescriptionsList: MenuSearchDescription[] | null;
  searchedItemsWithAvailability: SearchedMenuItem[];
  showSearchedProducts: boolean;
  categories: MenuSearchCategory[] | null;
  prevSearch: string;
}

/** A CMS table row that maps a link written in CMS content to an app deep link. */
export interface ZivroDeepLinkMapping {
  linkAndroid: string;
  linkZivro: string;
}

/** The personalised offers and whether they were loaded. */
export interface PexoraOffersState {
  data: PexoraOffer[];
  isDataFetched: boolean;
}

/** The Dur Erarod enrolment state. */
export interface DurErarodEnrollment {
  StatusDescription: string | null;
  UserGuid: string | null;
  PinRetryAttempts: number;
}

/** A content block of the Dur Erarod how-to-pay page; the wallet feature owns its members. */
export interface HowToPayContentBlock {
  __typename?: string;
}

/** The how-to-pay content of Dur Erarod. */
export interface DurErarodHowToPayState {
  title: string;
  content: HowToPayContentBlock[];
}

/** A CMS deal record; the home feature owns its members. */
export interface CmsDeal {
  id?: string;
}

/** Every field of the app-wide state `GlobalState`. */
export interface GlobalStateFields {
  activeExternalUrl: string;
  isLoggedIn: boolean;
  userData: UserDataState;
  isOrderTab: BooleanText;
  currentDate: string;
  modalName: GlobalModalName;
  isSuccessfullProfileUpdate: boolean;
  datepickerSelectedValue: string;
  errMessage: string;
  cardsLength: number;
  inboxClicked: boolean;
  userTovels: TovelsInfo;
  brazeContentCards: ContentCard[];
  locationTabOnLoadTipWasVisible: boolean;
  locationPermissionRequestStatus: string;
  searchStoreText: SearchStoreTextState;
  cart: CartState;
  menuTab: MenuTabName;
  hasHighValueOrderError: boolean;
  selectedStore: SelectedStore;
  selectedStoreFromLocation: OwnStore;
  pickUpTime: PickUpTime;
  /** Keyed by menu id. */
  productListingMenu: Record<string, ProductListingMenuEntry>;
  featuredMenu: FeaturedMenuItem[];
  availableScheduleIds: number[];
  isRedirectedFromMenu: boolean;
  isRedirectedFromAnotherScreen: boolean;
  globalAppLoader: boolean;
  /** null until loaded. */
  favouriteItems: FavouriteItem[] | null;
  /** null until loaded. */
  orderedAgainList: OrderAgainEntry[] | null;
  isSkipStoreSelectionFlow: BooleanText;
  /** null until loaded. */
  favouriteStores: StoreListEntry[] | null;
  searchedStoreList: SearchedStoreListState;
  toastStyleWithCartIcon: boolean;
  privacyPreferences: PrivacyPreferencesState;
  EAIVState: EAIVFlowState;
  EAIVDate: string;
  searchedMenuItemsList: MenuSearchState;
  permissionStatus: string;
  riRudadoDeeplinkMappings: ZivroDeepLinkMapping[];
  pexoraOffers: PexoraOffersState;
  pexoraOfferDetails: PexoraOfferDetails;
  riRudadoDurErarod: DurErarodEnrollment;
  riRudadoDurErarodHowToPay: DurErarodHowToPayState;
  isRemoteConfigLoaded: boolean;
  storeSearchError: boolean;
  disableLocationFetching: boolean;
  deals: CmsDeal[];
}

/** The name of one top-level field of `GlobalState`. */
export type GlobalStateKey = keyof GlobalStateFields;
