// Under Jest an import() is a require run in the test's own time: the back-end layer loads with
// this file instead.
import '@/api/firstPage';

import { setGlobalState } from '@/app/state';

import { loadDealsAhead } from './deals';
import { readSettings, startHomePageAhead, takeHomePageAhead } from './homeReadAhead';

const FLAGS = {
  DATO_CMS_GRAPH_API_URL: 'https://cms.example/graphql',
  DATO_CMS_GRAPH_API_ENV: 'staging',
  DATO_CMS_HOME_PAGE_ID: 'springPage',
  HIDE_GOOGLE_ADS: 'false',
  NATIVE_AD_UNIT_ID_SLIDE_1: '/1/home-1',
};
jest.mock('@/app/flags', () => ({
  ...jest.requireActual('@/app/flags'),
  getFlags: () => FLAGS,
}));

const PAGE = { data: { springPage: { homeContent: [] } } };
const DEALS = { data: { allDeals: [{ id: 'd1' }] } };

// The CMS's answers by the document asked for; the ad server's, none.
const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
  const body = String(init?.body ?? '');
  const answer = url.includes('/ads/') ? {} : body.includes('allDeals') ? DEALS : PAGE;
  return new Response(JSON.stringify(answer), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
});
const calls = (to: 'cms' | 'ads') =>
  fetchMock.mock.calls.filter(([url]) => url.includes('/ads/') === (to === 'ads'));

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

// One read ahead a run: the cases follow each other.
it('sends the page and the deals as soon as remote configuration has loaded, the ads just after, and the CMS client takes their answers', async () => {
  setGlobalState('isRemoteConfigLoaded', false);
  startHomePageAhead();
  expect(fetchMock).not.toHaveBeenCalled();
  setGlobalState('isRemoteConfigLoaded', true);
  // At once, before the back-end layer's code would have come.
  expect(calls('cms')).toHaveLength(2);
  expect(calls('ads')).toHaveLength(0);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls('ads')).toHaveLength(1);

  const page = takeHomePageAhead(readSettings(FLAGS));
  await expect(page).resolves.toMatchObject({ isSuccess: true, data: PAGE.data });
  await loadDealsAhead(FLAGS.DATO_CMS_GRAPH_API_ENV, FLAGS.DATO_CMS_GRAPH_API_URL);
  // No request of the client's own: both answers were the ones sent ahead.
  expect(calls('cms')).toHaveLength(2);
});

it('reads nothing ahead once Home has read', () => {
  fetchMock.mockClear();
  startHomePageAhead();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(takeHomePageAhead(readSettings(FLAGS))).toBeUndefined();
});
