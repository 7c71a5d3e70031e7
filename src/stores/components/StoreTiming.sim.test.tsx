/** @jest-environment node */
// The store search's records against a live sim, with the sim's clock and the device's clock at
// one instant on a device in Eastern time, the stores' own zone.
import { render, screen } from '@testing-library/react-native';

import type * as Api from '@/api';
import type { StoreLocation } from '@/api/documents/stores';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type * as StoreTimingModule from './StoreTiming';

let sim: TestSim;
let api: typeof Api.ApiClient;
let StoreTiming: typeof StoreTimingModule.StoreTiming;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  api = require('@/api').ApiClient;
  StoreTiming = require('./StoreTiming').StoreTiming;
}, 30000);

afterAll(() => sim.stop());
afterEach(() => jest.useRealTimers());

// Jest gives each test file a copy of process.env, so TZ cannot be switched from here: the
// device's clock is set to read, in the machine's own zone, what a phone in Eastern time reads at
// the instant. In Eastern time that is the instant itself.
function easternDevice(instant: string): Date {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(instant))
      .map((p) => [p.type, Number(p.value)]),
  );
  return new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
}

async function storesAt(instant: string, place: string): Promise<StoreLocation[]> {
  await sim.reset();
  await sim.clock(instant);
  const result = await api.getStoresBySearchTerm(place, 0, 25, true);
  if (!result.isSuccess) throw new Error(JSON.stringify(result.error));
  return result.data.getStores.Locations ?? [];
}

function lineOf(stores: StoreLocation[], storeNumber: number) {
  const store = stores.find((s) => s.Number === storeNumber);
  render(<StoreTiming storeTime={store?.Hours} />);
  return screen.getByTestId('store-timings');
}

it.each([
  // Tuesday 8 January 2030, 01:00 and 22:10 Eastern.
  ['2030-01-08T01:00:00-05:00', 'Pittsburgh, PA', 3117, /^Closed until \d{1,2}:00 a\.m\.$/],
  ['2030-01-08T01:00:00-05:00', 'Pittsburgh, PA', 3152, /^Closes in 60 min\.$/],
  ['2030-01-08T22:10:00-05:00', 'Columbus, OH', 4165, /^Closes in 20 min\.$/],
  ['2030-01-08T22:10:00-05:00', 'Pittsburgh, PA', 3117, /^Closed until \d{1,2}:00 a\.m\.$/],
])('at %s the search record of %s store %d reads %p', async (instant, place, number, line) => {
  const stores = await storesAt(instant, place);
  jest.useFakeTimers({ now: easternDevice(instant) });
  expect(lineOf(stores, number)).toHaveTextContent(line);
});
