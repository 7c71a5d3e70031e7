import { initialMenuSearchState } from '@/app/state/menuSearch';
import type { PexoraOfferDetails } from '@/offers';
import { PickupModes, ScheduleOptions } from '@/platform/constants/pickup';
import { DEFAULT_CART_PRICE_INFO, DEFAULT_TOVELS_INFO } from '@/platform/constants/records';
import { MenuTabSelector } from '@/platform/constants/tabs';

import type {
  CartState,
  DurErarodEnrollment,
  GlobalStateFields,
  MenuSearchState,
  PexoraOffersState,
  PickUpTime,
  SelectedStore,
  StoreHoursState,
  TovelsInfo,
  UserDataState,
} from './types';

// Every factory builds new records and lists on each call: no two states, and no state and a
// constant table, ever share a mutable value.

/** A deep copy of plain data (records, lists, texts, numbers, booleans, null). */
export function clonePlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clonePlain) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(value)) copy[key] = clonePlain(child);
    return copy as T;
  }
  return value;
}

/** The user data of a signed-out user: empty texts and false. */
export function createDefaultUserData(): UserDataState {
  return {
    fname: '',
    lname: '',
    birthday: '',
    phoneNumber: '',
    email: '',
    solvCardNumber: '',
    isAgeVerified: false,
    userGUID: '',
  };
}

/** A fresh copy of `DEFAULT_TOVELS_INFO`, the empty loyalty summary. */
export function createDefaultTovelsInfo(): TovelsInfo {
  return clonePlain(DEFAULT_TOVELS_INFO) as TovelsInfo;
}

function createDefaultStoreHours(): StoreHoursState {
  return {
    Weekly: [
      {
        DayNumber: 0,
        DayAbbreviated: {},
        Label: '',
        IsOpenedAllDay: true,
        IsClosedAllDay: false,
        Range: { Label: {}, Open: '', Close: '' },
        HourDisplay: '',
      },
    ],
    Holiday: [{}],
  };
}

function createEmptyStore(): SelectedStore {
  return {
    Id: '',
    Number: 0,
    Name: '',
    AddressLineOne: '',
    DisplayAddressTwo: '',
    City: '',
    Zip: '',
    State: '',
    Distance: '',
    DistanceInMiles: '',
    Hours: createDefaultStoreHours(),
    isFav: false,
    Latitude: 0,
    Longitude: 0,
    StoreGroupId: 0,
    hasAsap: false,
    hasTimeslots: false,
    distanceFromCurrentLocation: '',
  };
}

/**
 * The ordering store before one is chosen. Unlike the Locations tab's default it is marked
 * favourite, takes both pick-up kinds and sits at 0.992, 0.992 (not 0, 0).
 */
export function createDefaultSelectedStore(): SelectedStore {
  return {
    ...createEmptyStore(),
    isFav: true,
    Latitude: 0.992,
    Longitude: 0.992,
    hasAsap: true,
    hasTimeslots: true,
  };
}

/** The Locations tab's store before one is chosen. */
export function createDefaultSelectedStoreFromLocation(): SelectedStore {
  return createEmptyStore();
}

/** Pick-up as soon as possible, today, no slot. */
export function createDefaultPickUpTime(): PickUpTime {
  return {
    showPickupTimeToast: true,
    mode: PickupModes.ASAP,
    time: '',
    date: '',
    isoDate: '',
    selectedScheduleOption: ScheduleOptions.Today,
  };
}

/** An empty cart that has not been loaded. */
export function createDefaultCartState(): CartState {
  return {
    cartItems: [],
    cartLoaded: false,
    Total: { ...DEFAULT_CART_PRICE_INFO },
    suggestions: [],
    cartItemsCount: { totalCount: 0, alcoholCount: 0 },
  };
}

/** A fresh copy of `initialMenuSearchState`, the empty menu search. */
export function createDefaultMenuSearchState(): MenuSearchState {
  return clonePlain(initialMenuSearchState) as MenuSearchState;
}

/** No personalised offers loaded. */
export function createDefaultPexoraOffers(): PexoraOffersState {
  return { data: [], isDataFetched: false };
}

/** No offer in the offer-details sheet. */
export function createDefaultPexoraOfferDetails(): PexoraOfferDetails {
  return { offerValue: {}, offerStepsData: {}, offersFuelStepsData: {}, brandsData: {} };
}

/** No Dur Erarod enrolment known. */
export function createDefaultDurErarodEnrollment(): DurErarodEnrollment {
  return { StatusDescription: null, UserGuid: null, PinRetryAttempts: 0 };
}

/** Every field of `GlobalState` at its default, built afresh. */
export function createDefaultGlobalState(): GlobalStateFields {
  return {
    activeExternalUrl: '',
    isLoggedIn: false,
    userData: createDefaultUserData(),
    isOrderTab: 'false',
    currentDate: '',
    modalName: '',
    isSuccessfullProfileUpdate: false,
    datepickerSelectedValue: '',
    errMessage: '',
    cardsLength: 0,
    inboxClicked: false,
    userTovels: createDefaultTovelsInfo(),
    brazeContentCards: [],
    locationTabOnLoadTipWasVisible: false,
    // The location-permission service's "denied" answer.
    locationPermissionRequestStatus: 'denied',
    searchStoreText: { value: '', search: false },
    cart: createDefaultCartState(),
    menuTab: MenuTabSelector.MENU,
    hasHighValueOrderError: false,
    selectedStore: createDefaultSelectedStore(),
    selectedStoreFromLocation: createDefaultSelectedStoreFromLocation(),
    pickUpTime: createDefaultPickUpTime(),
    productListingMenu: {},
    featuredMenu: [],
    availableScheduleIds: [],
    isRedirectedFromMenu: false,
    isRedirectedFromAnotherScreen: false,
    globalAppLoader: false,
    favouriteItems: null,
    orderedAgainList: null,
    isSkipStoreSelectionFlow: 'false',
    favouriteStores: null,
    searchedStoreList: { searchTerm: '', storeList: [] },
    toastStyleWithCartIcon: false,
    privacyPreferences: { performance: false },
    EAIVState: '',
    EAIVDate: '',
    searchedMenuItemsList: createDefaultMenuSearchState(),
    permissionStatus: '',
    riRudadoDeeplinkMappings: [],
    pexoraOffers: createDefaultPexoraOffers(),
    pexoraOfferDetails: createDefaultPexoraOfferDetails(),
    riRudadoDurErarod: createDefaultDurErarodEnrollment(),
    riRudadoDurErarodHowToPay: { title: '', content: [] },
    isRemoteConfigLoaded: false,
    storeSearchError: false,
    disableLocationFetching: false,
    deals: [],
  };
}
