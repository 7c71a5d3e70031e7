import { QueryClient } from '@tanstack/react-query';
import { Image } from 'react-native';

import { HomeComponentListEnum as Names } from '@/api/cms/visibility';
import { getFlags } from '@/app/flags';
import { setGlobalState } from '@/app/state';
import type * as AdsAhead from '@/platform/nativeAdsAhead';

import type * as Blocks from './blocks/homeBlocks';
import { preloadHomeBlocks, preloadHomeBlockTexts } from './blocks/homeBlocks';
import { carouselAdUnits } from './components/ads/adSlots';
import type * as Deals from './deals';
import { loadDealsAhead } from './deals';
import type * as Layout from './homeLayout';
import { loadHomeLayout } from './homeLayout';
import type * as Queries from './queries';
import { homeLayoutQuery } from './queries';
import type { HomeLayout } from './types';

jest.mock('./homeLayout', () => ({
  ...jest.requireActual('./homeLayout'),
  loadHomeLayout: jest.fn(),
}));
jest.mock('./blocks/homeBlocks', () => ({
  preloadHomeBlocks: jest.fn(),
  preloadHomeBlockTexts: jest.fn(),
}));
jest.mock('./deals', () => ({
  askDeals: jest.fn(),
  dropAskedDeals: jest.fn(),
  loadDealsAhead: jest.fn(),
}));
jest.mock('@/platform/nativeAdsAhead', () => ({ askAdsAhead: jest.fn() }));

const readLayout = jest.mocked(loadHomeLayout);
const preload = jest.mocked(preloadHomeBlocks);
const preloadTexts = jest.mocked(preloadHomeBlockTexts);
const loadDeals = jest.mocked(loadDealsAhead);
const SETTINGS = {
  DATO_CMS_GRAPH_API_ENV: '',
  DATO_CMS_GRAPH_API_URL: '',
  DATO_CMS_HOME_PAGE_ID: '',
};
const slide = { id: 'a', source: 'https://cms.example/a.webp' };
const LAYOUT = {
  entries: [{ componentName: Names.HERO_BANNER }, { componentName: Names.BANNER_SMALL }],
  heroSlides: [slide, { ...slide, id: 'b', source: 'https://cms.example/b.webp' }],
  promoTiles: [],
} as unknown as HomeLayout;

// A promise held open by the test.
function held<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}
const flush = () => new Promise((resolve) => setImmediate(resolve));

let prefetch: jest.SpyInstance;
beforeEach(() => {
  readLayout.mockReset();
  preload.mockReset();
  preloadTexts.mockReset().mockResolvedValue();
  loadDeals.mockReset().mockResolvedValue();
  prefetch = jest.spyOn(Image, 'prefetch').mockClear().mockResolvedValue(true);
});

it("asks for the hero's first picture once the read answers, before the list's blocks are in", async () => {
  const read = held<HomeLayout>();
  const blocks = held<void>();
  readLayout.mockReturnValue(read.promise);
  preload.mockImplementation((names) =>
    names.includes(Names.BANNER_SMALL) ? blocks.promise : Promise.resolve(),
  );
  const client = new QueryClient();
  const done = client.fetchQuery(homeLayoutQuery(SETTINGS, { navigate: jest.fn() } as never));
  await flush();
  expect(prefetch).not.toHaveBeenCalled();

  read.settle(LAYOUT);
  await flush();
  // The list's own blocks are still coming: the hero's first picture is asked for already.
  expect(preload).toHaveBeenLastCalledWith([Names.HERO_BANNER, Names.BANNER_SMALL]);
  expect(prefetch.mock.calls).toEqual([[slide.source]]);
  blocks.settle();
  await expect(done).resolves.toBe(LAYOUT);
});

it('asks for no picture when the list has no slides, and a failed prefetch is not the read', async () => {
  readLayout.mockResolvedValue({ ...LAYOUT, heroSlides: undefined });
  preload.mockResolvedValue();
  const client = new QueryClient();
  await client.fetchQuery(homeLayoutQuery(SETTINGS, { navigate: jest.fn() } as never));
  expect(prefetch).not.toHaveBeenCalled();

  prefetch.mockRejectedValue(new Error('offline'));
  readLayout.mockResolvedValue(LAYOUT);
  await expect(
    new QueryClient().fetchQuery(homeLayoutQuery(SETTINGS, { navigate: jest.fn() } as never)),
  ).resolves.toBe(LAYOUT);
});

describe("the list's first draw", () => {
  const entry = (componentName: string, visibility = 'always') => ({
    componentName,
    componentVisibility: { visibility },
  });
  // Seven shown to a signed-out customer: the first draw holds the first five of them.
  const LIST = {
    ...LAYOUT,
    entries: [
      entry(Names.STORE_LOCATOR),
      entry(Names.HERO_BANNER),
      entry(Names.TOVELS_CARD),
      entry(Names.TOVELS_OFFERS_CAROUSEL, 'signed_in'),
      entry(Names.GOOGLE_ADVERTISEMENT),
      entry(Names.AGE_VERIFICATION_CARD),
      entry(Names.PROMO_BANNER),
      entry(Names.DEALS),
    ],
  } as unknown as HomeLayout;

  it.each([
    [
      'signed out: the deals are below the fold',
      false,
      [Names.STORE_LOCATOR, Names.HERO_BANNER, Names.TOVELS_CARD, Names.GOOGLE_ADVERTISEMENT],
      [Names.AGE_VERIFICATION_CARD, Names.PROMO_BANNER, Names.DEALS],
    ],
    [
      'signed in: the member’s offers take a place of the first draw',
      true,
      [Names.STORE_LOCATOR, Names.HERO_BANNER, Names.TOVELS_CARD, Names.TOVELS_OFFERS_CAROUSEL],
      [Names.GOOGLE_ADVERTISEMENT, Names.AGE_VERIFICATION_CARD, Names.PROMO_BANNER, Names.DEALS],
    ],
  ])(
    '%s: waits for the texts of the blocks drawn first, starts the rest without waiting',
    async (_, isLoggedIn, firstFour, rest) => {
      setGlobalState('isLoggedIn', isLoggedIn);
      readLayout.mockResolvedValue(LIST);
      preload.mockResolvedValue();
      const firstTexts = held<void>();
      // The rest's texts and the deals never come here: the read answers without them.
      preloadTexts.mockImplementation((names) =>
        names.includes(Names.STORE_LOCATOR) ? firstTexts.promise : new Promise(() => undefined),
      );
      loadDeals.mockReturnValue(new Promise(() => undefined));
      let answered = false;
      const done = new QueryClient()
        .fetchQuery(homeLayoutQuery(SETTINGS, { navigate: jest.fn() } as never))
        .then((layout) => {
          answered = true;
          return layout;
        });
      await flush();
      expect(preloadTexts.mock.calls.map(([names]) => names)).toEqual(
        expect.arrayContaining([[...firstFour, rest[0]], rest.slice(1)]),
      );
      expect(loadDeals).toHaveBeenCalledTimes(1);
      expect(answered).toBe(false);
      firstTexts.settle();
      await expect(done).resolves.toBe(LIST);
    },
  );

  it('waits for the deals when the deals block is drawn first', async () => {
    setGlobalState('isLoggedIn', false);
    readLayout.mockResolvedValue({
      ...LIST,
      entries: [entry(Names.STORE_LOCATOR), entry(Names.DEALS)],
    } as unknown as HomeLayout);
    preload.mockResolvedValue();
    const deals = held<void>();
    loadDeals.mockReturnValue(deals.promise);
    let answered = false;
    const done = new QueryClient()
      .fetchQuery(homeLayoutQuery(SETTINGS, { navigate: jest.fn() } as never))
      .then(() => (answered = true));
    await flush();
    expect(answered).toBe(false);
    deals.settle();
    await expect(done).resolves.toBe(true);
  });
});

describe('the reads asked for beside the layout', () => {
  const ADS = Names.GOOGLE_ADVERTISEMENT;
  const layoutOf = (...names: string[]) =>
    ({ ...LAYOUT, entries: names.map((componentName) => ({ componentName })) }) as HomeLayout;

  // A run of the app: the query module afresh (a cold open), with its own mocks.
  function run(flagChanges: Record<string, string> = {}) {
    let loaded!: {
      query: typeof Queries;
      deals: jest.Mocked<typeof Deals>;
      ads: jest.Mocked<typeof AdsAhead>;
      layout: jest.Mocked<typeof Layout>;
      blocks: jest.Mocked<typeof Blocks>;
    };
    jest.isolateModules(() => {
      jest.doMock('@/app/flags', () => {
        const flags = jest.requireActual('@/app/flags');
        return { ...flags, getFlags: () => ({ ...flags.getFlags(), ...flagChanges }) };
      });
      loaded = {
        query: require('./queries'),
        deals: require('./deals'),
        ads: require('@/platform/nativeAdsAhead'),
        layout: require('./homeLayout'),
        blocks: require('./blocks/homeBlocks'),
      };
    });
    const { query, deals, ads, layout, blocks } = loaded;
    blocks.preloadHomeBlocks.mockResolvedValue();
    blocks.preloadHomeBlockTexts.mockResolvedValue();
    deals.loadDealsAhead.mockResolvedValue();
    const units = carouselAdUnits(getFlags());
    const settings = { ...SETTINGS, DATO_CMS_GRAPH_API_ENV: 'env' };
    // One read whose layout holds these blocks: what was asked before its answer, and after.
    return async (...names: string[]) => {
      const answer = held<HomeLayout>();
      layout.loadHomeLayout.mockReturnValue(answer.promise);
      for (const mock of [deals.askDeals, deals.loadDealsAhead, ads.askAdsAhead]) mock.mockClear();
      const navigation = { navigate: jest.fn() } as never;
      const done = new QueryClient().fetchQuery(query.homeLayoutQuery(settings, navigation));
      await new Promise((resolve) => setTimeout(resolve, 0));
      await flush();
      // The ads' asks without their time.
      const asked = {
        deals: [...deals.askDeals.mock.calls],
        ads: ads.askAdsAhead.mock.calls.map(([u, , options]) => [u, options] as const),
      };
      answer.settle(layoutOf(...names));
      await done;
      return {
        before: asked,
        dealsTaken: deals.loadDealsAhead.mock.calls,
        picturesFor: ads.askAdsAhead.mock.calls.slice(asked.ads.length).map(([u]) => u),
        dropped: deals.dropAskedDeals.mock.calls.length > 0,
        units,
      };
    };
  }

  it('on a cold open asks for both before the answer, and takes them when the layout holds their blocks', async () => {
    const read = run();
    const got = await read(Names.STORE_LOCATOR, ADS, Names.DEALS);
    expect(got.before.deals).toEqual([['env', '']]);
    // The ads without their pictures: the answer says whether a carousel draws them.
    expect(got.before.ads).toEqual([[got.units, { pictures: false }]]);
    expect(got.units.filter(Boolean)).toHaveLength(3);
    expect(got.dealsTaken).toEqual([['env', '']]);
    expect(got.picturesFor).toEqual([got.units]);
  });

  it('drops them for a layout without their blocks, and asks for them after the answer on the next read until a layout holds them again', async () => {
    const read = run();
    const first = await read(Names.STORE_LOCATOR);
    expect(first.before.deals).toHaveLength(1);
    expect(first).toMatchObject({ dealsTaken: [], picturesFor: [], dropped: true });

    const second = await read(Names.STORE_LOCATOR, ADS, Names.DEALS);
    expect(second.before).toEqual({ deals: [], ads: [] });
    expect(second.dealsTaken).toEqual([['env', '']]);
    expect(second.picturesFor).toEqual([second.units]);

    const third = await read(Names.STORE_LOCATOR, ADS, Names.DEALS);
    expect(third.before.deals).toHaveLength(1);
    expect(third.before.ads).toHaveLength(1);
  });

  it('asks for no ad while the ads are hidden', async () => {
    const got = await run({ HIDE_GOOGLE_ADS: 'true' })(ADS, Names.DEALS);
    expect([...got.before.ads.flatMap(([u]) => u), ...got.picturesFor.flat()]).toEqual([]);
    expect(got.dealsTaken).toHaveLength(1);
  });
});
