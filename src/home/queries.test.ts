import { QueryClient } from '@tanstack/react-query';
import { Image } from 'react-native';

import { HomeComponentListEnum as Names } from '@/api/cms/visibility';
import { setGlobalState } from '@/app/state';
import { requestAdAhead } from '@/platform/nativeAds';
import { waitFor } from '@/test/render';

import { preloadHomeBlocks } from './blocks/homeBlocks';
import { loadHomeLayout } from './homeLayout';
import { homeLayoutQuery } from './queries';
import type { HomeLayout } from './types';

jest.mock('./homeLayout', () => ({
  ...jest.requireActual('./homeLayout'),
  loadHomeLayout: jest.fn(),
}));
jest.mock('./blocks/homeBlocks', () => ({ preloadHomeBlocks: jest.fn() }));
jest.mock('@/platform/nativeAds', () => ({ requestAdAhead: jest.fn() }));
// The ads block's code as far as the read ahead of its ads goes.
jest.mock('./blocks/AdsBlock', () => jest.requireActual('./components/ads/adsAhead'));
const mockFlags: Record<string, unknown> = {};
jest.mock('@/app/flags', () => {
  const actual = jest.requireActual('@/app/flags');
  return { ...actual, getFlags: () => ({ ...actual.getFlags(), ...mockFlags }) };
});
const setFlags = (flags: Record<string, unknown>) => {
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  Object.assign(mockFlags, flags);
};

const readLayout = jest.mocked(loadHomeLayout);
const preload = jest.mocked(preloadHomeBlocks);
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

describe("the ad carousel's ads, asked for with the list", () => {
  const askAd = jest.mocked(requestAdAhead);
  const adsEntry = (visibility: string) => ({
    componentName: Names.GOOGLE_ADVERTISEMENT,
    componentVisibility: { visibility },
  });
  const ad = (uri: string) => ({ type: 'native', images: [{ uri }] });

  it('asks once per unit as the read answers, without waiting for the other blocks, and fetches the pictures', async () => {
    setFlags({
      NATIVE_AD_UNIT_ID_SLIDE_1: '/1/a',
      NATIVE_AD_UNIT_ID_SLIDE_2: '/1/a',
      NATIVE_AD_UNIT_ID_SLIDE_3: '',
      HIDE_GOOGLE_ADS: false,
    });
    askAd.mockReset().mockResolvedValue(ad('https://ads.example/a.png'));
    const blocks = held<void>();
    readLayout.mockResolvedValue({ ...LAYOUT, entries: [adsEntry('always')], heroSlides: [] });
    preload.mockReturnValue(blocks.promise);
    const done = new QueryClient().fetchQuery(
      homeLayoutQuery(SETTINGS, { navigate: jest.fn() } as never),
    );
    await waitFor(() => expect(prefetch.mock.calls).toEqual([['https://ads.example/a.png']]));
    expect(askAd.mock.calls).toEqual([['/1/a']]);
    blocks.settle();
    await done;
  });

  it.each([
    ['the ads are hidden', 'always', true],
    ["the block is not shown to the customer's state", 'signed_in', false],
  ])('asks for none when %s', async (_, visibility, hidden) => {
    setFlags({ NATIVE_AD_UNIT_ID_SLIDE_1: '/1/a', HIDE_GOOGLE_ADS: hidden });
    setGlobalState('isLoggedIn', false);
    askAd.mockReset();
    readLayout.mockResolvedValue({ ...LAYOUT, entries: [adsEntry(visibility)] });
    preload.mockResolvedValue();
    await new QueryClient().fetchQuery(homeLayoutQuery(SETTINGS, { navigate: jest.fn() } as never));
    expect(askAd).not.toHaveBeenCalled();
  });
});
