/** @jest-environment node */
// The menu operations against a live simulated back end: the real clients, the sim's menus,
// and its failure modes. The customer's token record is stubbed at the module boundary (the
// menu needs none, but a GraphQL 401 resends through the user client).
import type * as Clients from '@/api/clients/clients';
import type { HttpAdapter } from '@/api/clients/http';
import type * as MenuOperations from '@/api/operations/menu';
import type * as State from '@/app/state';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

// Covers four effects of a menu operation: the value it returns, the GlobalState field it writes,
// the variables the back end receives and the line it logs. One sim, one set of loaded modules and
// one log spy serve all the tests, so the hooks reset the sim, the state, the spy's calls and the
// client's adapter between them. Two kinds of failure are kept apart throughout, an answer that
// holds errors and a request that fails, because the operations treat stored data differently in
// the two cases. Bodies the sim would not send are fed in by swapping the adapter of bffClient,
// and such requests do not reach the sim.
jest.mock('@/api/auth/userTokens', () => ({
  getAccessToken: jest.fn(async () => undefined),
  getRefreshToken: jest.fn(async () => 'renewed'),
}));

let sim: TestSim;
let ops: (typeof MenuOperations)['menuOperations'];
let clients: typeof Clients;
let state: typeof State;
let logSpy: jest.SpyInstance;
let savedAdapter: (typeof Clients)['bffClient']['defaults']['adapter'];

// The imports at the top bring in types only; this file loads the operations, the clients and the
// state here, after the sim has started and the network fetch is in place.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  ops = require('@/api/operations/menu').menuOperations;
  clients = require('@/api/clients/clients');
  state = require('@/app/state');
  // The spy sits on the object that logger() returns at this moment, so logged() knows only of
  // lines written through that object.
  logSpy = jest.spyOn(require('@/platform/logger').logger(), 'log');
  // Taken before any test can call answerWith, so that afterEach has the real adapter to put back.
  savedAdapter = clients.bffClient.defaults.adapter;
}, 30000);

afterAll(async () => {
  await sim.stop();
});

// Clearing the spy forgets its calls but leaves it installed. Without that, logged() could find a
// line of an earlier test, and without the sim reset the checks for zero requests would count
// earlier ones.
beforeEach(async () => {
  await sim.reset();
  state.resetGlobalState();
  logSpy.mockClear();
});

// The client is shared by the whole file: a canned body left in place would answer the next tests
// too.
afterEach(() => {
  clients.bffClient.defaults.adapter = savedAdapter;
});

/** The retailer back end answers this body (HTTP 200) instead of the sim. */
function answerWith(body: unknown): void {
  // Replaces the transport alone, while the operation still goes through the real client. Every
  // request gets the same body, whichever operation was asked for, so a test has to name the right
  // root field itself.
  const adapter: HttpAdapter = async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  clients.bffClient.defaults.adapter = adapter;
}

/**
 * Compares the first argument of a log call as a whole, so a longer line that merely begins with
 * the message does not count.
 */
function logged(message: string): boolean {
  return logSpy.mock.calls.some(([text]) => text === message);
}

/** A failure answered by the back end: an expired-token error both before and after the resend. */
const graphqlFailure = (operation: string) => sim.fail(operation, 'gql401', 2);
/** A request that fails: HTTP 500. */
const transportFailure = (operation: string) => sim.fail(operation, 'http500');

describe('getBaseMenuByStoreGroupId', () => {
  it.each([
    // passed, asked for, reported
    [10, 10, 10],
    [0, 16, 0],
  ])('group %p is asked for as %p and reported as %p', async (passed, asked, reported) => {
    // Group 0 goes out as 16, yet the result carries the 0 that was passed: a caller can match the
    // answer to its own request, but cannot read from it which group was used.
    const result = await ops.getBaseMenuByStoreGroupId('', { storeGroupId: passed });
    expect(result.isSuccess).toBe(true);
    expect(result.data).toMatchObject({ storeGroupId: reported });
    const categories = (result.data as { getMenuByStoreGroupId: { description: string }[] })
      .getMenuByStoreGroupId;
    expect(categories.length).toBeGreaterThan(0);
    expect(categories[0]).toEqual({
      description: 'Breakfast',
      imageURL: `${sim.origin}/images/menu/category-breakfast.png`,
      menuId: expect.any(Number),
      menuSequence: 1,
      scheduleId: 4,
      subMenuId: expect.any(Number),
    });
    const [request] = await sim.requests('getMenuByStoreGroupId');
    expect(request.variables).toEqual({ storeGroupId: asked });
  });

  it('keeps the group in the data of a failure answered by the back end, not of a failed request', async () => {
    await graphqlFailure('getMenuByStoreGroupId');
    const answered = await ops.getBaseMenuByStoreGroupId('', { storeGroupId: 10 });
    expect(answered).toMatchObject({ isSuccess: false, data: { storeGroupId: 10 } });
    // The back end's errors come as a list here, where the failed request below gives an empty
    // string and null data.
    expect(Array.isArray(answered.error)).toBe(true);

    // The two expired-token answers were used up by the call above, one by its first send and one
    // by the resend, so the next request meets this failure and no leftover one.
    await transportFailure('getMenuByStoreGroupId');
    const failed = await ops.getBaseMenuByStoreGroupId('', { storeGroupId: 10 });
    expect(failed).toEqual({ isSuccess: false, data: null, error: '' });
  });
});

describe('menu writers of GlobalState', () => {
  const OLD_LISTING = { 1: { menuId: 1, title: 'Old listing' } };
  const OLD_FEATURED = [{ plu: 1 }];
  const OLD_SCHEDULES = [99];

  // One row per operation that writes a field. rootField is the GraphQL field the sim fails or
  // answerWith fills, old is the value seeded beforehand, and empty is what an answered failure
  // must leave. The two log texts differ for some operations, so both are listed.
  type Writer = {
    name: string;
    field: 'productListingMenu' | 'featuredMenu' | 'availableScheduleIds';
    rootField: string;
    call: () => Promise<unknown>;
    old: unknown;
    empty: unknown;
    failureLog: string;
    transportLog: string;
  };
  // The rows are built while the tests are being collected, before beforeAll has set ops, so each
  // call is an arrow function that reads ops only when its test runs.
  const writers: Writer[] = [
    {
      name: 'getProductListMenuItems',
      field: 'productListingMenu',
      rootField: 'getProductListingMenuItems',
      call: () => ops.getProductListMenuItems('', { storeId: 10 }),
      old: OLD_LISTING,
      empty: {},
      failureLog: 'error: fetching menu',
      transportLog: 'error fetching product listing menu',
    },
    {
      name: 'getFeaturedMenuItems',
      field: 'featuredMenu',
      rootField: 'getFeaturedMenu',
      call: () => ops.getFeaturedMenuItems('', { storeId: 10 }),
      old: OLD_FEATURED,
      empty: [],
      failureLog: 'error: fetching featured menu',
      transportLog: 'error: fetching featured menu',
    },
    {
      name: 'getAvailableScheduleIds',
      field: 'availableScheduleIds',
      rootField: 'getAllAvailableScheduleIds',
      call: () => ops.getAvailableScheduleIds('', { pickUpTime: '2027-01-03T15:00:00.000Z' }),
      old: OLD_SCHEDULES,
      empty: [],
      failureLog: 'getAvailableScheduleIds failed',
      transportLog: 'error fetching available schedule ids',
    },
  ];

  // field is a union of three names whose values have different types, hence the cast.
  function seed(writer: Writer) {
    state.setGlobalState(writer.field, writer.old as never);
  }

  it.each(writers)('$name stores what the back end lists', async (writer) => {
    seed(writer);
    // A success returns nothing: the stored field is the only place where the result can be read.
    expect(await writer.call()).toBeUndefined();
    const stored = state.getGlobalState(writer.field);
    // Differing from the seed shows that the field was written, and differing from the empty value
    // shows that real content was.
    expect(stored).not.toEqual(writer.old);
    expect(stored).not.toEqual(writer.empty);
  });

  it.each(writers)(
    '$name empties its field on a failure answered by the back end',
    async (writer) => {
      seed(writer);
      await graphqlFailure(writer.rootField);
      expect(await writer.call()).toBeUndefined();
      // The return value is undefined, as on success, so only the emptied field and the log tell
      // this failure from a good answer.
      expect(state.getGlobalState(writer.field)).toEqual(writer.empty);
      expect(logged(writer.failureLog)).toBe(true);
    },
  );

  it.each(writers)(
    '$name keeps its field and returns the failure when the request fails',
    async (writer) => {
      seed(writer);
      await transportFailure(writer.rootField);
      expect(await writer.call()).toEqual({ isSuccess: false, data: null, error: '' });
      // A failed request says nothing about the menu, so the earlier content stays usable, and
      // here the caller does get a failure result.
      expect(state.getGlobalState(writer.field)).toEqual(writer.old);
      expect(logged(writer.transportLog)).toBe(true);
    },
  );

  // A null list without errors is neither of the failures above: nothing is returned and the
  // seeded value survives.
  it.each(writers)('$name keeps its field when the answer holds no list', async (writer) => {
    seed(writer);
    answerWith({ data: { [writer.rootField]: null } });
    expect(await writer.call()).toBeUndefined();
    expect(state.getGlobalState(writer.field)).toEqual(writer.old);
  });

  it('keys the listing menus by menu id, the later of two entries winning, null entries skipped', async () => {
    await ops.getProductListMenuItems('', { storeId: 10 });
    const map = state.getGlobalState('productListingMenu');
    // Object keys are strings, so the numeric menuId is converted before it is compared.
    for (const [key, entry] of Object.entries(map)) expect(String(entry.menuId)).toBe(key);

    // Two entries share id 7 with a null between them. The null must not throw, and the one key
    // left holds 'Second'.
    answerWith({
      data: {
        getProductListingMenuItems: [
          { menuId: 7, title: 'First', menuTypeId: 1, subMenu: [] },
          null,
          { menuId: 7, title: 'Second', menuTypeId: 1, subMenu: [] },
        ],
      },
    });
    await ops.getProductListMenuItems('', { storeId: 10 });
    expect(state.getGlobalState('productListingMenu')).toEqual({
      7: { menuId: 7, title: 'Second', menuTypeId: 1, subMenu: [] },
    });
  });

  // Unlike the base menu, where group 0 is sent as 16, a zero or missing group sends no request
  // here, and the listing already stored is left alone.
  it.each([0, undefined])('asks for no listing or featured menu of group %p', async (storeId) => {
    seed(writers[0]);
    await ops.getProductListMenuItems('', { storeId });
    await ops.getFeaturedMenuItems('', { storeId });
    expect(await sim.requests()).toHaveLength(0);
    expect(state.getGlobalState('productListingMenu')).toEqual(OLD_LISTING);
  });

  // An empty time is settled without the back end and still clears the field, so schedules of an
  // earlier pick-up time do not linger.
  it.each(['', undefined])(
    'clears the schedule ids without asking when the pick-up time is %p',
    async (pickUpTime) => {
      state.setGlobalState('availableScheduleIds', OLD_SCHEDULES);
      await ops.getAvailableScheduleIds('', { pickUpTime });
      expect(state.getGlobalState('availableScheduleIds')).toEqual([]);
      expect(await sim.requests()).toHaveLength(0);
      expect(logged('warn: invalid pickup time')).toBe(true);
    },
  );

  // The times are UTC and the schedules follow Eastern time: 15:00Z is 10:00 on Sunday 3 January,
  // and 03:30Z on the 5th is 22:30 on Monday the 4th.
  it.each([
    // An Eastern Sunday morning: beer, all-day and breakfast schedules.
    ['2027-01-03T15:00:00.000Z', [1, 3, 4]],
    // A Monday evening after the alcohol sale hours.
    ['2027-01-05T03:30:00.000Z', [3]],
  ])('stores the schedules open at %s', async (pickUpTime, expected) => {
    await ops.getAvailableScheduleIds('', { pickUpTime });
    expect(state.getGlobalState('availableScheduleIds')).toEqual(expected);
  });

  it('stores an empty list when the back end refuses a time it cannot read', async () => {
    state.setGlobalState('availableScheduleIds', OLD_SCHEDULES);
    // Text that is not empty passes the check for a missing time and is sent; the refusal then
    // empties the field like other answered failures.
    await ops.getAvailableScheduleIds('', { pickUpTime: 'tomorrow at noon' });
    expect(state.getGlobalState('availableScheduleIds')).toEqual([]);
  });
});

describe('getAvailabilityAndPricing', () => {
  it('answers price and availability at the store', async () => {
    // The list itself is returned, with no isSuccess around it, so callers tell the outcomes apart
    // by value: an empty list when refused, null when the request failed, undefined when a success
    // held no list.
    const list = await ops.getAvailabilityAndPricing('', {
      storeNumber: 1002,
      pluList: [420101, 440102, 450101],
    });
    // A New Jersey store with its own prices, its fryer out, and no alcohol sales.
    expect(list).toEqual([
      { Plu: 420101, Price: 6.29, Available: 'Y' },
      { Plu: 440102, Price: 4.49, Available: 'N' },
      { Plu: 450101, Price: 10.99, Available: 'N' },
    ]);
  });

  // The first row arranges nothing because store 9999 is itself what gets refused. Its log text is
  // the beginning of the other row's, which works only because logged() compares whole messages.
  it.each<[string, () => Promise<unknown>, number, unknown, string]>([
    [
      'that the back end refuses (unknown store) with an empty list',
      async () => undefined,
      9999,
      [],
      'getAvailability failed',
    ],
    [
      'that fails with null',
      () => transportFailure('getAvailability'),
      1001,
      null,
      'getAvailability failed : due to network',
    ],
  ])('answers a request %s', async (_name, arrange, storeNumber, expected, log) => {
    await arrange();
    expect(await ops.getAvailabilityAndPricing('', { storeNumber, pluList: [420101] })).toEqual(
      expected,
    );
    expect(logged(log)).toBe(true);
  });

  it('answers nothing for a success without a list', async () => {
    answerWith({ data: { getAvailability: null } });
    expect(
      await ops.getAvailabilityAndPricing('', { storeNumber: 1001, pluList: [420101] }),
    ).toBeUndefined();
  });
});

describe('getMenuSearch', () => {
  it('finds products of the store group', async () => {
    const result = await ops.getMenuSearch({ searchTerm: 'latte', storeGroupId: 10 });
    expect(result).toMatchObject({
      isSuccess: true,
      data: { searchMenuItems: [expect.objectContaining({ description: 'Iced Latte' })] },
    });
  });

  it('hands back the controller of an aborted search and writes no crash log', async () => {
    // Keeps the search pending, so that the abort 200 ms later is what ends it.
    await sim.fail('searchMenuItems', 'timeout');
    const controller = new AbortController();
    const pending = ops.getMenuSearch({ searchTerm: 'latte', storeGroupId: 10 }, controller);
    setTimeout(() => controller.abort(), 200);
    const result = await pending;
    expect(result).toEqual({
      isSuccess: false,
      data: null,
      error: '',
      abortController: controller,
    });
    // An abort is the caller's own choice, so no line starting with 'message==' may be written for
    // it.
    expect(logSpy.mock.calls.filter(([m]) => String(m).startsWith('message=='))).toEqual([]);
  });
});

describe('fetchSubProductList', () => {
  it('answers the product with its option sections, priced at the store', async () => {
    const result = await ops.fetchSubProductList(10, 2003, 430102, 1002, 2003);
    // Narrows the result type, so that data can be read below without a null check.
    if (!result.isSuccess) throw new Error('expected a success');
    const details = result.data.getProductDetails!;
    expect(details.productDetails).toMatchObject({
      title: 'Iced Latte',
      price: 3.49,
      available: 'Y',
    });
    expect(details.options.map((o) => o.key)).toEqual(['Size', 'Milk']);
    expect(details.options[0].value[0]).toMatchObject({
      defaultFlag: 'Y',
      menuTypeId: 2,
      minOptionCount: 1,
      maxOptionCount: 1,
    });
  });

  it('fails with the back end errors for an unknown store', async () => {
    // The fourth argument is the store number; the other four are those of the successful read
    // above.
    const result = await ops.fetchSubProductList(10, 2003, 430102, 9999, 2003);
    expect(result).toMatchObject({ isSuccess: false, data: null, error: [expect.anything()] });
  });
});

describe('variables', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['base menu', () => ops.getBaseMenuByStoreGroupId(''), 'getMenuByStoreGroupId', 'storeGroupId'],
    [
      'menu search',
      () => ops.getMenuSearch({ searchTerm: 'latte' }),
      'searchMenuItems',
      'storeGroupId',
    ],
    [
      'availability',
      () => ops.getAvailabilityAndPricing('', { storeNumber: 1001 }),
      'getAvailability',
      'pluList',
    ],
  ])(
    '%s: a missing value goes out absent, not as the default',
    async (_name, call, field, name) => {
      // The key itself must be missing: a null or a filled-in default under that name would fail
      // the check. For the base menu this differs from passing 0, which goes out as 16.
      await call();
      const [request] = await sim.requests(field);
      expect(request.variables).not.toHaveProperty(name);
    },
  );
});

describe('fetchProductList', () => {
  // Given values pass through unchanged. A menu id of 0 is replaced by 11000468 and a missing
  // group by 7, so here, unlike in the operations above, a missing group does go out with a
  // default.
  it.each([
    [
      { menuId: 2003, storeGroupId: 10 },
      { menuId: 2003, storeGroupId: 10 },
    ],
    [{ menuId: 0 }, { menuId: 11000468, storeGroupId: 7 }],
  ])('asks for %p as %p', async (given, sent) => {
    const result = await ops.fetchProductList('', given);
    expect(result.isSuccess).toBe(true);
    const [request] = await sim.requests('getMenuItems');
    expect(request.variables).toEqual(sent);
  });
});
