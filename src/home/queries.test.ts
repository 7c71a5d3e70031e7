import { QueryClient } from '@tanstack/react-query';
import { Image } from 'react-native';

import { HomeComponentListEnum as Names } from '@/api/cms/visibility';
import { setGlobalState } from '@/app/state';

import { preloadHomeBlocks, preloadHomeBlockTexts } from './blocks/homeBlocks';
import { loadDealsAhead } from './deals';
import { loadHomeLayout } from './homeLayout';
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
jest.mock('./deals', () => ({ loadDealsAhead: jest.fn() }));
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
