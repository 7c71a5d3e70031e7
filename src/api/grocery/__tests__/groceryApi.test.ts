/** @jest-environment node */
// GroceryApi against a live simulated back end: the customer's token comes from the sim's
// identity provider; the token record and the device are stubbed at the module boundary.
import type * as Grocery from '@/api/grocery';
import type { TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

// Jest lifts this call above the imports, so the factory may not use the file's imported bindings;
// it loads the stub through its own `require` instead.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());
/**
 * The `mock` prefix is what lets the lifted factory below refer to this object. One test swaps
 * `getVersion` on it, so the same object must be handed to the module and kept here.
 */
const mockDevice = {
  getVersion: () => '11.0.0',
  getSystemVersion: () => '17.4',
  getDeviceId: () => 'iPhone15,2',
  getBuildNumber: () => '1100',
  getSystemName: () => 'iOS',
  getUniqueId: async () => 'not-sent',
};
jest.mock('@/platform/device', () => ({ deviceInfo: mockDevice }));

let sim: TestSim;
/**
 * The import above is of types only and leaves nothing at run time, so these are filled in
 * `beforeAll`; until then `grocery` is undefined.
 */
let grocery: typeof Grocery;
let getAccessToken: jest.Mock;
let logSpy: jest.SpyInstance;
let tokens: Record<string, string>;
let currentUser: string | undefined;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  tokens = await signInCustomers(sim, ['member', 'pro', 'nocard']);
  // Loading this module builds `GroceryApi` and its clients at once, which reads the base URLs and
  // computes the app headers. It therefore comes after the sim has started, not at the top of the
  // file.
  grocery = require('@/api/grocery');
  getAccessToken = require('@/api/auth/userTokens').getAccessToken;
  // `spyOn` still calls the real `log`; it only records the calls.
  logSpy = jest.spyOn(require('@/platform/logger').logger(), 'log');
}, 60000);

afterAll(async () => {
  await sim.stop();
});

beforeEach(async () => {
  await sim.reset();
  // Only the recorded calls go, since the spy must stay in place. The token mock below gets the
  // stronger `mockReset`, because one test leaves it rejecting and that answer must not reach the
  // next test.
  logSpy.mockClear();
  currentUser = 'member';
  getAccessToken.mockReset();
  // The callback reads `currentUser` when a token is asked for, not now, so a test can change
  // customer, or sign out with undefined, by assigning the variable before its call.
  answerAccessToken(() => (currentUser ? tokens[currentUser] : undefined));
});

/**
 * A function rather than a constant, because `grocery` is still undefined when the file's top
 * level runs.
 */
const api = () => grocery.GroceryApi;
const lines = () => logSpy.mock.calls.map(([message]) => String(message));

describe('headers of the grocery back end', () => {
  it('sends the app headers and the customer token, and no environment to the CMS', async () => {
    await api().getTovelsDetails();
    await api().getRiRudadoFAQ();
    const [request] = await sim.requests('rewardsSummary');
    expect(request.headers).toEqual({
      'x-hl-app': 'zivro',
      'x-hl-client': 'ios',
      'x-hl-version': '11.0.0',
      // Sent with its leading blank, which HTTP drops on arrival.
      'x-hl-useragent': 'iPhone15,2; ios: 17.4',
    });
    // The CMS client is built with its read token alone and has no request interceptor, so none of
    // the app headers can show up on this request.
    expect((await sim.requests('rirudadoFaq'))[0].headers).toBeUndefined();
  });

  it.each<[boolean, string]>([
    [true, 'ios'],
    [false, 'android'],
  ])('names the client "%s" iOS as %j', (ios, client) => {
    // The client name appears twice, on its own and inside the user agent, and both must follow
    // the `ios` argument. The leading blank is still there because these headers have not
    // travelled over HTTP.
    expect(grocery.groceryAppHeaders(mockDevice, ios)).toEqual({
      'X-HL-APP': 'zivro',
      'X-HL-CLIENT': client,
      'X-HL-VERSION': '11.0.0',
      'X-HL-USERAGENT': ` iPhone15,2; ${client}: 17.4`,
    });
  });

  it('computes the headers once, when the clients are built', async () => {
    // The headers are worked out here, as an argument, and the version is a plain string in them
    // from now on. Changing the device afterwards must not alter what this pair of clients sends.
    const clients = grocery.createGroceryClients(grocery.groceryAppHeaders(mockDevice, false));
    const own = grocery.createGroceryApi(clients);
    const saved = mockDevice.getVersion;
    mockDevice.getVersion = () => '12.0.0';
    try {
      await own.getTovelsDetails();
    } finally {
      // Restored even when the call fails, since the other tests share this device and expect
      // 11.0.0.
      mockDevice.getVersion = saved;
    }
    expect((await sim.requests('rewardsSummary'))[0].headers?.['x-hl-version']).toBe('11.0.0');
  });

  it('sends nothing when the token record cannot be read', async () => {
    // The back-end client awaits the token in a request interceptor. A rejection there ends the
    // request before it is posted, and the operation turns it into a failure result instead of
    // throwing.
    getAccessToken.mockRejectedValue(new Error('Unable to retrieve user info.'));
    expect(await api().getTovelsDetails()).toEqual({ isSuccess: false, data: null, error: '' });
    expect(await sim.requests('rewardsSummary')).toEqual([]);
  });

  it('lets a signed-out request go and reports the refusal', async () => {
    // Without a token the interceptor merely leaves out the Authorization header and lets the
    // request go, so the refusal comes from the back end. Compare the test above, where the token
    // read itself fails.
    currentUser = undefined;
    const result = await api().getTovelsDetails();
    expect(result).toEqual({
      isSuccess: false,
      data: null,
      error: 'Your session has expired. Please sign in again.',
    });
    // This is the label `getTovelsDetails` hands to `wrapper` for its failure log.
    expect(lines()).toContain('riRudado Details');
  });
});

describe('the four answer forms', () => {
  it('body: the answer as it came, errors included', async () => {
    const ok = await api().getRiRudadoFAQ();
    expect(ok).toEqual({
      data: { storeSpecific: expect.objectContaining({ title: 'Rewards FAQ' }) },
    });
    // A GraphQL refusal is still an answer, so the body form passes `data` and `errors` through
    // with no `isSuccess`. Only a failed request, such as the HTTP 500 below, takes the failure
    // shape, so callers of this form must expect both.
    await sim.fail('rirudadoFaq', 'gql401');
    const refused = await api().getRiRudadoFAQ();
    expect(refused).toEqual({ data: null, errors: [expect.anything()] });
    await sim.fail('rirudadoFaq', 'http500', 1, 'Try again later.');
    expect(await api().getRiRudadoFAQ()).toEqual({
      isSuccess: false,
      data: null,
      error: 'Try again later.',
    });
  });

  it('wrapper: the data, and a refusal with no data is a failure, not a success', async () => {
    const ok = await api().getTovelsDetails();
    expect(ok).toEqual({
      isSuccess: true,
      data: { rewardsSummary: expect.objectContaining({ rewardsProgram: 'RiRudado' }) },
    });
    await sim.fail('rewardsSummary', 'gql401');
    const refused = await api().getTovelsDetails();
    expect(refused).toEqual({ isSuccess: false, data: null, error: [expect.anything()] });
    // The 200 is the HTTP status: the refusal travels in the body's `errors`, so the status alone
    // would not reveal it.
    expect(lines().some((l) => l.startsWith('handleGraphResponse 200: Grocery : '))).toBe(true);
  });

  it('whole-body wrapper: the offer steps sit in the data of the body that is the data', async () => {
    const fuel = await api().getOffersDetails('', 'fuel');
    expect(fuel.isSuccess).toBe(true);
    // Two levels of `data`: the first is the result's, holding the whole GraphQL body, and the
    // second is that body's own. A failure gives an empty list, so the check on `steps[0]` fails
    // rather than throwing.
    const steps = fuel.isSuccess
      ? (
          fuel.data.data as {
            offerDetail: { blockList: { __typename?: string; steps?: unknown[] }[] };
          }
        ).offerDetail.blockList
      : [];
    expect(steps[0]).toEqual(
      expect.objectContaining({
        __typename: 'OfferStepListBlockRecord',
        title: 'How to use this fuel offer',
      }),
    );
    await sim.fail('offerDetail', 'gql401');
    expect((await api().getOffersDetails('', 'default')).isSuccess).toBe(false);
    // Both requests arrived, so the second failure comes from the answer and not from a request
    // that was never sent.
    expect(await sim.requests('offerDetail')).toHaveLength(2);
  });

  // The type is matched with regard to case: "FUEL" is not "fuel", so `isOfferDetailType` turns it
  // down and the operation falls back to "default", as it does for an unknown or blank type.
  it.each(['coupon', '', 'FUEL'])(
    'reads the default offer steps for the type "%s"',
    async (type) => {
      const answer = await api().getOffersDetails('', type);
      const blocks = answer.isSuccess
        ? (answer.data.data as { offerDetail: { blockList: { title?: string }[] } }).offerDetail
            .blockList
        : [];
      expect(blocks[0]).toEqual(expect.objectContaining({ title: 'How to use this offer' }));
    },
  );

  it('envelope: errors make a failure with the list, logged', async () => {
    const ok = await api().fetchDurErarodEnrollmentQuery(new Date().toISOString());
    // This form carries `error: null` on success, where the wrapper's success has only `isSuccess`
    // and `data`.
    expect(ok).toEqual(expect.objectContaining({ isSuccess: true, error: null }));
    expect(ok.data).toHaveProperty('rirudadoPay');
    await sim.fail('rirudadoPay', 'gql401');
    // The read by name is posted under the same operation, `rirudadoPay`, so the failure set for
    // that operation strikes this other method too.
    const refused = await api().fetchDurErarodEnrollmentBlockListQuery();
    expect(refused).toEqual({ isSuccess: false, data: null, error: [expect.anything()] });
    // Exactly one line, so the successful read before it logged no refusal.
    expect(lines().filter((l) => l.startsWith('handleGraphResponse 200: Grocery : '))).toHaveLength(
      1,
    );
  });

  it('a failed request writes the operation’s log line first, with no request details', async () => {
    await sim.fail('offers', 'http500');
    expect(await api().getAvailableOffers()).toEqual({ isSuccess: false, data: null, error: '' });
    const line = logSpy.mock.calls.find(([message]) => message === 'Pexora offers');
    // The match is exact: a request config or headers added to the logged object would fail here,
    // which keeps the customer's token out of the log.
    expect(line?.[1]).toEqual({
      message: expect.any(String),
      status: 500,
      code: 'ERR_BAD_RESPONSE',
    });
  });
});

describe('offers and their activation', () => {
  it('activates an offer the member has, which then shows in the wallet', async () => {
    const result = await api().activeOffer('', 'pxr-1002');
    expect(result).toEqual({
      isSuccess: true,
      data: { activateWalletOffer: { offer: { id: 'pxr-1002' } } },
    });
    const wallet = await api().getActivatedOffers();
    // The sim is reset before each test, so the wallet holds just the offer activated above. If
    // the read fails, the expression is false and cannot equal the list.
    expect(wallet.isSuccess && wallet.data?.walletOffers?.map((o) => o.id)).toEqual(['pxr-1002']);
  });

  it.each<[string, string, string]>([
    ['an expired offer', 'member', 'pxr-0999'],
    ['an unknown offer', 'member', 'pxr-7777'],
    ['a customer without a card', 'nocard', 'pxr-1002'],
  ])('reports the refusal of %s as a failure', async (_name, user, offerId) => {
    currentUser = user;
    const result = await api().activeOffer('', offerId);
    expect(result).toEqual({
      isSuccess: false,
      data: null,
      error: [expect.objectContaining({ message: expect.any(String) })],
    });
  });

  it('is no success when the answer names another offer', async () => {
    const clients = grocery.createGroceryClients();
    // The adapter is replaced on a pair of clients made for this test, so the app's shared pair
    // keeps its own. It answers 200 for pxr-1001 while pxr-1002 is sent: the wrapper check passes,
    // but `activeOffer` compares the ids and reports a failure.
    clients.api.defaults.adapter = async (config) => ({
      data: { data: { activateWalletOffer: { offer: { id: 'pxr-1001' } } } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const result = await grocery.createGroceryApi(clients).activeOffer('', 'pxr-1002');
    expect(result).toEqual({ isSuccess: false, data: null, error: '' });
  });

  it('sends each offer id in its own request when two run at once', async () => {
    const [a, b] = await Promise.all([
      api().activeOffer('', 'pxr-1003'),
      api().activeOffer('', 'pxr-1004'),
    ]);
    expect([a.isSuccess, b.isSuccess]).toEqual([true, true]);
    // Sorted because requests running at once may arrive in either order. What matters is that
    // each carries its own id, passed as a variable of its own request.
    const sent = (await sim.requests('activateWalletOffer'))
      .map((r) => r.variables?.offerId)
      .sort();
    expect(sent).toEqual(['pxr-1003', 'pxr-1004']);
  });
});

describe('loyalty reads', () => {
  it('asks for 100 transactions and shows no more', async () => {
    currentUser = 'pro';
    const result = await api().getTovelsTransactionDetails();
    const page = result.isSuccess ? result.data?.tovelsTransactions : null;
    // The customer has 131 transactions and the query asks for the first 100, so 31 are left out
    // and `totalCount` is the only sign of them.
    expect(page?.edges).toHaveLength(100);
    expect(page?.totalCount).toBe(131);
    expect((await sim.requests('tovelsTransactions'))[0].variables).toEqual({ first: 100 });
  });

  it.each<[string, (name: string) => Promise<unknown>, string, string, Record<string, unknown>]>([
    // page, read by flag value, operation when set, operation when empty, variables when set
    [
      'guest page',
      (n) => grocery.fetchRiRudadoGuestPage(n),
      'rirudadoPlaceBlockList',
      'rirudadoPlace',
      { blockListUniqueName: 'spring-guest' },
    ],
    [
      'member page',
      (n) => grocery.fetchRiRudadoMemberPage(n),
      'rirudadoPlaceBlockList',
      'rirudadoPlace',
      { blockListUniqueName: 'spring-guest' },
    ],
    [
      'wallet',
      (n) => grocery.fetchWalletPage(n),
      'walletBlockList',
      'wallet',
      { blockListUniqueName: 'spring-guest' },
    ],
    [
      'Dur Erarod content',
      (n) => grocery.fetchDurErarodEnrollmentContent(n),
      'rirudadoPay',
      'rirudadoPay',
      { uniqueName: 'spring-guest' },
    ],
  ])(
    '%s: a set block-list flag swaps in the named list',
    async (_page, read, whenSet, whenEmpty, variables) => {
      await read('spring-guest');
      await read('');
      const seen = await sim.requests();
      // Called without a name, `requests` lists every operation in order: the named read, then the
      // page's own.
      expect(seen.map((r) => r.operation)).toEqual([whenSet, whenEmpty]);
      expect(seen[0].variables).toEqual(variables);
      // For the Dur Erarod content both reads share one operation, so only the variables tell them
      // apart: a name when the flag is set, the current time when it is empty.
      expect(seen[1].variables).not.toEqual(variables);
    },
  );

  it.each<[string, string, () => Promise<unknown>]>([
    [
      'guest block list',
      'production-default-guest',
      () => api().getRiRudadoGuestBlockListDetails(),
    ],
    [
      'member block list',
      'production-default-member',
      () => api().getRiRudadoMemberBlockListDetails(),
    ],
    ['wallet block list', 'production-default', () => api().getWalletBlockListData()],
  ])('the %s without a name asks for %j', async (_name, name, read) => {
    await read();
    // The names are parameter defaults, which apply only when the argument is left out or
    // undefined; an empty string would be sent as it is. That is why `blockLists.ts` tests for a
    // set flag first.
    expect((await sim.requests())[0].variables).toEqual({ blockListUniqueName: name });
  });

  it('answers null for a block-list name nobody bears', async () => {
    expect(await api().getWalletBlockListData('no-such-list')).toEqual({
      data: { walletBlockList: null },
    });
    // A null root without errors still counts as a success in the wrapper form, so callers must
    // handle null themselves.
    expect(await api().getRiRudadoMemberBlockListDetails('no-such-list')).toEqual({
      isSuccess: true,
      data: { storeSpecific: null },
    });
  });

  // The window includes its start and excludes its end: a page is live at the first instant and
  // already gone at the last.
  it.each<[string, string, boolean]>([
    ['its start', '2026-01-01T05:00:00.000Z', true],
    ['its end', '2035-01-01T05:00:00.000Z', false],
  ])('answers a landing page at %s: %s', async (_edge, time, shown) => {
    const result = await api().getEnhancedLandingPageDetails('fuel-savings', time);
    const page = result.isSuccess
      ? (result.data as { landingPage: { blockList: { __typename: string }[] } | null }).landingPage
      : undefined;
    expect(page === null).toBe(!shown);
    if (page) for (const block of page.blockList) expect(typeof block.__typename).toBe('string');
  });
});

describe('block records and visibility rules as they arrive', () => {
  type Entry = Record<string, unknown> & { __typename: string };
  async function memberBlocks(): Promise<Entry[]> {
    const result = await api().getRiRudadoMemberDetails();
    // Throwing narrows the result to its success form and stops the test with a clear message
    // instead of a type error further down.
    if (!result.isSuccess) throw new Error('member page not read');
    return (result.data as { storeSpecific: { blockListMember: { blockList: Entry[] } } })
      .storeSpecific.blockListMember.blockList;
  }

  it('reads a rule three operators deep and a fourth-level operator by its type only', async () => {
    const blocks = await memberBlocks();
    const banner = blocks.find((b) => b.__typename === 'ElpBannerExtraSmallRecord');
    // The order counts: the operator rule comes first in the list and the empty block second.
    const [top, empty] = (banner?.visibility as { filter: Entry[] }).filter;
    expect(empty).toEqual({ __typename: 'VisibilityEmptyBlockRecord', id: expect.any(String) });
    expect(top).toEqual(
      expect.objectContaining({
        __typename: 'VisibilityLogicalOperatorRecord',
        operatorType: 'OR',
      }),
    );
    const level2 = (top.filter as Entry[]).find((f) => f.operatorType === 'AND') as Entry;
    const level3 = (level2.filter as Entry[]).find((f) => f.operatorType === 'OR') as Entry;
    // Found by type name, not by `operatorType` as on the levels above, because the query stops
    // asking for an operator's fields at this depth. The exact match below also proves that no
    // `filter` arrives, so rules nested deeper cannot be evaluated.
    const level4 = (level3.filter as Entry[]).find(
      (f) => f.__typename === 'VisibilityLogicalOperatorRecord',
    );
    expect(level4).toEqual({ __typename: 'VisibilityLogicalOperatorRecord' });
    expect((level2.filter as Entry[])[0]).toEqual(
      expect.objectContaining({
        __typename: 'VisibilityCustomBlockRecord',
        conditionType: 'logged-in',
        loggedIn: 'true',
      }),
    );
  });

  it('gives a markdown block no rule and an unknown block its type name only', async () => {
    const blocks = await memberBlocks();
    const markdown = blocks.find((b) => b.__typename === 'CommonMarkdownBlockRecord');
    // An exact match, so a `visibility` field on this block would fail the test.
    expect(markdown).toEqual({
      __typename: 'CommonMarkdownBlockRecord',
      markdownText: expect.any(String),
    });
    // GraphQL returns only the type name for a record that no fragment of the query covers, so
    // code that shows blocks must cope with one that has no other field.
    expect(blocks.find((b) => b.__typename === 'SimpleTableBlockRecord')).toEqual({
      __typename: 'SimpleTableBlockRecord',
    });
  });

  it('reads brand logos as 500-pixel PNGs and the savings under their own root', async () => {
    const brands = await api().getTovelsAllBrands();
    const logos = brands.isSuccess
      ? (brands.data as { allLoyaltyBrands: { brandLogo: { url: string } }[] }).allLoyaltyBrands
      : [];
    // The pattern is anchored at the end, so the parameters must come in this order with nothing
    // after them.
    expect(logos[0].brandLogo.url).toMatch(/\?fm=png&q=70&w=500$/);
    const savings = await api().getRiRudadoSavingsInfo();
    expect(savings).toEqual({
      data: {
        rirudadoSavingsInfo: expect.objectContaining({ __typename: 'RirudadoSavingsInfoRecord' }),
      },
    });
  });
});
