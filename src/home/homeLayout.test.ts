import AsyncStorage from '@react-native-async-storage/async-storage';

import { HomePageFallBackData } from '@/api/cms/visibility';
import { resetGlobalState } from '@/app/state';
import { STORAGE } from '@/platform/constants';
import { logger } from '@/platform/logger';

import { loadHomeLayout } from './homeLayout';

const mockRead = jest.fn();
jest.mock('@/api/firstPage', () => ({
  ...jest.requireActual('@/api/firstPage'),
  getHomePageDatoCmsContent: (...args: unknown[]) => mockRead(...args),
}));

const SETTINGS = {
  DATO_CMS_GRAPH_API_ENV: 'main',
  DATO_CMS_GRAPH_API_URL: '',
  DATO_CMS_HOME_PAGE_ID: 'homePage',
};
const navigation = { navigate: jest.fn() };

const cmsSlide = (slideId: string, isExternalLink = false) => ({
  slideId,
  buttonText: `Go ${slideId}`,
  buttonDeepLink: isExternalLink ? 'https://partner.example/' : 'brenmorazivroexternal://orders',
  isExternalLink,
  image: { webp: `https://cms.example/${slideId}.webp` },
});
const cachedSlide = (id: string) => ({
  id,
  title: '',
  description: id,
  source: `https://cms.example/${id}.webp`,
  buttonText: 'Go',
  isExternalLink: false,
  buttonDeepLink: 'brenmorazivroexternal://orders',
});
const tile = { title: 'Rewards', deepLink: 'https://partner.example/', visible: true };

const PAGE = {
  homeContent: [
    { id: '1', componentName: 'Store Locator', componentVisibility: { visibility: 'always' } },
    { id: '2', componentName: 'Hero Banner', heroBlock: [cmsSlide('a'), cmsSlide('b', true)] },
    { id: '3', componentName: 'Hero Banner', heroBlock: [cmsSlide('ignored')] },
    { id: '4', componentName: 'Promo Banner', promoBlock: [tile] },
  ],
};

const success = (data: unknown) => ({ isSuccess: true, data, error: null });

async function cached(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  resetGlobalState();
  mockRead.mockReset();
  navigation.navigate.mockReset();
  await AsyncStorage.clear();
});

describe('the home layout', () => {
  it('takes the page as the CMS ordered it, the first hero and promo entries, and caches both', async () => {
    mockRead.mockResolvedValue(success({ homePage: PAGE }));

    const layout = await loadHomeLayout(SETTINGS, navigation);

    expect(mockRead).toHaveBeenCalledWith('main', '', 'homePage');
    expect(layout.entries).toBe(PAGE.homeContent);
    expect(layout.heroSlides?.map((s) => [s.id, s.description, s.source])).toEqual([
      ['a', 'a', 'https://cms.example/a.webp'],
      ['b', 'b', 'https://cms.example/b.webp'],
    ]);
    expect(layout.promoTiles).toEqual([tile]);
    const heroCache = (await cached(STORAGE.HERO_BANNERS)) as Record<string, unknown>;
    expect(heroCache.DATO_CMS_GRAPH_API_ENV).toBe('main');
    expect(heroCache.HOME_BANNER_LIST).toHaveLength(2);
    // The press actions are attached in memory only.
    expect(JSON.stringify(heroCache)).not.toContain('onPressFunction');
    expect(await cached(STORAGE.TEXT_OVER_IMAGE)).toEqual({
      data: [tile],
      DATO_CMS_GRAPH_API_ENV: 'main',
    });
  });

  it('rewrites both caches without lists when the page has no hero or promo entry', async () => {
    await AsyncStorage.setItem(
      STORAGE.HERO_BANNERS,
      JSON.stringify({ HOME_BANNER_LIST: [cachedSlide('old')], DATO_CMS_GRAPH_API_ENV: 'main' }),
    );
    mockRead.mockResolvedValue(success({ homePage: { homeContent: [] } }));

    const layout = await loadHomeLayout(SETTINGS, navigation);

    expect(layout).toEqual({ entries: [], heroSlides: undefined, promoTiles: [] });
    expect(await cached(STORAGE.HERO_BANNERS)).toEqual({ DATO_CMS_GRAPH_API_ENV: 'main' });
    expect(await cached(STORAGE.TEXT_OVER_IMAGE)).toEqual({ DATO_CMS_GRAPH_API_ENV: 'main' });
  });

  const HOME_CACHE = {
    HOME_BANNER_LIST: [cachedSlide('cached')],
    DATO_CMS_GRAPH_API_ENV: 'another-env',
  };
  const MENU_CACHE = { homeBannerData: [cachedSlide('menu')], datoEnv: 'main' };

  it.each([
    ['a failed read', { isSuccess: false, data: null, error: 'down' }, HOME_CACHE, ['cached']],
    ['an answer without the page record', success({ otherPage: PAGE }), HOME_CACHE, ['cached']],
    ['a record in the menu carousel shape', success(null), MENU_CACHE, undefined],
    ['no cache at all', { isSuccess: false, data: null, error: '' }, null, undefined],
  ])(
    'falls back on %s, with the cached slides whatever their environment',
    async (_, answer, heroCache, ids) => {
      if (heroCache) await AsyncStorage.setItem(STORAGE.HERO_BANNERS, JSON.stringify(heroCache));
      await AsyncStorage.setItem(
        STORAGE.TEXT_OVER_IMAGE,
        JSON.stringify({ data: [tile], DATO_CMS_GRAPH_API_ENV: 'x' }),
      );
      mockRead.mockResolvedValue(answer);

      const layout = await loadHomeLayout(SETTINGS, navigation);

      expect(layout.entries.map((e) => e.componentName)).toEqual(
        HomePageFallBackData.map((e) => e.componentName),
      );
      expect(layout.heroSlides?.map((s) => s.id)).toEqual(ids);
      expect(layout.promoTiles).toEqual([tile]);
    },
  );

  it('falls back, recording the fault, when the page cannot be applied', async () => {
    const recordError = jest.spyOn(logger(), 'recordError');
    mockRead.mockResolvedValue(success({ homePage: { title: 'no list' } }));

    const layout = await loadHomeLayout(SETTINGS, navigation);

    expect(layout.entries).toHaveLength(HomePageFallBackData.length);
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      'error in parsing the home page data from dato cms',
    );
  });

  it('gives the slides their press: an external one asks before leaving, others open Orders', async () => {
    mockRead.mockResolvedValue(success({ homePage: PAGE }));
    const { getGlobalState } = jest.requireActual('@/app/state');

    const [orders, external] = (await loadHomeLayout(SETTINGS, navigation)).heroSlides ?? [];
    orders.onPressFunction?.();
    external.onPressFunction?.();

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Orders', {});
    expect(getGlobalState('modalName')).toBe('ExternalRedirectionPermissionModal');
    expect(getGlobalState('activeExternalUrl')).toBe('https://partner.example/');
  });
});
