import type { ContentCard } from '@/platform/contentCards';

/** A card counts as seen once this much of it is on screen. */
export const IMPRESSION_THRESHOLD_PERCENT = 70;

/** The inbox list's viewability rule. */
export const INBOX_VIEWABILITY = Object.freeze({
  itemVisiblePercentThreshold: IMPRESSION_THRESHOLD_PERCENT,
});

/** The cards of a new viewable set to report: those the service does not count as seen yet. */
export function impressionsToLog(viewable: readonly { item: ContentCard }[]): string[] {
  return viewable.filter(({ item }) => item.viewed !== true).map(({ item }) => item.id);
}
