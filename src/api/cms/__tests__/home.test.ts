/** @jest-environment node */
// The CMS home, slide and deal reads and the screens' CMS client against a live simulated
// back end.
import type * as Home from '@/api/cms/home';
import type * as HookClient from '@/api/cms/hookClient';
import type * as Content from '@/api/documents/cms/account';
import type * as State from '@/app/state';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

/**
 * The imports above bring types only; the modules themselves are loaded in `beforeAll`, so these
 * stay unset until then.
 */
let sim: TestSim;
let home: typeof Home;
let hookClient: typeof HookClient;
let store: {
  getItem(k: string): Promise<string | null>;
  setItem(k: string, v: string): Promise<void>;
  removeItem(k: string): Promise<void>;
};
let state: typeof State;
let FAQ_SECTIONS_QUERY: typeof Content.FAQ_SECTIONS_QUERY;

const navigation = { navigate: jest.fn() };
const HERO = 'heroBanners';

// The order matters: `fetch` is replaced and the simulated back end started before the modules
// under test are required, so whatever they read on loading is already in place. Starting may take
// up to 30 seconds.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  home = require('@/api/cms/home');
  hookClient = require('@/api/cms/hookClient');
  store = require('@/platform/keyValueStore').keyValueStore;
  state = require('@/app/state');
  FAQ_SECTIONS_QUERY = require('@/api/documents/cms/account').FAQ_SECTIONS_QUERY;
}, 30000);

afterAll(async () => {
  await sim.stop();
});

// The tests count requests from zero and expect an empty slide cache, so both are reset along with
// the global state.
beforeEach(async () => {
  await sim.reset();
  await store.removeItem(HERO);
  navigation.navigate.mockClear();
  state.resetGlobalState();
});

/**
 * Counts the slide reads that reached the back end; a read served from the cache leaves the number
 * as it was.
 */
const slideReads = async () => (await sim.requests('allZivroHomeScreenSlides')).length;
// The slides are written to the device's cache after the answer, without being awaited: waits
// until the cache holds slides read for `env`.
type HeroCache = { homeBannerData: unknown[]; datoEnv: string };
const cached = async (env: string) => {
  const holds = async () => {
    const entry = JSON.parse((await store.getItem(HERO)) ?? 'null') as HeroCache | null;
    // The list must also be non-empty: the refresh case empties it under the same environment, and
    // only the second write fills it again.
    return entry !== null && entry.datoEnv === env && entry.homeBannerData.length > 0;
  };
  // The condition does the polling: it reads the cache again every 10 ms and gives up with an
  // error after 3 seconds.
  for (const end = Date.now() + 3000; !(await holds()); ) {
    if (Date.now() > end) throw new Error(`no slides of "${env}" in the cache`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('getHomePageDatoCmsContent', () => {
  it('reads the layout under the page id, with "X-Environment" only for a set environment', async () => {
    const plain = await home.getHomePageDatoCmsContent('', '', 'homePage');
    // Leaves the page id out, so the default page is read; both calls must find their content
    // under `homePage`.
    const sandbox = await home.getHomePageDatoCmsContent('sandbox');
    for (const result of [plain, sandbox]) {
      expect(result.isSuccess).toBe(true);
      const content = (result.data as { homePage: { homeContent: { componentName: string }[] } })
        .homePage.homeContent;
      expect(content.map((e) => e.componentName)).toEqual(
        expect.arrayContaining(['Hero Banner', 'Promo Banner', 'Structured Text', 'Deals']),
      );
    }
    const seen = await sim.requests('homePage');
    expect(seen.map((r) => r.headers?.['x-environment'])).toEqual([undefined, 'sandbox']);
  });

  // Each id breaks the field name rule: spaces and braces that would add selections, a leading
  // digit, a hyphen, an introspection query.
  it.each(['homePage { id } allDeals', '1homePage', 'home-page', '__schema { types { name } } x'])(
    'refuses the page id %j before any request',
    async (pageId) => {
      const result = await home.getHomePageDatoCmsContent('', '', pageId);
      expect(result).toEqual({ isSuccess: false, data: null, error: '' });
      expect(await sim.requests()).toEqual([]);
    },
  );

  it('sends a well-formed id the CMS does not know, and fails on its refusal', async () => {
    const result = await home.getHomePageDatoCmsContent('', '', 'aboutPage');
    expect(result).toEqual({ isSuccess: false, data: null, error: '' });
    // The result equals the one for a refused id, so only the recorded 400 shows that this request
    // was really sent.
    expect((await sim.requests('aboutPage'))[0].status).toBe(400);
  });
});

describe('getHomeHeroBanner', () => {
  it('reads home slides once, then serves them from the cache for the same environment', async () => {
    const first = await home.getHomeHeroBanner(navigation, 'home', false, '');
    // The cache write is not awaited by the read, so without this wait the second call could find
    // nothing stored and raise the count to 2.
    await cached('');
    const second = await home.getHomeHeroBanner(navigation, 'home', false, '');
    expect(await slideReads()).toBe(1);
    // Press handlers are new functions on every call and would never compare equal, so they are
    // taken off both sides.
    expect(second.map(({ onPressFunction: _, ...s }) => s)).toEqual(
      first.map(({ onPressFunction: _, ...s }) => s),
    );
    expect(first.map((s) => s.id)).toEqual([
      'breakfast-all-day',
      'coffee-any-size',
      'car-wash-club',
    ]);
    for (const slide of first) expect(slide.description).toBe(slide.id);
    expect(JSON.parse((await store.getItem(HERO)) ?? 'null')).toEqual({
      homeBannerData: first.map(({ onPressFunction: _, ...s }) => s),
      datoEnv: '',
    });
  });

  // The first case skips the cache altogether; the second reads it but finds '' stored where
  // 'sandbox' is asked for.
  it.each<[string, boolean, string]>([
    ['refresh', true, ''],
    ['another environment', false, 'sandbox'],
  ])('reads again and rewrites the cache on %s', async (_name, refresh, env) => {
    await home.getHomeHeroBanner(navigation, 'home', false, '');
    await cached('');
    // What the second read writes shows in place of the first one's slides.
    const first = JSON.parse((await store.getItem(HERO)) ?? 'null') as HeroCache;
    // Only the list is emptied; the stored environment stays '', so the entry still looks valid to
    // the reader.
    await store.setItem(HERO, JSON.stringify({ ...first, homeBannerData: [] }));
    await home.getHomeHeroBanner(navigation, 'home', refresh, env);
    await cached(env);
    expect(await slideReads()).toBe(2);
  });

  it('reads menu slides every time and leaves the cache alone', async () => {
    // An empty list for the same environment is a valid cache entry: if menu reads used it, they
    // would answer no slides.
    await store.setItem(HERO, JSON.stringify({ homeBannerData: [], datoEnv: '' }));
    const slides = await home.getHomeHeroBanner(navigation, 'menu', false, '');
    await home.getHomeHeroBanner(navigation, 'menu', false, '');
    expect(slides.map((s) => s.id)).toEqual(['menu-hoagie-fest', 'menu-smoothies']);
    expect(await slideReads()).toBe(2);
    expect(await store.getItem(HERO)).toBe(JSON.stringify({ homeBannerData: [], datoEnv: '' }));
  });

  // That record has neither `homeBannerData` nor `datoEnv`, so it fails the schema and the CMS is
  // read once.
  it("takes the home screen's own record under the key as no cache", async () => {
    await store.setItem(
      HERO,
      JSON.stringify({ HOME_BANNER_LIST: [{ id: 'x' }], DATO_CMS_GRAPH_API_ENV: '' }),
    );
    const slides = await home.getHomeHeroBanner(navigation, 'home', false, '');
    expect(slides).toHaveLength(3);
    expect(await slideReads()).toBe(1);
  });

  it('opens the leave-the-app question for an external slide and the Orders tab for any other', async () => {
    const slides = await home.getHomeHeroBanner(navigation, 'home', false, '');
    const external = slides.find((s) => s.isExternalLink);
    // If the answer held no external slide, nothing would be pressed here and the modal check
    // below would fail.
    external?.onPressFunction?.();
    expect(state.getGlobalState('modalName')).toBe('ExternalRedirectionPermissionModal');
    expect(state.getGlobalState('activeExternalUrl')).toBe(external?.buttonDeepLink);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first slide is not external; its own link is not passed on, hence the empty parameters.
    slides[0].onPressFunction?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Orders', {});
  });

  it('rejects on a failed read and caches nothing', async () => {
    await sim.fail('allZivroHomeScreenSlides', 'http500');
    await expect(home.getHomeHeroBanner(navigation, 'home', true, '')).rejects.toThrow();
    // Proves that nothing is written: a short wait for a write that must not come.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await store.getItem(HERO)).toBeNull();
  });
});

describe('loadDealsData', () => {
  it('answers the visible deals still valid now, with an empty variables record', async () => {
    const result = await home.loadDealsData('');
    expect(result.isSuccess).toBe(true);
    const deals = (result.data as { allDeals: { title: string; validity: string }[] }).allDeals;
    expect(deals.length).toBeGreaterThan(0);
    for (const deal of deals)
      expect(Date.parse(deal.validity)).toBeGreaterThanOrEqual(Date.now() - 60000);
    expect(deals.map((d) => d.title)).not.toContain('Staff preview: new bowls');
    // The cutoff date goes into the document when it is built, so no variables are sent.
    expect((await sim.requests('allDeals'))[0].variables).toEqual({});
  });
});

describe('the screens’ CMS client', () => {
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['sandbox', 'sandbox'],
  ])('sends "X-Environment" for the environment %j as %j', async (env, header) => {
    const client = hookClient.createCmsHookClient(env);
    // This client answers the data itself rather than a result with `isSuccess`, so a failed
    // request would reject here.
    const data = await client.request<{ faq: { sections: unknown[] } }>(FAQ_SECTIONS_QUERY, {
      limit: 25,
    });
    expect(data.faq.sections.length).toBeGreaterThan(0);
    expect((await sim.requests('faq'))[0].headers?.['x-environment']).toBe(header);
  });
});
