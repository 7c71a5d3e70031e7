// The stores feature's group of the text table (../texts.ts); imports nothing, so the table
// can take it in without a cycle.

/**
 * Texts of the store locator, the store details screen with its fuel prices, and the home store
 * card.
 */
export const storesTexts = {
  LOCATION_INFORMATION: 'LOCATION INFORMATION',
  CURRENT_FUEL_PRICES: 'CURRENT FUEL PRICES',
  PRICE_UPDATE_TEXT: 'Prices updated every {duration} minutes and subject to change.',
  STORE_FEATURES: 'STORE FEATURES',
  MORE: 'more',
  FUEL_PREFERRED: '{{fuel}} - Preferred',
  LOCATOR_SEARCH_LABEL: 'Text input field',
  LOCATOR_SEARCH_HINT: 'This is a text input field for search term',
  LOCATOR_SEARCH_CLEAR_LABEL: 'Clear search term',
  LOCATOR_SEARCH_CLEAR_HINT: 'This is a button to clear search term',
  STORES_SHOW_LIST: 'Show the stores as a list',
  STORES_SHOW_MAP: 'Show the stores on the map',
  STORES_SHOW_ALL: 'Show all stores on the map',
  STORES_NEAR_ME: 'Find stores near me',
  STORE_CARD_CLOSE: 'Close the store card',
  EMPTY_STORES_SELLING: ' selling {{fuel}}',
  // The locator's messages: its own keys, so they load with the feature's texts.
  LOCATOR_ZIP_CODE_WARNING: 'Please enter valid zip code',
  LOCATOR_CITY_NAME_WARNING: 'Please enter valid city name',
  LOCATOR_ZIP_CODE_MIN_LEN_WARNING: 'Zip code should be minimum 5 digits',
  LOCATOR_EMPTY_SEARCH_TERM_MESSAGE: 'Provide zip code or city name first',
  LOCATOR_EMPTY_STORES_MESSAGE: "Sorry, we couldn't find any stores for this location",
  LOCATOR_SEARCH_FAILED: "We couldn't search for stores just now. Please search again.",
  LOCATOR_SEARCH_PLACEHOLDER: 'Search by zip code or city name',
  LOCATOR_ORDER_INFO_TEXT: 'Online Ordering',
  LOCATOR_NO_STORES_INFO_TEXT: 'No Stores Found',
  LOCATION_TOOLTIP_TEXT: 'Please enter a zip code or city to search nearby stores!',
  LOCATION_PERMISSION_WARNING: 'Please enable location permission to fetch nearby stores!',
  // The distance unit of a store's card, on Home's store card too.
  MILES: 'miles',
  MAKE_MY_STORE: 'Make My Store',
  MY_STORE: 'My Store',
  STORE_OPEN_UNTIL: 'Open until {{closing}}',
  STORE_CLOSES_IN: 'Closes in {{minutes}} min.',
  STORE_CLOSED_UNTIL: 'Closed until {{opening}}',
  STORE_LOCATOR: {
    TITLE: 'Tap to Select a Store',
    SUB_TITLE: 'To order, menu availability and fuel prices',
  },
};
