// Limits, counts, time spans and map values shared by the features.

/** Alcohol items allowed in one cart. */
export const ALCOHOL_ITEMS_LIMIT = 2;

/**
 * The cart's alcohol limit, for every way of adding: whether `adding` alcohol units may join the
 * `inCart` units the cart holds already (without the line being edited, when one is).
 */
export function withinAlcoholLimit(inCart: number, adding: number): boolean {
  return inCart + adding <= ALCOHOL_ITEMS_LIMIT;
}
/** Cart total in dollars above which checkout applies its high-value rule to the pick-up time. */
export const PRICE_HIGH_VALUE_LIMIT = 40;
/** Gift-card reload attempts up to which the screen offers another reload. */
export const MAX_REFRESH = 3;
/** 15 minutes in ms: pick-up slot refresh, order-by time before a slot, order-cancel cut-off. */
export const FIFTEEN_MINS = 900000;
/** Milliseconds before the sign-in flow opens, and later closes, the loader modal. */
export const TIMEOUT = 500;
/** Time-out in ms of the grocery back-end client and the second CMS client. */
export const API_TIMEOUT = 20000;
/** Minutes put into the fuel-price update text of the store details. */
export const PRICE_UPDATE_DURATION = 15;
/** First row of a store search page. */
export const DEFAULT_OFFSET = 0;
/** Rows of a store search page. */
export const DEFAULT_PAGE_LIMIT = 25;
/** Digits of a zip code; a numeric search text of this length searches by zip code. */
export const ZIP_CODE_LENGTH = 5;
/** A non-numeric search text of at least this many characters asks for city suggestions. */
export const MIN_CHARS_FOR_CITY_SUGGESTIONS = 2;

/** Latitude span of a map region. */
export const LATITUDE_DELTA = 0.0421;
/** Longitude span of a map region. */
export const LONGITUDE_DELTA = 0.0922;
/** Zoom of the store details map and of the maps-app links built for a store. */
export const STORE_DETAILS_MAP_ZOOM_VALUE = 18;
/** Centre of the ordering tab's map before a store is chosen. */
export const DEFAULT_COORDINATES = Object.freeze({ latitude: 40.4406, longitude: -79.9959 });
/** Latitude and longitude span of the ordering tab's initial map region. */
export const DEFAULT_ZOOM_LEVEL = 15;
/** Top offset of the buttons over a full-screen map on Android (iOS uses the safe-area inset). */
export const MAP_BUTTON_OFFSET = 30;
/** Height of the menu carousel and of its loading placeholder. */
export const MENU_CAROUSEL_HEIGHT = 162;
