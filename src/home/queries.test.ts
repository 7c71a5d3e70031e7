import { QueryClient } from '@tanstack/react-query';
import { Image } from 'react-native';

import { HomeComponentListEnum as Names } from '@/api/cms/visibility';

import { preloadHomeBlocks } from './blocks/homeBlocks';
import { loadHomeLayout } from './homeLayout';
import { homeLayoutQuery } from './queries';
import type { HomeLayout } from './types';

jest.mock('./homeLayout', () => ({
  ...jest.requireActual('./homeLayout'),
  loadHomeLayout: jest.fn(),
}));
jest.mock('./blocks/homeBlocks', () => ({ preloadHomeBlocks: jest.fn() }));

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
