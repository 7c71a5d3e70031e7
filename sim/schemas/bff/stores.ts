/** Retailer schema: stores, their hours and fuel prices, store search and favourite stores. */
export const typeDefs = /* GraphQL */ `
  "An object whose keys are the facet's values (fuel names) and whose values are counts."
  scalar StoreFacetValue

  extend type StoreLocation {
    hasAdvanceOrdering: Boolean
    "Miles from the searched point; only in search answers."
    Distance: Float
    "The distance as display text, such as 2.4 mi."
    DistanceInMiles: String
    AddressLineTwo: String
    DisplayAddressOne: String
    DisplayAddressTwo: String
    Hours: StoreHours
    FuelInformation: FuelInformation
    isZivroMTO: Boolean
    Features: [String]
    OfferingLinesOfBusinesses: [LineOfBusiness]
  }

  type StoreHours {
    Weekly: [DayHours]
    Holiday: [HolidayHours]
  }

  type DayHours {
    "1 = Sunday to 7 = Saturday."
    DayNumber: Int
    DayAbbreviated: String
    Label: String
    IsOpenedAllDay: Boolean
    IsClosedAllDay: Boolean
    Range: StoreHoursRange
    HourDisplay: String
  }

  type StoreHoursRange {
    Label: String
    "Opening time as HH:mm; null when the store is open all day."
    Open: String
    "Closing time as HH:mm; 00:00 is midnight."
    Close: String
  }

  type HolidayHours {
    Holiday: StoreHoliday
    IsClosedAllDay: Boolean
    IsOpenAllDay: Boolean
  }

  type StoreHoliday {
    Name: String
    Date: String
  }

  type LineOfBusiness {
    Code: String
    Name: String
    IsFullService: Boolean
    IsVirtual: Boolean
    Hours: [DayHours]
  }

  type FuelInformation {
    ZivroDistrict: String
    FuelPrices: [FuelPrice]
  }

  type FuelPrice {
    Description: String
    Price: FuelPriceValue
  }

  type FuelPriceValue {
    Value: Float
    Currency: String
  }

  type StoreCoordinates {
    Latitude: Float
    Longitude: Float
  }

  type StoreFacet {
    Key: String
    Value: StoreFacetValue
  }

  type StoreSearchResult {
    Locations: [StoreLocation]
    UserCoordinates: StoreCoordinates
    MapCenterCoordinates: StoreCoordinates
    Facets: [StoreFacet]
  }

  type OrderingStoresList {
    Locations: [StoreLocation]
  }

  extend type Query {
    "Stores within radius miles of a point given as decimal texts, nearest first."
    getStores(
      latitude: String!
      longitude: String!
      offset: Int
      limit: Int
      isZivro: Boolean
      radius: Int
    ): StoreSearchResult
    "Stores that take orders ahead, within radius miles of a point, nearest first."
    getOrderingStoresList(
      latitude: Float!
      longitude: Float!
      offset: Int
      limit: Int
      isZivro: Boolean
      radius: Int
    ): OrderingStoresList
    "The signed-in customer's favourite stores, newest first."
    getFavoriteStores(accessToken: String!): [StoreLocation]
  }

  extend type Mutation {
    "True when the store became a favourite; false when it already was one."
    addFavoriteStore(storeId: Int, accessToken: String!): Boolean
    "True when the store was a favourite and is no longer one."
    removeFavoriteStore(storeId: Int, accessToken: String!): Boolean
  }
`;
