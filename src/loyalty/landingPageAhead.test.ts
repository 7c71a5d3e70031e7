import { Image } from 'react-native';

import type { GroceryWrapperResult } from '@/api/grocery/types';
import { keysOutside } from '@/test/textKeysUsed';

import {
  LANDING_PAGE_PICTURES_AHEAD,
  LANDING_PAGE_TEXT_GROUPS,
  landingPagePictures,
  startLandingPageAhead,
} from './landingPageAhead';
import { takeLandingPageAhead } from './landingPageRead';

const mockRead = jest.fn();
jest.mock('@/api/landingPage', () => ({
  getEnhancedLandingPageDetails: (...args: unknown[]) => mockRead(...args),
}));
jest.mock('./components/tovelsDispatcher', () => ({}));
const mockPreloadBlocks = jest.fn();
jest.mock('./screens/EnhancedLandingPage', () => ({
  preloadLandingPageBlocks: () => mockPreloadBlocks(),
}));
jest.mock('@/ui/content/accordions', () => ({}));

beforeEach(() => {
  mockRead.mockReset().mockResolvedValue({ isSuccess: true, data: null });
  mockPreloadBlocks.mockReset();
});

it.each([
  ['/enhancedlandingpage', '?uniquename=fuel-savings', 'fuel-savings'],
  ['/EnhancedLandingPage', '?uniquename=Summer-Deals', 'Summer-Deals'],
  ['/EnhancedLandingPage', '', null],
  ['/Deals', '?uniquename=fuel-savings', null],
  ['/', '', null],
])('the page %s%s reads the landing page %s ahead', async (pathname, search, name) => {
  startLandingPageAhead({ pathname, search });
  const ahead = takeLandingPageAhead(name);
  if (name === null) {
    expect(ahead).toBeUndefined();
    // The face's import has had its turn to run: nothing was asked for.
    await new Promise((settle) => setImmediate(settle));
    expect(mockRead).not.toHaveBeenCalled();
    return;
  }
  await ahead?.answer;
  expect(mockRead).toHaveBeenCalledWith(name, ahead?.moment);
  // Taken once.
  expect(takeLandingPageAhead(name)).toBeUndefined();
});

const picture = (name: string) => ({ url: `https://cms.example/${name}.png`, width: 10 });
// A first block with pictures at several depths (one without an address), then a block whose
// picture is further down the page.
const PAGE = {
  landingPage: {
    title: 'Fuel',
    blockList: [
      {
        backgroundImage: picture('banner'),
        content: {
          value: { document: { children: [] } },
          blocks: [
            { image: { url: null } },
            { image: picture('pump'), paragraph: 'Fill up' },
            { mobileImage: picture('card') },
            { image: picture('fourth') },
          ],
        },
      },
      { image: picture('below') },
    ],
  },
};

it.each<[string, GroceryWrapperResult, number, string[]]>([
  ['a page', { isSuccess: true, data: PAGE }, 3, ['banner', 'pump', 'card']],
  ['a page, one asked for', { isSuccess: true, data: PAGE }, 1, ['banner']],
  ['no page', { isSuccess: true, data: { landingPage: null } }, 3, []],
  ['a page without blocks', { isSuccess: true, data: { landingPage: { title: 'x' } } }, 3, []],
  ['a failure', { isSuccess: false, data: null, error: 'down' } as never, 3, []],
])('the first pictures of %s', (_, result, count, names) => {
  expect(landingPagePictures(result, count)).toEqual(
    names.map((name) => `https://cms.example/${name}.png`),
  );
});

it("fetches the first block's pictures with the answer, and the blocks' code once the screen's is in", async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  mockRead.mockResolvedValue({ isSuccess: true, data: PAGE });
  startLandingPageAhead({ pathname: '/enhancedlandingpage', search: '?uniquename=fuel' });
  await takeLandingPageAhead('fuel')?.answer;
  await new Promise((settle) => setImmediate(settle));
  expect(prefetch.mock.calls).toEqual(
    landingPagePictures({ isSuccess: true, data: PAGE }, LANDING_PAGE_PICTURES_AHEAD).map((url) => [
      url,
    ]),
  );
  expect(mockPreloadBlocks).toHaveBeenCalledTimes(1);
  prefetch.mockRestore();
});

it('leaves a read ahead of another name untaken', () => {
  startLandingPageAhead({ pathname: '/enhancedlandingpage', search: '?uniquename=summer' });
  expect(takeLandingPageAhead('fuel-savings')).toBeUndefined();
});

// The screen waits for these groups only: a key of any other group, drawn by the page or by one
// of its blocks (loaded on demand), would show as the key itself. The back-end layer draws none.
it('has the landing page and its blocks draw only the groups the screen waits for', () => {
  expect(
    keysOutside('src/loyalty/screens/EnhancedLandingPage.tsx', LANDING_PAGE_TEXT_GROUPS, {
      dynamic: true,
      skip: ['src/api/'],
    }),
  ).toEqual([]);
});
