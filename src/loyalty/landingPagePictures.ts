// The pictures at the top of a landing page, fetched ahead of its first draw by the read ahead
// (landingPageAhead.ts) once its answer has come: the page's blocks then draw with them.
import { Image } from 'react-native';

import type { GroceryWrapperResult } from '@/api/grocery/types';
import { isRecord } from '@/platform/records';

/** How many pictures of a landing page's first block come with its answer. */
export const LANDING_PAGE_PICTURES_AHEAD = 3;

/**
 * The addresses of the first `count` pictures of the first block of a landing page's answer (the
 * block at the top of the page), in reading order: each picture field (a field named for an
 * image, with an address) of the block, of the records inside it, and so on; none for a failed
 * answer or one without a page or blocks.
 */
export function landingPagePictures(result: GroceryWrapperResult, count: number): string[] {
  const page = result.isSuccess && isRecord(result.data) ? result.data.landingPage : undefined;
  const found: string[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) if (found.length < count) visit(item);
      return;
    }
    if (!isRecord(value)) return;
    for (const [key, field] of Object.entries(value)) {
      if (found.length >= count) return;
      if (/image/i.test(key) && isRecord(field) && typeof field.url === 'string' && field.url) {
        found.push(field.url);
      } else visit(field);
    }
  };
  if (isRecord(page) && Array.isArray(page.blockList)) visit(page.blockList[0]);
  return found;
}

/** Fetches the pictures at the top of a landing page's answer (`landingPagePictures`). */
export function prefetchLandingPagePictures(result: GroceryWrapperResult): void {
  for (const url of landingPagePictures(result, LANDING_PAGE_PICTURES_AHEAD)) {
    Image.prefetch(url).catch(() => undefined);
  }
}
