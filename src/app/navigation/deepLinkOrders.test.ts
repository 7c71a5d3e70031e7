/** @jest-environment node */
// Orders links against a live simulated back end: the saved ordering store is restored with
// the store's ASAP flag as the back end tells it now.
import type * as DeepLinks from '@/app/navigation/deepLinks';
import type * as NavigationRef from '@/app/navigation/navigationRef';
import type * as State from '@/app/state';
import type * as KeyValue from '@/platform/keyValueStore';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

const mockLog = jest.fn();
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ log: mockLog, recordError: jest.fn() }),
}));

let sim: TestSim;
let deepLinks: typeof DeepLinks;
let state: typeof State;
let keyValueStore: (typeof KeyValue)['keyValueStore'];
let dispatch: jest.SpyInstance;

// A store as the store choice saves it: the back end's record.
const savedStore = (Number: number) => ({
  Id: `store-${Number}`,
  Number,
  Name: 'Zivro Market Street',
  AddressLineOne: '100 Market St',
  City: 'Pittsburgh',
  State: 'PA',
  Zip: '15222',
  StoreGroupId: 2,
  Latitude: 40.44,
  Longitude: -80.0,
});

// What the back end says of a store's ASAP pick-up at this moment.
async function simHasAsap(storeNumber: number): Promise<boolean> {
  const ApiClient = require('@/api').ApiClient;
  const result = await ApiClient.getStoreAsapStatus('', storeNumber);
  return result.data.getStorePickupSlots.hasAsap;
}

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  deepLinks = require('@/app/navigation/deepLinks');
  state = require('@/app/state');
  keyValueStore = require('@/platform/keyValueStore').keyValueStore;
  const { navigationRef } = require('@/app/navigation/navigationRef') as typeof NavigationRef;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
}, 30000);

afterAll(async () => {
  await sim.stop();
});

beforeEach(async () => {
  await sim.reset();
  await keyValueStore.removeItem('storeDetails');
  state.resetGlobalState();
  dispatch.mockClear();
  mockLog.mockClear();
});

const ordersMenu = (params: object) => ({
  type: 'NAVIGATE',
  payload: { name: 'NavigationTab', params: { screen: 'Orders', params } },
});

it('restores the saved store, sets the menu tab and opens the ordering menu', async () => {
  await keyValueStore.setItem('storeDetails', JSON.stringify(savedStore(1002)));
  await deepLinks.handleDeepLink('Orders?tab=Order%20Again');
  expect(state.getGlobalState('selectedStore')).toEqual({
    ...savedStore(1002),
    Distance: '',
    DistanceInMiles: '',
    distanceFromCurrentLocation: '',
    Hours: state.createDefaultSelectedStore().Hours,
    isFav: false,
    hasAsap: false,
    hasTimeslots: true,
  });
  expect(state.getGlobalState('menuTab')).toBe('Order Again');
  expect(state.getGlobalState('isSkipStoreSelectionFlow')).toBe('true');
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining(ordersMenu({ screen: 'Menu', tab: 'Order Again' })),
  );
  const [request] = await sim.requests('getStorePickupSlots');
  expect(request.variables).toEqual({ storeId: 1002 });
});

it('takes the ASAP flag the back end gives now', async () => {
  await keyValueStore.setItem('storeDetails', JSON.stringify(savedStore(1001)));
  await deepLinks.handleDeepLink('Orders');
  expect(state.getGlobalState(['selectedStore', 'hasAsap'])).toBe(await simHasAsap(1001));
});

it('restores the store without ASAP when the back end fails', async () => {
  await sim.fail('getStorePickupSlots', 'http500');
  await keyValueStore.setItem('storeDetails', JSON.stringify(savedStore(1001)));
  await deepLinks.handleDeepLink('Orders?tab=Favorites');
  expect(state.getGlobalState('selectedStore')).toMatchObject({ Number: 1001, hasAsap: false });
  expect(state.getGlobalState('menuTab')).toBe('Favorites');
  expect(dispatch).toHaveBeenCalledTimes(1);
});

it('opens the menu with the default store when none was saved; an unknown tab is ignored', async () => {
  state.setGlobalState('menuTab', 'Favorites');
  await deepLinks.handleDeepLink('Orders?tab=Menus');
  expect(state.getGlobalState(['selectedStore', 'Number'])).toBe(0);
  expect(state.getGlobalState('menuTab')).toBe('Favorites');
  expect(state.getGlobalState('isSkipStoreSelectionFlow')).toBe('true');
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining(ordersMenu({ screen: 'Menu' })));
  expect(await sim.requests('getStorePickupSlots')).toEqual([]);
});

it.each(['{not json', '"a text"', 'null', JSON.stringify({ ...savedStore(1001), Number: '1001' })])(
  'drops a saved store %s with a log line and opens the menu as with none saved',
  async (saved) => {
    await keyValueStore.setItem('storeDetails', saved);
    await deepLinks.handleDeepLink('Orders');
    expect(mockLog).toHaveBeenCalledWith(
      'ERROR: Saved store dropped',
      expect.objectContaining({ key: 'storeDetails' }),
      'Warning',
    );
    expect(await keyValueStore.getItem('storeDetails')).toBeNull();
    expect(state.getGlobalState(['selectedStore', 'Number'])).toBe(0);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining(ordersMenu({ screen: 'Menu' })));
  },
);

it('sends the next plain link without the menu', async () => {
  await deepLinks.handleDeepLink('Home?from=orders');
  await deepLinks.handleDeepLink('Home');
  expect(dispatch.mock.calls.map(([action]) => action.payload.params)).toEqual([
    { screen: 'Home', params: { screen: 'Menu' } },
    { screen: 'Home' },
  ]);
});
