// GraphQL documents of the store operations, and the store records as the back end returns
// them. Each document selects its own subset of a store.
import { defineDocument } from '@/api/clients/documents';

/** The range of one day's hours. */
export type StoreHoursRange = {
  /** The hours as text, or "Open 24 hours". */
  Label?: string | null;
  /** Opening time as "HH:mm"; null when the store is open all day. */
  Open: string | null;
  /** Closing time as "HH:mm"; an hour of 00 is midnight. */
  Close: string | null;
};

/** One day of a store's weekly hours (the short form carries Range, HourDisplay, DayNumber). */
export type DayHours = {
  /** 1 = Sunday to 7 = Saturday. */
  DayNumber: number;
  DayAbbreviated?: string | null;
  Label?: string | null;
  IsOpenedAllDay?: boolean | null;
  IsClosedAllDay?: boolean | null;
  Range: StoreHoursRange | null;
  /** Opening and closing time joined by "-", such as "6:00 AM-11:00 PM". */
  HourDisplay: string | null;
};

/** One holiday entry of a store's hours. */
export type HolidayHours = {
  Holiday: { Name: string | null; Date: string | null } | null;
  IsClosedAllDay: boolean | null;
  IsOpenAllDay: boolean | null;
};

/** A store's opening hours: the week, and (full form only) the holidays. */
export type StoreHours = {
  Weekly: DayHours[] | null;
  Holiday?: HolidayHours[] | null;
};

/** One fuel and its price in dollars; a null Value is a fuel without a price. */
export type FuelPrice = {
  /** The fuel's name, the same text the fuel filter lists. */
  Description: string;
  Price: { Value: number | null; Currency: string | null } | null;
};

/** A store's fuel prices. */
export type FuelInformation = {
  ZivroDistrict: string | null;
  FuelPrices: FuelPrice[] | null;
};

/** A line of business of a store ("Store", "Pharmacy" …) with its own hours. */
export type LineOfBusiness = {
  Code: string | null;
  Name: string | null;
  IsFullService: boolean | null;
  IsVirtual: boolean | null;
  Hours: DayHours[] | null;
};

/**
 * One store as the back end returns it. Each document selects a subset, so every field but the
 * store number may be missing; values are kept as they arrive.
 */
export type StoreLocation = {
  hasAdvanceOrdering?: boolean | null;
  Id?: string | number;
  Number: number;
  Name?: string;
  StoreDisplayName?: string | null;
  /** Miles from the searched point. */
  Distance?: number | string | null;
  /** The distance as display text, such as "2.4 mi.". */
  DistanceInMiles?: string | null;
  Latitude?: number | null;
  Longitude?: number | null;
  AddressLineOne?: string | null;
  AddressLineTwo?: string | null;
  City?: string | null;
  State?: string | null;
  Zip?: string | null;
  DisplayAddressOne?: string | null;
  DisplayAddressTwo?: string | null;
  StoreGroupId?: number | null;
  Hours?: StoreHours | null;
  FuelInformation?: FuelInformation | null;
  isZivroMTO?: boolean | null;
  TelephoneNumber?: string | null;
  Features?: string[] | null;
  OfferingLinesOfBusinesses?: LineOfBusiness[] | null;
};

/** A point as the store search returns it. */
export type StoreCoordinates = { Latitude: number | null; Longitude: number | null };

/**
 * A facet of a store search. Only the first facet is read: the names of its Value are the fuel
 * names found for the search (the counts are not used).
 */
export type StoreFacet = { Key: string | null; Value: Record<string, unknown> | null };

/** What the store search (GetStores) returns. */
export type StoreSearchResult = {
  /** At most one page of 25 stores, nearest first. */
  Locations: StoreLocation[] | null;
  UserCoordinates: StoreCoordinates | null;
  MapCenterCoordinates: StoreCoordinates | null;
  Facets: StoreFacet[] | null;
};

const FULL_HOURS = `Hours {
        Weekly {
          DayNumber
          DayAbbreviated
          Label
          IsOpenedAllDay
          IsClosedAllDay
          Range {
            Label
            Open
            Close
          }
          HourDisplay
        }
        Holiday {
          Holiday {
            Name
            Date
          }
          IsClosedAllDay
          IsOpenAllDay
        }
      }`;

const SHORT_HOURS = `Hours {
        Weekly {
          Range {
            Open
            Close
          }
          HourDisplay
          DayNumber
        }
      }`;

const FUEL_INFORMATION = `FuelInformation {
        ZivroDistrict
        FuelPrices {
          Description
          Price {
            Value
            Currency
          }
        }
      }`;

/** Stores near a point, with their hours, fuel prices and the search's facets. */
export const FETCH_ALL_ZIVRO_STORES = defineDocument(
  `query GetStores(
  $latitude: String!
  $longitude: String!
  $offset: Int
  $limit: Int
  $isZivro: Boolean
  $radius: Int
) {
  getStores(
    latitude: $latitude
    longitude: $longitude
    offset: $offset
    limit: $limit
    isZivro: $isZivro
    radius: $radius
  ) {
    Locations {
      hasAdvanceOrdering
      Id
      Number
      Name
      StoreDisplayName
      Distance
      DistanceInMiles
      Latitude
      Longitude
      AddressLineOne
      AddressLineTwo
      City
      State
      Zip
      DisplayAddressOne
      DisplayAddressTwo
      StoreGroupId
      ${FULL_HOURS}
      ${FUEL_INFORMATION}
    }
    UserCoordinates {
      Latitude
      Longitude
    }
    MapCenterCoordinates {
      Latitude
      Longitude
    }
    Facets {
      Key
      Value
    }
  }
}`,
  { latitude: '', longitude: '', offset: 0, limit: 0, isZivro: true, radius: 100 },
);

/** The stores that take orders ahead, near a point. */
export const FETCH_ORDER_LIST = defineDocument(
  `query GetOrderingStoresList(
  $latitude: Float!
  $longitude: Float!
  $offset: Int
  $limit: Int
  $isZivro: Boolean
  $radius: Int
) {
  getOrderingStoresList(
    latitude: $latitude
    longitude: $longitude
    offset: $offset
    limit: $limit
    isZivro: $isZivro
    radius: $radius
  ) {
    Locations {
      Name
      AddressLineOne
      AddressLineTwo
      City
      State
      Zip
      DisplayAddressTwo
      StoreGroupId
      DistanceInMiles
      ${SHORT_HOURS}
      Id
      Latitude
      Longitude
      Number
    }
  }
}`,
  { latitude: 0, longitude: 0, offset: 0, limit: 0, isZivro: true, radius: 0 },
);

/** The signed-in customer's favourite stores. */
export const GET_FAV_STORES = defineDocument(
  `query GetFavoriteStores($accessToken: String!) {
  getFavoriteStores(accessToken: $accessToken) {
    AddressLineOne
    AddressLineTwo
    DisplayAddressOne
    DisplayAddressTwo
    City
    State
    Zip
    Name
    StoreDisplayName
    Number
    Id
    StoreGroupId
    hasAdvanceOrdering
    Latitude
    Longitude
    isZivroMTO
    ${SHORT_HOURS}
  }
}`,
  { accessToken: '' },
);

/** Makes a store one of the customer's favourites. */
export const ADD_FAV_STORE = defineDocument(
  `mutation AddFavoriteStore($storeId: Int, $accessToken: String!) {
  addFavoriteStore(storeId: $storeId, accessToken: $accessToken)
}`,
  { storeId: 0, accessToken: '' },
);

/** Takes a store off the customer's favourites. */
export const REMOVE_FAV_STORE = defineDocument(
  `mutation RemoveFavoriteStore($storeId: Int, $accessToken: String!) {
  removeFavoriteStore(storeId: $storeId, accessToken: $accessToken)
}`,
  { storeId: 0, accessToken: '' },
);

/** One store with everything the store details screen shows. */
export const FETCH_STORES_DETAILS = defineDocument(
  `query GetStoreDetails($storeId: Int!) {
  getStoreDetails(storeId: $storeId) {
    hasAdvanceOrdering
    Id
    Number
    Name
    StoreDisplayName
    Distance
    Latitude
    Longitude
    AddressLineOne
    AddressLineTwo
    City
    State
    Zip
    DisplayAddressOne
    DisplayAddressTwo
    StoreGroupId
    ${FULL_HOURS}
    ${FUEL_INFORMATION}
    TelephoneNumber
    Features
    OfferingLinesOfBusinesses {
      Code
      Name
      IsFullService
      IsVirtual
      Hours {
        DayNumber
        DayAbbreviated
        Label
        IsOpenedAllDay
        IsClosedAllDay
        HourDisplay
        Range {
          Label
          Open
          Close
        }
      }
    }
  }
}`,
  { storeId: 0 },
);
