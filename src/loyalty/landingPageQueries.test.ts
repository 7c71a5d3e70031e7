import { QueryClient } from '@tanstack/react-query';

import {
  enhancedLandingPageQuery,
  prefetchLandingPage,
  takeLandingPageRequest,
} from './landingPageQueries';

const mockRead = jest.fn();
jest.mock('@/api', () => ({
  GroceryApi: { getEnhancedLandingPageDetails: (...args: unknown[]) => mockRead(...args) },
}));

const PAGE = { uniqueName: 'fuel-savings', title: 'Fuel', blockList: [] };

beforeEach(() => {
  mockRead.mockReset();
  mockRead.mockResolvedValue({ isSuccess: true, data: { landingPage: PAGE } });
});

it('a read started with the route is the one its screen takes: same name and moment, one read', async () => {
  const client = new QueryClient();
  const route = { key: 'EnhancedLandingPage-a', params: { uniquename: 'fuel-savings' } };
  prefetchLandingPage(route, client);
  const request = takeLandingPageRequest(route.key, route.params);
  expect(request.uniqueName).toBe('fuel-savings');
  // What the screen's query gets: the answer of the read under way, kept as it came.
  const query = enhancedLandingPageQuery('fuel-savings', request.moment);
  await expect(client.fetchQuery(query)).resolves.toEqual(PAGE);
  await expect(client.fetchQuery(query)).resolves.toEqual(PAGE);
  expect(mockRead).toHaveBeenCalledTimes(1);
  expect(mockRead).toHaveBeenCalledWith('fuel-savings', request.moment);
});

it.each([
  ['the screen came first', { uniquename: 'fuel-savings' }, true],
  ['the route has no usable name', { uniquename: 'x'.repeat(201) }, false],
])('nothing is read ahead when %s', (_, params, screenFirst) => {
  const client = new QueryClient();
  const key = `EnhancedLandingPage-${String(screenFirst)}`;
  if (screenFirst) takeLandingPageRequest(key, params);
  prefetchLandingPage({ key, params }, client);
  expect(mockRead).not.toHaveBeenCalled();
});
