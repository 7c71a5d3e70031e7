// Fixed texts and markers, shown, compared or sent exactly as written.

export const ORDER_BUTTON_TEXT = 'Start Order';
export const ORDER_INFO_TEXT = 'Online Ordering';
export const NO_STORES_INFO_TEXT = 'No Stores Found';
export const EMPTY_STORES_MESSAGE = "Sorry, we couldn't find any stores for this location";
export const CITY_NAME_WARNING = 'Please enter valid city name';
export const ZIP_CODE_WARNING = 'Please enter valid zip code';
export const EMPTY_SEARCH_TERM_MESSAGE = 'Provide zip code or city name first';
export const ZIP_CODE_MIN_LEN_WARNING = 'Zip code should be minimum 5 digits';
export const SEARCH_STORE_TEXT_INPUT_PLACEHOLDER = 'Search by zip code or city name';
/** First entry of the store filter list, before the fuel facets. */
export const FILTER_TITLE = 'Filter By';
export const DISTANCE_SUB_FILTER = 'Distance';
export const PRICE_SUB_FILTER = 'Price';
/** The two store sort choices, in this order. */
export const SUB_FILTERS: readonly string[] = Object.freeze([
  DISTANCE_SUB_FILTER,
  PRICE_SUB_FILTER,
]);
export const OPEN_24_HOURS_TEXT = 'Open 24 hours';
/** Brand word; the store details header shows the part of the store name before it. */
export const ZIVRO = 'Zivro';
/** Default title of the error modal. */
export const COMMON_ERROR_TITLE = 'Something went wrong!';
/** Default message of the error modal (two dots, as the modal has always shown it). */
export const COMMON_ERROR_MESSAGE = 'Please try later..';
/** Comment text of an account-deletion contact request. */
export const ACCOUNT_DELETION_DESCRIPTION_PAYLOAD = 'Account Deletion';
/** Prefix of shown prices. */
export const CURRENCY_SYMBOL = '$';
/** Menu id and menu type id of the featured product listing. */
export const FEATURED = 'FEATURED';
/** Address-component type read from reverse geocoding. */
export const ZIP_CODE_SEARCH_KEY = 'postal_code';
/** A page whose address contains this closes the payment or order-history web view. */
export const BACK_TO_APP_PATH = 'back-to-app/';
/** Paths watched in the Dur Erarod web view. */
export const PIN_CREATION_SUCCESS_URL = '/wallet/mytovelspay-ach-enrollment/pin-success';
export const PIN_RESET_SUCCESS_URL = '/wallet/mytovelspay-ach-enrollment/pin-reset-success';
export const PIN_CREATION_ERROR_URL = '/wallet/mytovelspay-ach-enrollment/pin-error';
/** Time zone of every date and time shown. */
export const TIME_ZONE = 'America/New_York';
