// The menu search's plain rules: how found items are priced for the ordering store, how a
// priced item becomes a product tile, and the helpers of the search sheet's placeholders.
import type { MenuSearchItem } from '@/api/documents/menu';
import type { ProductTileData } from '@/ordering';

import type { AvailabilityAndPrice } from '../listing';

/** A found item priced for the ordering store. */
export type PricedSearchItem = Omit<MenuSearchItem, 'plu'> & {
  plu?: string | number | null;
  availability?: 'Y' | 'N' | string;
  price?: number;
};

/** A category pill of the results. */
export type SearchCategory = MenuSearchItem & { selected: boolean };

/** Whether an item is a product: it has a PLU (missing, empty, 0 and null mark a category). */
export function hasPlu(item: { plu?: string | number | null }): boolean {
  return item.plu !== undefined && item.plu !== null && item.plu !== '' && Number(item.plu) !== 0;
}

/**
 * The found items with their availability and price at the store, in their order, from one
 * pricing answer: a product missing from it, or at a Price of 0 or none, is "N"; a category
 * takes the row of Plu 0 when there is one. With no PLU to ask for, or no answer, every item
 * is "Y" at 0.
 */
export function priceSearchItems(
  items: readonly PricedSearchItem[] | null | undefined,
  answer: readonly AvailabilityAndPrice[] | null | undefined,
): PricedSearchItem[] {
  if (!items || items.length === 0) return [];
  const fallback = items.map((item) => ({ ...item, availability: 'Y', price: 0 }));
  if (!Array.isArray(answer) || answer.length === 0) return fallback;
  const rows = new Map<number, AvailabilityAndPrice>();
  for (const row of answer) if (row) rows.set(Number(row.Plu), row);
  return items.map((item) => {
    const row = rows.get(hasPlu(item) ? Number(item.plu) : 0);
    if (!hasPlu(item)) {
      return row
        ? { ...item, availability: row.Available, price: row.Price ?? undefined }
        : { ...item, availability: 'N', price: undefined };
    }
    const priced = row !== undefined && !!row.Price;
    return {
      ...item,
      availability: priced ? (row.Available ?? 'N') : 'N',
      price: row?.Price ?? undefined,
    };
  });
}

/** The PLUs to price: the items' own, without the empty ones. */
export function pluListOfSearch(items: readonly PricedSearchItem[]): number[] {
  return items.filter(hasPlu).map((item) => Number(item.plu));
}

/**
 * A priced item as a product tile: "Y" only while its schedule is open (an empty list of open
 * schedules makes every product "N").
 */
export function formatProductData(
  item: PricedSearchItem,
  availableScheduleIds: readonly number[],
): ProductTileData {
  const scheduled =
    item.scheduleId !== undefined &&
    item.scheduleId !== null &&
    availableScheduleIds.includes(item.scheduleId);
  const availability =
    item.availability === 'Y' ? (scheduled ? 'Y' : 'N') : (item.availability ?? 'N');
  return {
    amount: item.price,
    imageUrl: { uri: item.imageUrl },
    name: item.description,
    qty: 0,
    orderedOn: '',
    isFav: false,
    availability,
  };
}

/** The numbers from `start` up to `end`, both included, `step` apart. */
export function range(start: number, end: number, step = 1): number[] {
  const out: number[] = [];
  for (let value = start; value <= end; value += step) out.push(value);
  return out;
}

/** A shuffled copy of the list; the list itself stays as it is. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
