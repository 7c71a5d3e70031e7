// The store locator's rules: what the search box takes, when a text is a zip code, and which
// stores show in which order for a fuel filter and a sort.
import type { StoreLocation } from '@/api/documents/stores';
import { translate } from '@/app/i18n';
import { isNumeric } from '@/app/utils/format';
import { getStoreFuelPrice } from '@/app/utils/fuel';
import {
  FILTER_TITLE,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  PRICE_SUB_FILTER,
  ZIP_CODE_LENGTH,
} from '@/platform/constants';
import { ZIP_REGEX } from '@/platform/constants/patterns';
import type { Region } from '@/platform/map';

import { getFuelPrices, sortStoresByDistance } from './records';

/** What a change of the search box's text comes to. */
export type SearchTermChange =
  | { accepted: true; text: string; suggest: boolean }
  | { accepted: false; alert: string };

/**
 * The search box's input rules, the first that matches wins: an empty box takes anything as it
 * is; a zip code in the box takes no letter; a city name takes no digit at its end (only the
 * last character counts). A taken text of 2 characters or more that is no number asks for city
 * suggestions.
 */
export function onSearchTermChange(current: string, next: string): SearchTermChange {
  if (current === '') return { accepted: true, text: next, suggest: false };
  if (isNumeric(current) && next !== '' && !isNumeric(next)) {
    return { accepted: false, alert: translate('LOCATOR_ZIP_CODE_WARNING') };
  }
  if (!isNumeric(current) && next !== '' && /\d$/.test(next)) {
    return { accepted: false, alert: translate('LOCATOR_CITY_NAME_WARNING') };
  }
  return { accepted: true, text: next, suggest: !isNumeric(next) && next.length >= 2 };
}

/** A text that starts a search as it is typed: a number of exactly five digits. */
export const isTypedZip = (text: string): boolean =>
  isNumeric(text) && text.length === ZIP_CODE_LENGTH;

/** A number too short to be a zip code, refused on the search key. */
export const isShortZip = (text: string): boolean =>
  isNumeric(text) && text.length < ZIP_CODE_LENGTH;

/** Whether a search text is a zip code (for the analytics); a blank text is not. */
export const isZipSearch = (text: string): boolean =>
  text.trim() !== '' && ZIP_REGEX.test(text.trim());

/** The fuel a filter names: the filter itself, or for "Filter By" the first listed fuel. */
export function getFilterName(filter: string, filters: readonly string[]): string {
  return filter === FILTER_TITLE ? (filters[1] ?? '') : filter;
}

// The bare price of a fuel at a store, or none: a store not selling the fuel, or selling it
// without a price, has none.
function priceOf(store: StoreLocation, fuel: string): number | undefined {
  const entry = getFuelPrices(store).find((price) => price.Description === fuel);
  const value = entry?.Price?.Value;
  if (value === null || value === undefined) return undefined;
  const n = Number(getStoreFuelPrice(store, fuel, false));
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The stores by a fuel's price, cheapest first. A store without that fuel's price (it doesn't
 * sell it, or sends it without a value) goes after every priced store rather than first; for
 * "Filter By", stores without any price list go last of all. Each group keeps its order.
 */
export function sortStoresByPrice(
  stores: readonly StoreLocation[],
  filter: string,
  filters: readonly string[],
): StoreLocation[] {
  const fuel = getFilterName(filter, filters);
  const keyed = stores.map((store, index) => ({ store, index, price: priceOf(store, fuel) }));
  keyed.sort((a, b) => {
    if (a.price === undefined || b.price === undefined) {
      return (a.price === undefined ? 1 : 0) - (b.price === undefined ? 1 : 0) || a.index - b.index;
    }
    return a.price - b.price || a.index - b.index;
  });
  const sorted = keyed.map((k) => k.store);
  if (filter !== FILTER_TITLE) return sorted;
  const noPrices = (s: StoreLocation) =>
    s.FuelInformation !== null &&
    s.FuelInformation !== undefined &&
    (s.FuelInformation.FuelPrices ?? []).length === 0;
  return [...sorted.filter((s) => !noPrices(s)), ...sorted.filter(noPrices)];
}

/**
 * The stores to show for a fuel filter and an order, from a copy of the received list: with a
 * fuel only the stores that list a price text for it (a null value reads as 0 and stays), then
 * by distance or by that fuel's price.
 */
export function filteredStoreForSearchedCriteria(
  stores: readonly StoreLocation[],
  filter: string,
  order: string,
  filters: readonly string[],
): StoreLocation[] {
  const kept =
    filter === FILTER_TITLE
      ? [...stores]
      : stores.filter((s) => getStoreFuelPrice(s, filter) !== '');
  return order === PRICE_SUB_FILTER
    ? sortStoresByPrice(kept, filter, filters)
    : sortStoresByDistance(kept);
}

/** The map's region before the first search. */
export const START_REGION: Region = {
  latitude: 37.30212,
  longitude: -81.690674,
  latitudeDelta: 12.2,
  longitudeDelta: 12.2,
};

/** A record with an empty Id: no store card open. */
export const NO_ACTIVE_STORE = { Id: '', Number: 0 } as StoreLocation;

/** The map's region around a point, at the locator's zoom. */
export const regionAround = (point: { latitude: number; longitude: number }): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/** The region around a store, or none for a store without coordinates. */
export const regionAtStore = (store: StoreLocation | undefined): Region | null =>
  store && typeof store.Latitude === 'number' && typeof store.Longitude === 'number'
    ? regionAround({ latitude: store.Latitude, longitude: store.Longitude })
    : null;

/**
 * What a search that shows no store does: the empty-result modal when no other modal is open
 * and the customer asked (the search key or a typed text, not a position of the map or the
 * device); a position's search closes the store card quietly; a customer's search behind an
 * open modal keeps the card.
 */
export function emptySearchReaction(
  modalOpen: boolean,
  userSubmitted: boolean,
  positionSearch: boolean,
): 'modal' | 'close' | 'keep' {
  if (!modalOpen && (userSubmitted || !positionSearch)) return 'modal';
  if (!userSubmitted) return 'close';
  return 'keep';
}
