// The page's start of Home's read and the app's read ahead, together: whatever the page sends is
// what the app would send, so the app sends none of it again and its CMS client and ad slots
// take the page's answers.
import type { PageReadBuild } from './homeReadOnPage';

const ORIGIN = 'http://127.0.0.1:8080';
const AD_BLOCK = { componentName: 'Google Advertisement' };

type Case = {
  name: string;
  params?: Record<string, unknown>;
  status?: number;
  path?: string;
  blocks?: object[];
  page: number;
  ads: number;
  pictures: number;
};

// Requests the page sends, and pictures it asks for, in each case (the app's own are counted apart).
const cases: Case[] = [
  { name: 'the defaults', params: {}, blocks: [AD_BLOCK], page: 1, ads: 3, pictures: 3 },
  {
    name: 'remote settings of the page, its environment and one unit',
    params: {
      DATO_CMS_HOME_PAGE_ID: 'springPage',
      DATO_CMS_GRAPH_API_ENV: 'staging',
      NATIVE_AD_UNIT_ID_SLIDE_2: '/9/other-unit',
    },
    blocks: [AD_BLOCK],
    page: 1,
    ads: 3,
    pictures: 3,
  },
  { name: 'a layout without the carousel', params: {}, blocks: [], page: 1, ads: 3, pictures: 0 },
  { name: 'hidden ads', params: { HIDE_GOOGLE_ADS: 'true' }, page: 1, ads: 0, pictures: 0 },
  {
    name: 'a page id that is no field name',
    params: { DATO_CMS_HOME_PAGE_ID: '1 {x}' },
    page: 0,
    ads: 0,
    pictures: 0,
  },
  {
    name: 'a parameter that is not a text',
    params: { HIDE_GOOGLE_ADS: false },
    page: 0,
    ads: 0,
    pictures: 0,
  },
  { name: 'remote configuration failing', params: {}, status: 500, page: 0, ads: 0, pictures: 0 },
  { name: 'a page opened elsewhere', params: {}, path: '/Deals', page: 0, ads: 0, pictures: 0 },
];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  jest.resetModules();
});

it.each(cases)('with $name, the app sends nothing the page has sent', async (c) => {
  const pageId = String(c.params?.DATO_CMS_HOME_PAGE_ID ?? 'homePage');
  // Every request, the page's and the app's, in the order sent.
  const calls: [string, RequestInit | undefined][] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push([url, init]);
    const body = String(init?.body ?? '');
    const answer = url.includes('/ads/')
      ? { ad: { images: [{ uri: `${ORIGIN}/cms-assets/${url.length}.svg` }] } }
      : body.includes('allDeals')
        ? { data: { allDeals: [] } }
        : { data: { [pageId]: { homeContent: c.blocks ?? [] } } };
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  const pictures: string[] = [];
  const page = {
    location: { origin: ORIGIN, pathname: c.path ?? '/', search: '' },
    fetch: fetchMock,
    Image: class {
      set src(uri: string) {
        pictures.push(uri);
      }
    },
    __ZIVRO_REMOTE_CONFIG__: {
      response: Promise.resolve(
        new Response(JSON.stringify({ parameters: c.params }), { status: c.status ?? 200 }),
      ),
    },
  };
  // The app reads its build values against the page's origin, as in the browser.
  (globalThis as { window?: unknown }).window = page;
  global.fetch = fetchMock as unknown as typeof fetch;
  // Loaded here, after the page exists, as in the browser.
  const { PAGE_READ_BUILD_KEYS, startHomeReadOnPage } = require('./homeReadOnPage');
  const raw = jest.requireActual('../../buildConfig.js').readBuildConfig(process.env);
  const build = Object.fromEntries(
    (PAGE_READ_BUILD_KEYS as string[]).map((k) => [k, raw[k]]),
  ) as PageReadBuild;

  startHomeReadOnPage(page, build);
  for (let i = 0; i < 5; i++) await settle();
  const sent = (to: 'page' | 'deals' | 'ads') =>
    calls.filter(([url, init]) =>
      to === 'ads'
        ? url.includes('/ads/')
        : String(init?.body).includes(to === 'page' ? 'MyQuery' : 'AllDealsQuery'),
    ).length;
  // The deals go with the page's request.
  expect([sent('page'), sent('deals'), sent('ads'), pictures.length]).toEqual([
    c.page,
    c.page,
    c.ads,
    c.pictures,
  ]);

  // The app, its code loaded anew once the page's script has run (it comes in bundles of its
  // own), once remote configuration has given it the same flags.
  jest.resetModules();
  const { REMOTE_CONFIG_DEFAULTS } = require('@/platform/constants');
  const flags = { ...REMOTE_CONFIG_DEFAULTS, ...(c.status ? {} : c.params) };
  jest.doMock('@/app/flags', () => ({
    ...jest.requireActual('@/app/flags'),
    getFlags: () => flags,
  }));
  require('@/api/firstPage');
  const { setGlobalState } = require('@/app/state');
  const ahead = require('./homeReadAhead');
  const { takeAd } = require('@/platform/nativeAdsAhead');
  // Loaded anew, the platform's set-up puts its own fetch back.
  global.fetch = fetchMock as unknown as typeof fetch;
  setGlobalState('isRemoteConfigLoaded', false);
  ahead.startHomePageAhead();
  setGlobalState('isRemoteConfigLoaded', true);
  for (let i = 0; i < 5; i++) await settle();
  const units = ahead.carouselAds().filter(Boolean);
  await Promise.all(units.map((unit: string) => takeAd(unit).catch(() => undefined)));
  const answer = await ahead.takeHomePageAhead(ahead.readSettings(flags));
  if (c.page) expect(answer).toMatchObject({ isSuccess: true });
  // Each read once in all, by the page or by the app.
  const expectedPage = ahead.readSettings(flags).DATO_CMS_HOME_PAGE_ID.match(/^[_A-Za-z]\w*$/)
    ? 1
    : 0;
  expect([sent('page'), sent('deals'), sent('ads')]).toEqual([
    expectedPage,
    1,
    new Set(units).size,
  ]);
});
