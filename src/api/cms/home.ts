import { appHost } from '@/api/appHost';
import { cmsClient, cmsEnvironmentHeaders } from '@/api/clients/clients';
import { buildRequest, graphqlRequest } from '@/api/clients/request';
import type { ApiResult } from '@/api/clients/types';
import { DATO_HOME_PAGE } from '@/api/cms/visibility';
import type { CarouselParentScreen } from '@/api/documents/cms/home';
import {
  HOME_DATO_CMS_QUERY,
  HOME_SCREEN_SLIDE_QUERY,
  isGraphqlName,
  LOAD_ALL_DEALS_QUERY,
} from '@/api/documents/cms/home';
import { APP_START } from '@/platform/appStart';
import { CarouselQueryFilter, Modals, STORAGE, TabScreens } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import * as s from '@/platform/schema';

/** One carousel slide as the app holds it. */
export type HeroSlide = {
  /** The slide's `slideId`. */
  id: string;
  /** The slide document selects no title, so it stays empty. */
  title: string;
  /** The slide's `slideId` again. */
  description: string;
  /** The picture's WebP URL. */
  source: string;
  buttonText: string;
  isExternalLink: boolean;
  buttonDeepLink: string;
  /** Attached on return, never stored. */
  onPressFunction?: () => void;
};

/** What a slide press needs of the navigation. */
export type SlideNavigation = {
  navigate(name: string, params?: Record<string, unknown>): void;
};

/** One slide of the CMS answer. */
export type CmsSlide = {
  slideId?: string | null;
  image?: { webp?: string | null } | null;
  buttonText?: string | null;
  buttonDeepLink?: string | null;
  isExternalLink?: boolean | null;
};

// The slide cache as this read writes it; the home screen keeps another shape under the same key.
const cachedSlideSchema = s.object({
  id: s.string(),
  title: s.string().optional().default(''),
  description: s.string(),
  source: s.string(),
  buttonText: s.string(),
  isExternalLink: s.boolean(),
  buttonDeepLink: s.string(),
});
const slideCacheSchema = s.object({
  homeBannerData: s.array(cachedSlideSchema),
  datoEnv: s.string(),
});

async function readSlideCache(): Promise<s.Infer<typeof slideCacheSchema> | null> {
  try {
    const text = await keyValueStore.getItem(STORAGE.HERO_BANNERS);
    if (text === null) return null;
    const parsed = slideCacheSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** One slide of a CMS answer as the app holds it, without its press action. */
export function toHeroSlide(slide: CmsSlide): HeroSlide {
  const id = slide.slideId ?? '';
  return {
    id,
    title: '',
    description: id,
    source: slide.image?.webp ?? '',
    buttonText: slide.buttonText ?? '',
    isExternalLink: slide.isExternalLink === true,
    buttonDeepLink: slide.buttonDeepLink ?? '',
  };
}

/**
 * A slide with its press action: an external slide asks before the app is left for its link;
 * any other opens the Orders tab, whatever its link holds.
 */
export function withSlidePress(slide: HeroSlide, navigation: SlideNavigation): HeroSlide {
  const onPressFunction = slide.isExternalLink
    ? () => {
        // The modal layer asks before the app is left.
        appHost().setGlobalState('modalName', Modals.ExternalRedirectionPermissionModal);
        appHost().setGlobalState('activeExternalUrl', slide.buttonDeepLink);
      }
    : () => navigation.navigate(TabScreens.ORDERS, {});
  return { ...slide, onPressFunction };
}

/**
 * The carousel slides of a screen with their press handlers. The home slides come from the
 * device cache when refresh is false and the cache was written for the same CMS environment;
 * otherwise the CMS is read (and, for home, the cache rewritten without waiting). Slides of any
 * other screen never touch the cache. A failed read rejects and caches nothing.
 */
export async function getHomeHeroBanner(
  navigation: SlideNavigation,
  parentScreen: CarouselParentScreen = CarouselQueryFilter.HOME,
  refresh = false,
  cmsEnvironment = '',
  url = '',
): Promise<HeroSlide[]> {
  const isHome = parentScreen === CarouselQueryFilter.HOME;
  let slides: HeroSlide[] | undefined;
  if (isHome && !refresh) {
    const cache = await readSlideCache();
    if (cache && cache.datoEnv === cmsEnvironment) slides = cache.homeBannerData;
  }
  if (!slides) {
    const document = HOME_SCREEN_SLIDE_QUERY(parentScreen);
    const response = await cmsClient.post<{ data?: { allZivroHomeScreenSlides?: unknown } }>(
      url,
      buildRequest(document),
      {
        headers: cmsEnvironmentHeaders(cmsEnvironment),
      },
    );
    const list: unknown = response.data?.data?.allZivroHomeScreenSlides;
    if (!Array.isArray(list)) throw new Error('The CMS answer holds no carousel slides');
    const fetched = (list as CmsSlide[]).map(toHeroSlide);
    if (isHome) {
      keyValueStore
        .setItem(
          STORAGE.HERO_BANNERS,
          JSON.stringify({ homeBannerData: fetched, datoEnv: cmsEnvironment }),
        )
        .catch(() => undefined);
    }
    slides = fetched;
  }
  return slides.map((slide) => withSlidePress(slide, navigation));
}

/**
 * The home layout of the CMS page `pageId` (flag DATO_CMS_HOME_PAGE_ID; "homePage" when empty):
 * `homeContent` of the data member named by the page id. A page id that is not a GraphQL field
 * name is refused before any request, so outside input cannot change the document.
 */
export async function getHomePageDatoCmsContent(
  cmsEnvironment = '',
  url = '',
  pageId: string = DATO_HOME_PAGE,
): Promise<ApiResult> {
  const page = pageId === '' ? DATO_HOME_PAGE : pageId;
  if (!isGraphqlName(page)) {
    logger().log('warn: home page id refused: not a field name');
    return { isSuccess: false, data: null, error: '' };
  }
  return graphqlRequest(cmsClient, buildRequest(HOME_DATO_CMS_QUERY(page)), {
    url,
    cmsEnvironment,
  });
}

/**
 * The deals marked visible whose validity has not ended at the app's start (not at the call), so
 * a deal that ends while the app keeps running stays listed: `allDeals` in the data.
 */
export function loadDealsData(cmsEnvironment = '', url = ''): Promise<ApiResult> {
  return graphqlRequest(cmsClient, buildRequest(LOAD_ALL_DEALS_QUERY(new Date(APP_START))), {
    url,
    cmsEnvironment,
  });
}

/** The CMS home, slide and deal reads, as members of `ApiClient`. */
export const cmsHomeOperations = {
  getHomeHeroBanner,
  getHomePageDatoCmsContent,
  loadDealsData,
};
