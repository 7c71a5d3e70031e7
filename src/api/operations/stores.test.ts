/** @jest-environment node */
// Store and favourite-store operations against a live sim: the searches geocode through the
// sim's maps service, the favourites belong to a signed-in customer.
import type { HttpAdapter } from '@/api/clients/http';
import type * as MapsClient from '@/api/maps/mapsClient';
import type { TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';
import { answerAccessToken, mockedUserTokens } from '@/test/userTokens';

import type { storesOperations as StoresOperations } from './stores';

// The operations ask this module for the customer's token, so replacing it lets the tests decide
// who is signed in without a stored session.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

let sim: TestSim;
let api: typeof StoresOperations;
let maps: typeof MapsClient;
let logSpy: jest.SpyInstance;
let memberToken: string;
/**
 * What both token mocks answer. It is kept apart from the member's token so that a test could
 * change it and the setup would put it back.
 */
let currentToken: string | undefined;

/**
 * The error list of a refused store number: exactly one GraphQL error whose message is a record
 * with code and text, not a string. Other fields of the error may be present.
 */
const NOT_FOUND = (n: number) => [
  expect.objectContaining({ message: { errorCode: 404, errorMessage: `Store ${n} not found` } }),
];

/**
 * Picks the failed request entries out of everything logged, by the "message==" prefix; warnings
 * such as the one about invalid coordinates are left out. The second argument of the log call
 * holds the request's data, including its payload.
 */
function crashLogs(): { message: string; data: Record<string, unknown> }[] {
  return logSpy.mock.calls
    .filter(([message]) => String(message).startsWith('message=='))
    .map(([message, data]) => ({ message, data }));
}

// The operations are required only after the fetch and the sim are set up; the imports above bring
// in types alone. The customer signs in once for the whole suite, so the token has to outlive the
// resets between tests.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  api = require('./stores').storesOperations;
  maps = require('@/api/maps/mapsClient');
  // Passed as a closure because no token exists yet at this point; the value is looked up later,
  // after the setup before each test has assigned it.
  answerAccessToken(() => currentToken);
  mockedUserTokens().getRefreshToken.mockImplementation(async () => currentToken);
  // Log output is silenced as well as recorded. Clearing the spy between tests removes its calls
  // but keeps this silent implementation, which a full reset would not.
  logSpy = jest
    .spyOn(require('@/platform/logger').logger(), 'log')
    .mockImplementation(() => undefined);
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as an assignment.
  ({ member: memberToken } = await signInCustomers(sim, ['member']));
}, 30000);

afterAll(async () => {
  await sim.stop();
});

beforeEach(async () => {
  await sim.reset();
  logSpy.mockClear();
  currentToken = memberToken;
});

describe('getStoresBySearchTerm', () => {
  it('geocodes the trimmed text and lists the stores nearest first, with fuels to filter by', async () => {
    const result = await api.getStoresBySearchTerm('  Pittsburgh, PA ', 0, 25, true);
    if (!result.isSuccess) throw new Error(JSON.stringify(result.error));

    // The maps service received the text without its surrounding blanks, so trimming happens
    // before geocoding.
    expect((await sim.requests('mapsGeocode'))[0]).toMatchObject({
      details: { query: { address: 'Pittsburgh, PA' } },
    });
    const [request] = await sim.requests('getStores');
    // An exact comparison, so an extra variable would fail too. This search sends the coordinates
    // as strings and adds the radius of 100 itself, as the call does not pass one; the ordering
    // store search below sends numbers.
    expect(request.variables).toEqual({
      latitude: '40.4406',
      longitude: '-79.9959',
      offset: 0,
      limit: 25,
      isZivro: true,
      radius: 100,
    });

    const { Locations, Facets } = result.data.getStores;
    const distances = (Locations ?? []).map((s) => Number(s.Distance));
    // A list of some length gives the order check below something to prove, as an empty or
    // single-entry list is sorted by definition.
    expect(distances.length).toBeGreaterThan(8);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The numeric comparison matters as well, since the default order is by text and puts
    // 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(100);
    expect((Locations ?? []).every((s) => s.State === 'PA')).toBe(true);
    // The fuel names are the keys of the first facet's value, and other keys may stand beside
    // them.
    expect(Object.keys(Facets?.[0]?.Value ?? {})).toEqual(
      expect.arrayContaining(['Regular', 'Midgrade', 'Premium', 'Diesel']),
    );
  });

  describe('a place without usable coordinates', () => {
    let adapter: unknown;
    // One row swaps the shared maps client's adapter. Saving it before and restoring it after each
    // test keeps the stub from reaching later searches, even when an expectation fails midway.
    beforeEach(() => {
      adapter = maps.mapsClient.defaults.adapter;
    });
    afterEach(() => {
      maps.mapsClient.defaults.adapter = adapter as typeof maps.mapsClient.defaults.adapter;
    });

    // Answers as a successful geocoding with an ordinary longitude, so the zero latitude is the
    // only thing that can make the place unusable.
    const atLatitudeZero: HttpAdapter = async (config) => ({
      data: { results: [{ geometry: { location: { lat: 0, lng: -79.99 } } }], status: 'OK' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });

    // Without a stub the text goes to the sim's own geocoder, which does not know the place. With
    // the stub the text is irrelevant, because the adapter gives the same answer to any request.
    it.each<[string, HttpAdapter | undefined]>([
      ['one geocoding cannot find', undefined],
      ['one at latitude 0', atLatitudeZero],
    ])('%s fails without asking the back end', async (_name, stub) => {
      if (stub) maps.mapsClient.defaults.adapter = stub;
      const result = await api.getStoresBySearchTerm('Atlantis', 0, 25, true);
      expect(result).toEqual({
        isSuccess: false,
        data: null,
        error: 'Invalid latitude or longitude',
        abortController: undefined,
      });
      expect(logSpy).toHaveBeenCalledWith('warn: invalid latitude or longitude', expect.anything());
      // The search ends at the coordinate check, so no store request reaches the back end.
      expect(await sim.requests('getStores')).toEqual([]);
    });
  });
});

describe('getStoreList', () => {
  it('lists only stores that take orders ahead, sending the coordinates as numbers', async () => {
    const controller = new AbortController();
    const result = await api.getStoreList('Columbus', 0, 25, true, 100, controller);
    if (!result.isSuccess) throw new Error(JSON.stringify(result.error));
    // Compared by identity: the envelope returns the caller's own controller, not a copy.
    expect(result.abortController).toBe(controller);
    const numbers = (result.data.getOrderingStoresList.Locations ?? []).map((s) => s.Number);
    // The stores that must be listed are checked first, so the missing 4158 cannot be explained by
    // an empty list.
    expect(numbers).toEqual(expect.arrayContaining([4102, 4109, 4116]));
    expect(numbers).not.toContain(4158);
    const [request] = await sim.requests('getOrderingStoresList');
    expect(request.variables).toEqual({
      latitude: 39.9612,
      longitude: -82.9988,
      offset: 0,
      limit: 25,
      isZivro: true,
      radius: 100,
    });
  });

  // Unlike the search above, this one still posts when geocoding finds nothing, and the refusal
  // comes from the back end. Called with the text alone, it also shows the defaults: limit 20,
  // offset 0, radius 100.
  it('sends no coordinates for a place geocoding cannot find, and the back end refuses', async () => {
    const result = await api.getStoreList('Atlantis');
    expect(result.isSuccess).toBe(false);
    const [request] = await sim.requests('getOrderingStoresList');
    expect(request.variables).not.toHaveProperty('latitude');
    expect(request.variables).toMatchObject({ limit: 20, offset: 0, radius: 100, isZivro: true });
  });

  it('keeps the searched position out of the crash log of a failed search', async () => {
    // The text given here is what the sim answers with, and it comes back to the caller as the
    // error.
    await sim.fail('getOrderingStoresList', 'http500', 1, 'Try again later.');
    const result = await api.getStoreList('Buffalo', 0, 25, true, 100);
    expect(result).toMatchObject({ isSuccess: false, error: 'Try again later.' });
    const [log] = crashLogs();
    // The exact comparison proves that latitude and longitude are gone from the logged payload
    // while the harmless search settings remain.
    expect(log.data.payload).toEqual({ offset: 0, limit: 25, radius: 100, isZivro: true });
  });

  // The last column tells whether the aborted read leaves a crash log: the store search leaves
  // none, the favourites leave one.
  it.each<[string, (c: AbortController) => Promise<unknown>, string, boolean]>([
    [
      'the store search',
      (c) => api.getStoreList('Buffalo', 0, 25, true, 100, c),
      'getOrderingStoresList',
      false,
    ],
    [
      'the favourite stores',
      (c) => api.getFavStores('guid', undefined, c),
      'getFavoriteStores',
      true,
    ],
  ])('an aborted read of %s', async (_name, call, operation, crashLogged) => {
    await sim.fail(operation, 'timeout');
    const controller = new AbortController();
    const pending = call(controller);
    // The call is already under way when the timer is set, so the abort after 200 ms interrupts a
    // pending read and does not prevent one from starting.
    setTimeout(() => controller.abort(), 200);
    const result = (await pending) as { isSuccess: boolean; abortController?: AbortController };
    expect(result.isSuccess).toBe(false);
    // Only the store search hands its controller to the envelope.
    expect(result.abortController).toBe(crashLogged ? undefined : controller);
    expect(crashLogs()).toHaveLength(crashLogged ? 1 : 0);
  });
});

describe('getStoreDetailsById', () => {
  it('gives the full record: hours, holidays, fuel prices, phone, features, lines of business', async () => {
    const result = await api.getStoreDetailsById(4123);
    if (!result.isSuccess) throw new Error(JSON.stringify(result.error));
    const store = result.data.getStoreDetails;
    expect(store).toMatchObject({
      Number: 4123,
      City: 'Dublin',
      DisplayAddressTwo: 'Dublin, OH 43017',
      TelephoneNumber: '(614) 555-0123',
    });
    // Days are numbered from 1 to 7 and listed in that order, without gaps.
    expect(store.Hours?.Weekly?.map((d) => d.DayNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(store.Hours?.Holiday?.[0]?.Holiday?.Date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    for (const fuel of store.FuelInformation?.FuelPrices ?? []) {
      // A price must show three decimals, as in 3.459. The trailing zero counts: a number 3.450
      // would turn into the text 3.45 and fail, so such a price has to arrive as text.
      expect(String(fuel.Price?.Value)).toMatch(/^\d\.\d{3}$/);
    }
    expect(store.Features).toContain('Beer');
    expect(store.OfferingLinesOfBusinesses?.map((l) => l.Name)).toEqual([
      'Store',
      'Fuel',
      'Pharmacy',
    ]);
  });

  it('shows one store open all day and one closed now', async () => {
    // JavaScript counts weekdays from 0 for Sunday, while the store hours count from 1, so Sunday
    // becomes 1 and Saturday 7.
    const today = new Date().getDay() + 1;
    const hour = new Date().getHours();
    // Reads a store and picks today's entry from its weekly hours.
    const hoursOf = async (n: number) => {
      const result = await api.getStoreDetailsById(n);
      if (!result.isSuccess) throw new Error(JSON.stringify(result.error));
      return result.data.getStoreDetails.Hours?.Weekly?.find((d) => d.DayNumber === today);
    };
    expect(await hoursOf(3064)).toMatchObject({
      IsOpenedAllDay: true,
      Range: { Label: 'Open 24 hours', Open: null, Close: null },
      HourDisplay: 'Open 24 hours',
    });
    const closed = await hoursOf(3117);
    const open = Number(closed?.Range?.Open?.split(':')[0]);
    // Only the hour is kept. A closing time at midnight gives 0, which is replaced by 24 so that
    // it ends the day: with opening at 6, hour 23 then counts as open, since 6 <= 23 < 24.
    const close = Number(closed?.Range?.Close?.split(':')[0]) || 24;
    expect(open <= hour && hour < close).toBe(false);
    // Dropping the minutes leaves the closing hour ambiguous: a store that closes at 17:30 is
    // still open at 17:10, though 17 < 17 is false. The current hour must therefore differ from
    // the closing hour too.
    expect(hour).not.toBe(close);
  });

  it('is refused for an unknown store number', async () => {
    expect(await api.getStoreDetailsById(9999)).toEqual({
      isSuccess: false,
      data: null,
      error: NOT_FOUND(9999),
      abortController: undefined,
    });
  });
});

describe('favourite stores', () => {
  // Returns the store numbers in the order the back end lists them, so the tests can see where a
  // new favourite is placed.
  const favourites = async () => {
    const result = await api.getFavStores('guid-not-sent');
    if (!result.isSuccess) throw new Error(JSON.stringify(result.error));
    return (result.data.getFavoriteStores ?? []).map((s) => s.Number);
  };

  it('adds and removes a favourite; a repeated change answers false', async () => {
    // The starting list comes from the sim's reset, which is why the test can name it exactly.
    expect(await favourites()).toEqual([1001, 1003, 3064]);
    const change = { userGUID: 'guid-not-sent', storeNumber: 3078 };

    expect(await api.addFavStore(change)).toMatchObject({
      isSuccess: true,
      data: { addFavoriteStore: true },
    });
    // A repeated change is not a failure: the call succeeds, and the false in its data says that
    // nothing changed. The list read next has 3078 once, at the front.
    expect(await api.addFavStore(change)).toMatchObject({
      isSuccess: true,
      data: { addFavoriteStore: false },
    });
    expect(await favourites()).toEqual([3078, 1001, 1003, 3064]);

    expect(await api.removeFavStore(change)).toMatchObject({ data: { removeFavoriteStore: true } });
    expect(await api.removeFavStore(change)).toMatchObject({
      data: { removeFavoriteStore: false },
    });
    expect(await favourites()).toEqual([1001, 1003, 3064]);

    const [request] = await sim.requests('addFavoriteStore');
    // The store number goes out under the name storeId and the GUID is not sent. The access token
    // is among the variables, but the sim's record shows only a placeholder for it.
    expect(request.variables).toEqual({ storeId: 3078, accessToken: '[redacted]' });
  });

  // An unknown store fails the call itself, in contrast to the successful false of a repeated
  // change.
  it('refuses an unknown store', async () => {
    const result = await api.addFavStore({ userGUID: 'g', storeNumber: 9999 });
    expect(result).toMatchObject({ isSuccess: false, error: NOT_FOUND(9999) });
  });
});
