// The product listings' plain rules: the grid's columns, the pricing of a listing for the
// ordering store, the schedule filter, the menu path of the analytics and the menu events.
import type { AvailabilityAndPrice as WireAvailabilityAndPrice } from '@/api/documents/menu';
import { ANALYTICS_EVENTS_NAMES, trackCustomMparticleEvent } from '@/app/analytics';
import { AnalyticsMenuSearchCategoryTypesEnum as Levels } from '@/app/analytics/events';
import {
  type AnalyticsCategoryLevel,
  analyticsCategorylevel,
  analyticsSearchPattern,
  searchClickedFrom,
} from '@/app/analytics/menuSearch';
import type { HubAttributes } from '@/platform/analyticsHub';
import { HubEventType } from '@/platform/analyticsHub';

import type { ProductListingMenu, SubMenuItem } from './types';

/** Fewest columns of a product grid. */
export const MIN_COLS = 2;
/** The width unit of a product tile. */
export const TILE_WIDTH = 165;

/** Columns of a product grid for a window width: 2 below 660, then one more per 165. */
export function calcNumColumns(width: number): number {
  const floor = Math.floor(width / TILE_WIDTH);
  const f = floor > MIN_COLS ? floor : MIN_COLS;
  return f > 2 ? f - 1 : f;
}

/** The grid's data as it is; nothing for none. */
export function formatData<T>(
  list: readonly T[] | null | undefined,
  _columns: number,
): readonly T[] | undefined {
  return list ?? undefined;
}

/** One row of the pricing answer, as the pricing rules take it (price and flag may be missing). */
export type AvailabilityAndPrice = Pick<WireAvailabilityAndPrice, 'Plu'> & {
  Price?: WireAvailabilityAndPrice['Price'] | null;
  Available?: WireAvailabilityAndPrice['Available'];
};

/** The PLU of a listing entry as a number; 0 for a category entry. */
export function pluOf(entry: Pick<SubMenuItem, 'plu'>): number {
  const plu = Number(entry.plu);
  return entry.plu === '' || entry.plu === undefined || entry.plu === null || Number.isNaN(plu)
    ? 0
    : plu;
}

/** The PLUs a listing asks prices for: its products', without categories. */
export function pluListOf(listing: Pick<ProductListingMenu, 'subMenu'> | undefined): number[] {
  return (listing?.subMenu ?? []).map(pluOf).filter((plu) => plu !== 0);
}

/**
 * A listing priced by the pricing answer: each product gets its row's price and availability,
 * "N" when its row is missing or has no Price (a Price of 0 is a price); a category entry gets
 * neither. A failed or empty answer leaves every product "N".
 */
export function priceListing(
  listing: ProductListingMenu,
  answer: readonly AvailabilityAndPrice[] | null | undefined,
): ProductListingMenu {
  const rows = new Map<number, AvailabilityAndPrice>();
  if (Array.isArray(answer)) for (const row of answer) if (row) rows.set(Number(row.Plu), row);
  return {
    ...listing,
    subMenu: (listing.subMenu ?? []).map((entry) => {
      const plu = pluOf(entry);
      if (plu === 0) return { ...entry };
      const row = rows.get(plu);
      const priced = row !== undefined && row.Price !== undefined && row.Price !== null;
      return {
        ...entry,
        availability: priced ? (row.Available as 'Y' | 'N') : 'N',
        price: row?.Price ?? undefined,
      };
    }),
  };
}

/** The entries shown: those of an open schedule while any is known, else all. */
export function visibleEntries(
  listing: ProductListingMenu | undefined,
  scheduleIds: readonly number[],
): SubMenuItem[] {
  const entries = listing?.subMenu ?? [];
  if (scheduleIds.length === 0) return entries;
  return entries.filter(
    (entry) => entry.scheduleId !== undefined && scheduleIds.includes(entry.scheduleId),
  );
}

const NEXT_LEVEL: Readonly<Record<string, string>> = {
  [Levels.CATEGORY_LEVEL_ONE]: Levels.CATEGORY_LEVEL_TWO,
  [Levels.CATEGORY_LEVEL_TWO]: Levels.CATEGORY_LEVEL_THREE,
  [Levels.CATEGORY_LEVEL_THREE]: Levels.CATEGORY_LEVEL_FOUR,
};

/** Steps the menu path for a tap on a listing entry: level one first, then one level deeper. */
export function stepCategoryPath(description: string): void {
  const last = analyticsCategorylevel.at(-1);
  if (!last) {
    analyticsCategorylevel[0] = {
      categoryLevel: Levels.CATEGORY_LEVEL_ONE,
      itemDescription: description,
    };
    return;
  }
  const next = NEXT_LEVEL[last.categoryLevel];
  if (next) analyticsCategorylevel.push({ categoryLevel: next, itemDescription: description });
}

/** The path as attributes: each level's name carrying its description. */
export function pathAttributes(
  path: readonly AnalyticsCategoryLevel[] = analyticsCategorylevel,
): HubAttributes {
  const attributes: HubAttributes = {};
  for (const entry of path) attributes[entry.categoryLevel] = entry.itemDescription;
  return attributes;
}

/** "Order Menu Searched" with the given attributes. */
export function trackMenuSearchEvent(attributes: HubAttributes): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackMenuSearch,
    eventType: HubEventType.Search,
    eventAttributes: attributes,
  });
}

/** "Order Menu Filtered" with the given attributes. */
export function trackMenuSearchFilteredEvent(attributes: HubAttributes): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackMenuSearchFiltered,
    eventType: HubEventType.Search,
    eventAttributes: attributes,
  });
}

/** "Order Menu Filtered" for a tap on an entry of a listing of `count` entries. */
export function trackListingTap(count: number, searchQuery: string): void {
  trackMenuSearchFilteredEvent({
    num_of_results: count,
    screen: searchClickedFrom[0] ?? '',
    search_pattern: analyticsSearchPattern[0],
    search_query: searchQuery,
    ...pathAttributes(),
  });
}
