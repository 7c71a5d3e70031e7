/** @jest-environment node */
// A store's slots from the sim, split by the stores' calendar. The split itself is tried under
// several device time zones in slotDays.test.ts.
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { pinDeviceDate } from '@/test/time';

import { BEFORE_MIDNIGHT } from './__tests__/slotSplitCases';
import type * as Slots from './pickupSlots';

let sim: TestSim;
let slots: typeof Slots;
let recordError: jest.SpyInstance;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  slots = require('./pickupSlots');
  recordError = jest
    .spyOn(require('@/platform/logger').logger(), 'recordError')
    .mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  recordError.mockClear();
});

afterEach(() => jest.useRealTimers());

it('at 23:50 in New York every slot the store still offers is tomorrow’s', async () => {
  await sim.clock(BEFORE_MIDNIGHT);
  pinDeviceDate(BEFORE_MIDNIGHT);
  const result = await slots.formattedTimeSlots(1001);
  // Store 1001 takes orders from 05:00 to 23:00 in 15-minute slots.
  expect(result.todaySlots).toEqual([]);
  expect(result.tomorrowSlots).toHaveLength(72);
  expect(result.tomorrowSlots[0]).toMatchObject({
    isoDate: '2026-03-10T09:00:00.000Z',
    timeInEST: '5:00 AM',
  });
  expect(result.hasAsap).toBe(false);
});

it('a failed read gives no slots and an ASAP flag that is neither true nor false', async () => {
  await sim.fail('getStorePickupSlots', 'http500');
  expect(await slots.formattedTimeSlots(1001)).toEqual({
    todaySlots: [],
    tomorrowSlots: [],
    hasAsap: null,
  });
  expect(recordError).toHaveBeenCalledWith(expect.anything(), 'Problem in fetching time slots');
});
