// Merged into the app's text table (src/app/i18n/texts.ts); imports nothing, so the table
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
  LOCATION_TOOLTIP_TEXT: 'Please enter a zip code or city to search nearby stores!',
  LOCATION_PERMISSION_WARNING: 'Please enable location permission to fetch nearby stores!',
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
