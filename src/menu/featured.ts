// The synthetic Featured listing: the featured items of the store group, each named and pictured
// by the entry of the listing that holds it.
import { FEATURED } from '@/platform/constants/texts';

import type { FeaturedMenuItem, ProductListingMenu, SubMenuItem } from './types';

/** What the Featured listing is built from. */
export type FeaturedSources = {
  featuredMenu: readonly Partial<FeaturedMenuItem>[];
  productListingMenu: Readonly<
    Record<string, { subMenu?: readonly Partial<SubMenuItem>[] | null } | undefined>
  >;
  availableScheduleIds: readonly number[];
  /** The ordering store's group; 0 for none. */
  storeGroupId: number;
};

// The back end sends a listing entry's PLU as text ("" for a category) and a featured item's as
// a number: both are compared as numbers, absent or empty counting as 0.
function pluValue(plu: unknown): number {
  if (typeof plu === 'number') return plu;
  if (typeof plu === 'string' && plu.trim() !== '') {
    const value = Number(plu);
    return Number.isFinite(value) ? value : Number.NaN;
  }
  return 0;
}

function entryOf(
  item: Partial<FeaturedMenuItem>,
  listings: FeaturedSources['productListingMenu'],
): SubMenuItem {
  const plu = pluValue(item.plu);
  const listing = listings[String(item.menuId)];
  const entries = Array.isArray(listing?.subMenu) ? listing.subMenu : [];
  const found = entries.find(
    (entry) => pluValue(entry?.plu) === plu && entry?.subMenuId === item.subMenuId,
  );
  return {
    description: found?.description ?? '',
    imageUrl: found?.imageUrl ?? '',
    plu,
    scheduleId: found?.scheduleId,
    subMenuId: item.subMenuId ?? 0,
    menuId: found?.menuId ?? 0,
  };
}

/**
 * The Featured listing: one entry per featured item, in order, with the name, picture, schedule
 * and menu of the entry its listing holds (empty texts and menu 0 when none does). The schedule
 * filter applies only when schedule ids are known and the store has a group: then an item
 * whose schedule is not open, or that no listing holds, is left out.
 */
export function buildFeaturedListing(
  sources: FeaturedSources,
  title: string,
): ProductListingMenu & { menuId: typeof FEATURED } {
  const entries = sources.featuredMenu.map((item) => entryOf(item, sources.productListingMenu));
  const filter = sources.availableScheduleIds.length > 0 && sources.storeGroupId !== 0;
  return {
    menuId: FEATURED,
    menuTypeId: FEATURED,
    title,
    subMenu: filter
      ? entries.filter(
          (entry) =>
            entry.scheduleId !== undefined &&
            sources.availableScheduleIds.includes(entry.scheduleId),
        )
      : entries,
  };
}
