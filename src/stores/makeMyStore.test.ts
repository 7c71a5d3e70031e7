import type { StoreLocation } from '@/api/documents/stores';
import { formattedTimeSlots } from '@/app/orderStore/pickupSlots';
import { getGlobalState, resetGlobalState } from '@/app/state';
import { keyValueStore } from '@/platform/keyValueStore';

import { handleMakeMyStore } from './makeMyStore';

// The pick-up slots come from the back end; here the store has slots today and no ASAP.
jest.mock('@/app/orderStore/pickupSlots', () => ({
  ...jest.requireActual('@/app/orderStore/pickupSlots'),
  formattedTimeSlots: jest.fn(async () => ({
    todaySlots: [{ isoDate: '2026-03-10T17:00:00Z' }],
    tomorrowSlots: [],
    hasAsap: false,
  })),
}));

const STORE = {
  Id: '3064',
  Number: 3064,
  Name: 'Zivro Liberty Avenue',
  Zip: '15224',
  FuelInformation: { ZivroDistrict: 'Western Pennsylvania', FuelPrices: [] },
} as StoreLocation;

beforeEach(async () => {
  resetGlobalState();
  await keyValueStore.removeItem('fuelStoreDetails');
  await keyValueStore.removeItem('storeDetails');
  jest.mocked(formattedTimeSlots).mockClear();
});

it('without online ordering makes only the Locations-tab store', async () => {
  const before = getGlobalState('selectedStore');
  await handleMakeMyStore({ ...STORE, hasAdvanceOrdering: false });
  expect(JSON.parse((await keyValueStore.getItem('fuelStoreDetails')) ?? '{}')).toMatchObject({
    Number: 3064,
    FuelInformation: STORE.FuelInformation,
  });
  expect(getGlobalState('selectedStoreFromLocation').Number).toBe(3064);
  expect(await keyValueStore.getItem('storeDetails')).toBeNull();
  expect(getGlobalState('selectedStore')).toEqual(before);
  expect(formattedTimeSlots).not.toHaveBeenCalled();
});

it('with online ordering also makes the ordering store, with its real pick-up flags', async () => {
  await handleMakeMyStore({ ...STORE, hasAdvanceOrdering: true });
  expect(getGlobalState('selectedStoreFromLocation').Number).toBe(3064);
  const ordering = getGlobalState('selectedStore');
  expect(ordering).toMatchObject({
    Id: '3064',
    Number: 3064,
    hasAsap: false,
    hasTimeslots: true,
    isFav: false,
  });
  expect(JSON.parse((await keyValueStore.getItem('storeDetails')) ?? '{}')).toEqual(ordering);
  expect(formattedTimeSlots).toHaveBeenCalledWith(3064);
});
