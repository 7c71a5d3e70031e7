/** @jest-environment node */
// The maps web services against the sim's Google-shaped endpoints: what reaches the service
// (every value encoded on its own, US-only geocoding, imperial distances), what the app makes of
// the answers, and that no log line carries a service address or a key.
import type { HttpAdapter } from '@/api/clients/http';
import type * as MapsClient from '@/api/maps/mapsClient';
import type { SimFailureMode, TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type { mapsOperations as MapsOperations } from './maps';

/**
 * Filled in beforeAll, not by imports: the modules under test are required after the fetch is
 * replaced and the sim runs. The imports at the top are type-only for these modules and load
 * nothing.
 */
let sim: TestSim;
let maps: typeof MapsClient;
let ops: typeof MapsOperations;
/**
 * Just the part of the client that the tests touch, so that its adapter can be swapped and put
 * back.
 */
let geocoding: { defaults: { adapter?: unknown } };
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

type MapsRequest = { details?: { query?: Record<string, string> } };

/**
 * Reads the newest recorded request of one operation, or undefined when the sim saw none, so a
 * call that never went out fails the comparison instead of throwing here.
 */
async function lastQuery(operation: string): Promise<Record<string, string> | undefined> {
  const seen = (await sim.requests(operation)) as MapsRequest[];
  return seen[seen.length - 1]?.details?.query;
}

// Everything handed to the logger; an error with the request it carries.
function logLines(): string {
  // JSON.stringify writes a plain Error as an empty object, because message and stack are not
  // enumerable. The replacer copies them out with the request's url and params, so text hidden in
  // an error still reaches the pattern check on the result.
  return JSON.stringify([...logSpy.mock.calls, ...errorSpy.mock.calls], (_k, v: unknown) => {
    if (!(v instanceof Error)) return v;
    const config = (v as { config?: { url?: string; baseURL?: string; params?: unknown } }).config;
    return {
      name: v.name,
      message: v.message,
      stack: v.stack,
      url: config?.url,
      params: config?.params,
    };
  });
}

/**
 * Builds an adapter that answers 200 with the given body and sends nothing, for answer shapes that
 * a test wants to choose exactly.
 */
function answering(data: unknown): HttpAdapter {
  return async (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config });
}

// The order matters: the fetch is replaced first, the sim starts next, and then the clients are
// loaded. The spies come last and sit on the object that logger() returns, so they see the calls
// made through that same object.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  maps = require('@/api/maps/mapsClient');
  ops = require('./maps').mapsOperations;
  geocoding = require('./maps').geocodingClient;
  const log = require('@/platform/logger').logger();
  logSpy = jest.spyOn(log, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(log, 'recordError').mockImplementation(() => undefined);
}, 30000);

afterAll(async () => {
  await sim.stop();
});

// mockClear forgets the recorded calls but keeps the silent implementations, so a check that
// nothing was logged speaks of the current test alone.
beforeEach(async () => {
  await sim.reset();
  logSpy.mockClear();
  errorSpy.mockClear();
});

describe('what reaches the maps services', () => {
  // Each row holds the call as a function because the table is built while the tests are being
  // declared, before beforeAll has assigned maps and ops. The last column is the expected query
  // without its key, which the test body adds.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'an address with blanks, a comma and an ampersand, as one value, within the US',
      () => maps.getGoogleCoordinates('Pittsburgh, PA & more'),
      'mapsGeocode',
      { address: 'Pittsburgh, PA & more', sensor: 'false', components: 'country:US' },
    ],
    [
      'a zip code, within the US',
      () => maps.getGoogleCoordinates('15222'),
      'mapsGeocode',
      { address: '15222', sensor: 'false', components: 'country:US' },
    ],
    [
      'a typed text with "+", "#" and "=" for suggestions of geocode type',
      () => maps.getCitySuggestions('Col #1+2=3'),
      'mapsPlaceAutocomplete',
      { input: 'Col #1+2=3', types: 'geocode' },
    ],
    [
      'an origin and bar-joined destinations in imperial units',
      () => maps.getDistancesfromOrigin('40.44,-79.99', '40.4627,-79.9436|39.9526,-75.1652'),
      'mapsDistanceMatrix',
      {
        origins: '40.44,-79.99',
        destinations: '40.4627,-79.9436|39.9526,-75.1652',
        units: 'imperial',
      },
    ],
    [
      'a position with address descriptors',
      () => maps.getGoogleStateCode(40.4627, -79.9436),
      'mapsGeocode',
      { latlng: '40.4627,-79.9436', enable_address_descriptor: 'true' },
    ],
    [
      'a position for its postal code, at the configured reverse-geocoding address',
      () => ops.getZipCodeByCoordinates(40.4627, -79.9436),
      'mapsGeocode',
      { result_type: 'postal_code', latlng: '40.4627,-79.9436' },
    ],
  ])('%s', async (_name, call, operation, query) => {
    // The answer is dropped here; these rows check the query alone. The comparison is exact, so an
    // extra parameter fails as surely as a missing one.
    await call();
    // The sim shows the key only as present; it answered, so the key was the build's.
    expect(await lastQuery(operation)).toEqual({ ...query, key: '[redacted]' });
  });
});

describe('answers', () => {
  it('geocodes a zip code to its centre', async () => {
    const answer = await maps.getGoogleCoordinates('15222');
    expect(answer?.data.results?.[0]?.geometry?.location).toEqual({ lat: 40.4473, lng: -79.9938 });
    expect(logSpy).not.toHaveBeenCalled();
  });

  // ZERO_RESULTS arrives as a normal answer, so it goes through log and not recordError. The body
  // is compared as a JSON string, which makes the order of its keys part of the expectation.
  it('logs a place it cannot find, with the search text and the body, and still answers', async () => {
    const answer = await maps.getGoogleCoordinates('Atlantis');
    expect(answer?.data).toEqual({ results: [], status: 'ZERO_RESULTS' });
    expect(logSpy).toHaveBeenCalledWith('Google Geocode Coordinate Api Failure:', {
      searchTerm: 'Atlantis',
      result: JSON.stringify({ results: [], status: 'ZERO_RESULTS' }),
    });
  });

  it("gives the plus code whose second part from the end is the position's state", async () => {
    const answer = await maps.getGoogleStateCode(39.97, -82.9);
    // A code ending in ", OH, USA" splits into parts whose last is " USA" and whose second from
    // the end is " OH"; trimming gives "OH". Counting from the end keeps this independent of how
    // many parts come before.
    const parts = answer.data.plus_code?.compound_code?.split(',') ?? [];
    expect(parts[parts.length - 2]?.trim()).toBe('OH');
  });

  // The far destination is sent first and the near one second, so the three-digit text must
  // precede the one with a decimal. A list sorted by distance would fail.
  it('gives one road distance in miles per destination, in the order sent', async () => {
    const answer = await maps.getDistancesfromOrigin(
      '40.4406,-79.9959',
      '39.9526,-75.1652|40.4627,-79.9436',
    );
    // The answer is either the service's body or an object with an error; testing for rows tells
    // them apart and narrows the type.
    expect('rows' in answer && answer.status).toBe('OK');
    const texts = 'rows' in answer ? answer.rows?.[0]?.elements.map((e) => e.distance?.text) : [];
    expect(texts).toEqual([
      expect.stringMatching(/^\d{3} mi$/),
      expect.stringMatching(/^\d\.\d mi$/),
    ]);
  });

  // An unknown place is an ordinary empty answer: the list is empty and no error is recorded,
  // unlike an answer that lacks the list altogether.
  it.each<[string, string, { description: string }[]]>([
    ['a known town', 'Cranb', [{ description: 'Cranberry Township, PA, USA' }]],
    ['nothing known', 'Zzyzx', []],
  ])('suggests places for %s', async (_name, input, expected) => {
    expect(await maps.getCitySuggestions(input)).toEqual(expected);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it.each<[string, number, number, string | undefined]>([
    ['a position in a known zip code', 42.927, -78.877, '14222'],
    ['a position far from any place', 0, 0, undefined],
  ])('finds the postal code of %s', async (_name, lat, lng, zip) => {
    expect(await ops.getZipCodeByCoordinates(lat, lng)).toBe(zip);
  });
});

describe('answers the app reads with care', () => {
  let adapters: unknown[];
  // Both clients live as long as their modules and are shared by all tests here, so their adapters
  // are saved before each swap and restored afterwards. Otherwise later tests would get the canned
  // body instead of the sim's answer.
  beforeEach(() => {
    adapters = [geocoding.defaults.adapter, maps.mapsClient.defaults.adapter];
  });
  afterEach(() => {
    geocoding.defaults.adapter = adapters[0];
    (maps.mapsClient.defaults as { adapter?: unknown }).adapter = adapters[1];
  });

  // The rows pin the lookup rule: a component counts when its first type is postal_code, so ['x',
  // 'postal_code'] gives nothing. Of 15224 and 15225, the first in the list wins, and an empty
  // result list gives undefined rather than an exception.
  it.each<[string, unknown, string | undefined]>([
    [
      'postal_code only as the second type',
      { results: [{ address_components: [{ long_name: '15222', types: ['x', 'postal_code'] }] }] },
      undefined,
    ],
    [
      'the postal code after other components',
      {
        results: [
          {
            address_components: [
              { long_name: '4800', types: ['street_number'] },
              { long_name: '15224', types: ['postal_code'] },
              { long_name: '15225', types: ['postal_code'] },
            ],
          },
        ],
      },
      '15224',
    ],
    ['no results', { results: [], status: 'ZERO_RESULTS' }, undefined],
  ])('reverse geocoding with %s', async (_name, body, zip) => {
    geocoding.defaults.adapter = answering(body);
    expect(await ops.getZipCodeByCoordinates(40.4, -79.9)).toBe(zip);
  });

  it('records an autocomplete answer without a predictions list and suggests nothing', async () => {
    // The request succeeds and even says OK, yet without a predictions list it is handled like a
    // failure: an empty list for the caller and a recorded error.
    (maps.mapsClient.defaults as { adapter?: unknown }).adapter = answering({ status: 'OK' });
    expect(await maps.getCitySuggestions('Pitts')).toEqual([]);
    expect(errorSpy).toHaveBeenCalledWith(expect.anything(), 'City Suggestions Api Failure');
  });
});

describe('statuses other than OK and failed requests', () => {
  // Twenty-six points, from 40.40 to 40.425, one more than the 25 destinations the distance
  // service takes in a request.
  const manyDestinations = Array.from({ length: 26 }, (_, i) => `40.4${i},-79.9`).join('|');

  it.each<[string, string, string]>([
    ['too many destinations (MAX_DIMENSIONS_EXCEEDED)', '40.44,-79.99', manyDestinations],
    ['no destinations (INVALID_REQUEST)', '40.44,-79.99', ''],
  ])('a distance answer with %s is "something went wrong"', async (_name, origin, destinations) => {
    // A refused status gives this fixed text, whereas a failed request gives the Error itself
    // under the same key, as the table below shows.
    expect(await maps.getDistancesfromOrigin(origin, destinations)).toEqual({
      error: 'something went wrong',
    });
  });

  // The operations differ in how they fail. Coordinates and suggestions record the error and
  // resolve to undefined or an empty list, distances resolve to an object holding the error, and
  // the state and postal code lookups reject. A null title means that nothing may be recorded.
  it.each<[string, string, () => Promise<unknown>, 'resolves' | 'rejects', unknown, string | null]>(
    [
      [
        'coordinates',
        'mapsGeocode',
        () => maps.getGoogleCoordinates('15222'),
        'resolves',
        undefined,
        'Coordinate Api Failure',
      ],
      [
        'suggestions',
        'mapsPlaceAutocomplete',
        () => maps.getCitySuggestions('Pitts'),
        'resolves',
        [],
        'City Suggestions Api Failure',
      ],
      [
        'distances',
        'mapsDistanceMatrix',
        () => maps.getDistancesfromOrigin('40.44,-79.99', '40.46,-79.94'),
        'resolves',
        { error: expect.any(Error) },
        null,
      ],
      [
        'the state code',
        'mapsGeocode',
        () => maps.getGoogleStateCode(40.46, -79.94),
        'rejects',
        expect.any(Error),
        null,
      ],
      [
        'the postal code',
        'mapsGeocode',
        () => ops.getZipCodeByCoordinates(40.46, -79.94),
        'rejects',
        expect.any(Error),
        null,
      ],
    ],
  )('a failed request for %s', async (_name, operation, call, outcome, expected, title) => {
    // The failure must be set before the call is made, which is why the rows carry functions and
    // not promises.
    await sim.fail(operation, 'http500' as SimFailureMode);
    if (outcome === 'resolves') await expect(call()).resolves.toEqual(expected);
    else await expect(call()).rejects.toEqual(expected);
    if (title) expect(errorSpy).toHaveBeenCalledWith(expect.anything(), title);
    else expect(errorSpy).not.toHaveBeenCalled();
    // Neither the service's address nor a key ever reaches a log.
    expect(logLines()).not.toMatch(/maps\/api|fake-search-key|fake-maps-key|key=/);
  });

  it('gives up on a service that does not answer in time', async () => {
    // The real limit is checked first, then cut to 300 ms so that the test need not wait ten
    // seconds. The finally block restores it even when an expectation fails, because later tests
    // use the same client.
    expect(maps.mapsClient.defaults.timeout).toBe(10000);
    maps.mapsClient.defaults.timeout = 300;
    try {
      await sim.fail('mapsGeocode', 'timeout');
      expect(await maps.getGoogleCoordinates('15222')).toBeUndefined();
      expect(errorSpy).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/timeout/) }),
        'Coordinate Api Failure',
      );
    } finally {
      maps.mapsClient.defaults.timeout = 10000;
    }
  });

  it.each<[string, string, string]>([
    ['the search key', 'fake-search-key', 'OK'],
    ['the maps key', 'fake-maps-key', 'OK'],
    ['another key', 'not-our-key', 'REQUEST_DENIED'],
  ])('the service takes %s', async (_name, key, status) => {
    // This goes straight to the sim, past the app's clients, to show that it does judge keys. The
    // refusal is read from the status field of the body.
    const res = await networkFetch(`${sim.origin}/maps/api/geocode/json?address=15222&key=${key}`);
    expect(((await res.json()) as { status: string }).status).toBe(status);
  });
});
