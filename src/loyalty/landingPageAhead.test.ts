import { keysOutside } from '@/test/textKeysUsed';

import { LANDING_PAGE_TEXT_GROUPS, startLandingPageAhead } from './landingPageAhead';
import { takeLandingPageAhead } from './landingPageRead';

const mockRead = jest.fn();
jest.mock('@/api/landingPage', () => ({
  getEnhancedLandingPageDetails: (...args: unknown[]) => mockRead(...args),
}));
jest.mock('./components/tovelsDispatcher', () => ({}));
const mockPreloadBlocks = jest.fn();
const mockPrefetchPictures = jest.fn();
jest.mock('./screens/EnhancedLandingPage', () => ({
  preloadLandingPageBlocks: () => mockPreloadBlocks(),
  prefetchLandingPagePictures: (...args: unknown[]) => mockPrefetchPictures(...args),
}));
jest.mock('@/ui/content/accordions', () => ({}));

beforeEach(() => {
  mockRead.mockReset().mockResolvedValue({ isSuccess: true, data: null });
  mockPreloadBlocks.mockReset();
  mockPrefetchPictures.mockReset();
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

it("hands the answer to the screen's picture fetch, and has the blocks' code held once the screen's is in", async () => {
  const answer = { isSuccess: true, data: { landingPage: { title: 'Fuel' } } };
  mockRead.mockResolvedValue(answer);
  startLandingPageAhead({ pathname: '/enhancedlandingpage', search: '?uniquename=fuel' });
  await takeLandingPageAhead('fuel')?.answer;
  await new Promise((settle) => setImmediate(settle));
  expect(mockPrefetchPictures.mock.calls).toEqual([[answer]]);
  expect(mockPreloadBlocks).toHaveBeenCalledTimes(1);
});

it('fetches no picture for a read that failed', async () => {
  mockRead.mockRejectedValue(new Error('down'));
  startLandingPageAhead({ pathname: '/enhancedlandingpage', search: '?uniquename=fuel' });
  await takeLandingPageAhead('fuel')?.answer.catch(() => undefined);
  await new Promise((settle) => setImmediate(settle));
  expect(mockPrefetchPictures).not.toHaveBeenCalled();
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
