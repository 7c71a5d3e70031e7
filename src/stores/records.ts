// The store records as the retailer's back end returns them, and the readings every store screen
// makes of them: the search answer's stores and fuel names, a store's distance and fuel prices.
import type { FuelPrice, StoreLocation, StoreSearchResult } from '@/api/documents/stores';
import { getPriceWithoutSymbol, getPriceWithSymbol } from '@/app/utils/fuel';
import { DEFAULT_PAGE_LIMIT, FILTER_TITLE } from '@/platform/constants';

export type {
  DayHours,
  FuelInformation,
  FuelPrice,
  HolidayHours,
  StoreCoordinates,
  StoreFacet,
  StoreHours,
  StoreHoursRange,
  StoreLocation,
  StoreSearchResult,
} from '@/api/documents/stores';

/** What the store lists of ordering add to a store record while they show it. */
export type StoreListFields = {
  /** One of the signed-in customer's favourite stores. */
  isFav?: boolean;
  /** A favourite change of this store is on its way. */
  isLoading?: boolean;
  /** Road distance from the device, such as "2.3 miles". */
  distanceFromCurrentLocation?: string;
};

/** A store record as the store lists hold it. */
export type StoreListRecord = StoreLocation & StoreListFields;

/** The most stores one search answer holds: the search asks for one page of 25. */
export const MAX_SEARCH_LOCATIONS = DEFAULT_PAGE_LIMIT;

/** The stores of a search answer, in its order: none without an answer, at most 25. */
export function getSearchLocations(result: StoreSearchResult | null | undefined): StoreLocation[] {
  return (result?.Locations ?? [])
    .filter((store): store is StoreLocation => store !== null && store !== undefined)
    .slice(0, MAX_SEARCH_LOCATIONS);
}

/**
 * The fuel filter of a search answer: "Filter By" followed by the fuel names of its first facet
 * (the member names of its Value, in their order); only "Filter By" without facets.
 */
export function getFuelFilterNames(result: StoreSearchResult | null | undefined): string[] {
  const value = result?.Facets?.[0]?.Value;
  const fuels = value !== null && typeof value === 'object' ? Object.keys(value) : [];
  return [FILTER_TITLE, ...fuels];
}

/**
 * A store's distance from the searched point as a decimal number, whether it came as a number
 * or as a numeric text; undefined when it has none.
 */
export function getStoreDistance(store: Pick<StoreLocation, 'Distance'>): number | undefined {
  const { Distance } = store;
  if (Distance === null || Distance === undefined) return undefined;
  if (typeof Distance === 'string' && Distance.trim() === '') return undefined;
  const miles = Number(Distance);
  return Number.isFinite(miles) ? miles : undefined;
}

/** The stores nearest first by their Distance; stores without one go last, in their order. */
export function sortStoresByDistance<T extends Pick<StoreLocation, 'Distance'>>(
  stores: readonly T[],
): T[] {
  return [...stores].sort((a, b) => {
    const first = getStoreDistance(a);
    const second = getStoreDistance(b);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return first - second;
  });
}

/** A store's fuel prices in the back end's order, all of them; none without FuelInformation. */
export function getFuelPrices(store: Pick<StoreLocation, 'FuelInformation'>): FuelPrice[] {
  return (store.FuelInformation?.FuelPrices ?? []).filter(
    (price): price is FuelPrice => price !== null && price !== undefined,
  );
}

/**
 * A store's price of one fuel as "$3.45" (or "3.45" without the symbol), cut to two decimals,
 * never rounded; the empty text when the store has no prices, does not sell the fuel, or sends
 * the fuel without a price (a null Value is no price, not $0).
 */
export function getFuelPriceText(
  store: Pick<StoreLocation, 'FuelInformation'>,
  fuelName: string,
  withSymbol = true,
): string {
  const value = getFuelPrices(store).find((price) => price.Description === fuelName)?.Price?.Value;
  if (value === null || value === undefined) return '';
  return withSymbol ? getPriceWithSymbol(value) : getPriceWithoutSymbol(value);
}
