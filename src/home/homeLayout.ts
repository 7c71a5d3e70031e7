// The home layout: the CMS page's content list, or the fixed fallback fed from the two device
// caches the last good read wrote. The back-end layer loads here, through its one dynamic import.
import type { ApiResult, CmsSlide, HeroSlide } from '@/api';
import {
  DATO_HOME_PAGE,
  getVisibility,
  HomeComponentListEnum,
  HomePageFallBackData,
} from '@/api/cms/visibility';
import { STORAGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';

import { type HomeReadSettings, readHomePage } from './homeReadAhead';
import type { HomeComponentEntry, HomeLayout, PromoBannerItem, SlideNavigator } from './types';

/** Nothing yet: only the header shows until the CMS answers or the fallback is in place. */
export const EMPTY_HOME_LAYOUT: HomeLayout = { entries: [], heroSlides: [], promoTiles: [] };

export type { HomeReadSettings } from './homeReadAhead';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an entry shows for the signed-in state: only an audience that answers true does. */
export function isEntryShown(entry: HomeComponentEntry, isLoggedIn: boolean): boolean {
  return getVisibility(entry.componentVisibility?.visibility, isLoggedIn) === true;
}

/**
 * How many shown entries the list's first draw holds: about a phone's first screen of them
 * (the store card, the hero, the member card and the ad carousel). The rest follow in a second
 * draw just after, below the fold, so the first screen does not wait for a dozen blocks.
 */
export const FIRST_DRAWN_ENTRIES = 5;

/** The entries shown for the signed-in state, each with its place in the whole list. */
export function shownEntries(
  entries: readonly HomeComponentEntry[],
  isLoggedIn: boolean,
): { entry: HomeComponentEntry; index: number }[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => isRecord(entry) && isEntryShown(entry, isLoggedIn));
}

const firstNamed = (list: HomeComponentEntry[], name: string) =>
  list.find((entry) => entry?.componentName === name);

async function writeCache(key: string, value: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(value)).catch(() => undefined);
}

async function readCache(key: string): Promise<Record<string, unknown> | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const isCachedSlide = (value: unknown): value is HeroSlide =>
  isRecord(value) && typeof value.id === 'string' && typeof value.source === 'string';

/**
 * Applies a page's content list: the first hero entry's slides and the first promo entry's
 * tiles are cached (also when there are none, so the next fallback shows none) and taken; the
 * list itself stays as the CMS ordered it. Throws when the page holds no list.
 */
async function applyPage(
  page: Record<string, unknown>,
  environment: string,
  navigation: SlideNavigator,
): Promise<HomeLayout> {
  const list = page.homeContent;
  if (!Array.isArray(list)) throw new Error('The home page holds no content list');
  const entries = list as HomeComponentEntry[];
  const { toHeroSlide, withSlidePress } = await import('@/api/firstPage');
  const hero = firstNamed(entries, HomeComponentListEnum.HERO_BANNER);
  const heroBlock = hero?.heroBlock;
  const slides = Array.isArray(heroBlock) ? (heroBlock as CmsSlide[]).map(toHeroSlide) : undefined;
  await writeCache(STORAGE.HERO_BANNERS, {
    HOME_BANNER_LIST: slides,
    DATO_CMS_GRAPH_API_ENV: environment,
  });
  const promo = firstNamed(entries, HomeComponentListEnum.PROMO_BANNER);
  const promoBlock = Array.isArray(promo?.promoBlock)
    ? (promo.promoBlock as PromoBannerItem[])
    : undefined;
  await writeCache(STORAGE.TEXT_OVER_IMAGE, {
    data: promoBlock,
    DATO_CMS_GRAPH_API_ENV: environment,
  });
  return {
    entries,
    heroSlides: slides?.map((slide) => withSlidePress(slide, navigation)),
    promoTiles: promoBlock ?? [],
  };
}

/**
 * The fixed layout with the cached slides and tiles, whatever environment they were written
 * under. A record in another shape (the menu carousel's slide cache) counts as holding none.
 */
export async function readFallbackLayout(navigation: SlideNavigator): Promise<HomeLayout> {
  const heroCache = await readCache(STORAGE.HERO_BANNERS);
  const promoCache = await readCache(STORAGE.TEXT_OVER_IMAGE);
  const list = heroCache?.HOME_BANNER_LIST;
  let heroSlides: HeroSlide[] | undefined;
  if (Array.isArray(list)) {
    const { withSlidePress } = await import('@/api/firstPage');
    heroSlides = list.filter(isCachedSlide).map((slide) => withSlidePress(slide, navigation));
  }
  const tiles = promoCache?.data;
  return {
    entries: [...HomePageFallBackData] as HomeComponentEntry[],
    heroSlides,
    promoTiles: Array.isArray(tiles) ? (tiles as PromoBannerItem[]) : [],
  };
}

/**
 * Reads the CMS home page named by DATO_CMS_HOME_PAGE_ID ("homePage" when empty) and applies
 * it; a failed read, a missing page record or a page that cannot be applied gives the fallback.
 * `page` is that page's answer when it was read ahead (./homeReadAhead).
 */
export async function loadHomeLayout(
  settings: HomeReadSettings,
  navigation: SlideNavigator,
  page: Promise<ApiResult> = readHomePage(settings),
): Promise<HomeLayout> {
  const pageId = settings.DATO_CMS_HOME_PAGE_ID || DATO_HOME_PAGE;
  const result = await page;
  const record = result.isSuccess && isRecord(result.data) ? result.data[pageId] : undefined;
  if (!isRecord(record)) {
    logger().log('Home page fall back', result);
    return readFallbackLayout(navigation);
  }
  try {
    return await applyPage(record, settings.DATO_CMS_GRAPH_API_ENV, navigation);
  } catch (error) {
    logger().recordError(error, 'error in parsing the home page data from dato cms');
    return readFallbackLayout(navigation);
  }
}
