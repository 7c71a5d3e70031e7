/** @jest-environment node */
// The Orders tab against a live sim at noon in New York: which view it shows, and the restore of
// the saved ordering store with the store's pick-up service as the back end gives it now.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// Imported here (not required later with the app's modules) so that its cleanup after each
// test is registered before the tests run.
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import type * as State from '@/app/state';
import {
  CUSTOMER_GUIDS,
  forgetProfile,
  loggedText,
  signInAsMember,
  storeProfile,
} from '@/ordering/__tests__/orderingSim';
import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { pinDeviceDate } from '@/test/time';
import type { ToastHandle } from '@/ui/toast/types';

import { STORES } from '../../../sim/fixtures/stores';
import type * as OrdersScreen from './Orders';

// Mounts the Orders tab in a small navigator against a simulated back end and checks what is
// drawn, what the global state holds and which requests arrived. The app's modules are loaded once
// in beforeAll and shared through the variables below. Before each test the sim is reset, the
// clocks are set and the device storage is emptied. Then mountOrders seeds the saved store and the
// state before it renders, because the restore begins from what it finds at mount. Toasts are
// stubbed, so the tests read the stub's calls instead of text on screen.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

// Each wait may take 5 seconds, while a test may take 20, so a failed wait can report its own
// error before Jest ends the test.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

let sim: TestSim;
/**
 * Only the types of these modules are imported at the top. The values arrive in beforeAll, so
 * loading the modules waits until fetch is replaced and the sim runs.
 */
let render: typeof Render;
let state: typeof State;
let Orders: (typeof OrdersScreen)['Orders'];
let toast: ToastHandle;
let logSpy: jest.SpyInstance;

// Tuesday 10 March 2026, 12:00 in New York.
const NOON = Date.parse('2026-03-10T16:00:00.000Z');

beforeAll(async () => {
  // Comes before the requires below, so a module that takes hold of fetch while loading gets this
  // one.
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  Orders = require('./Orders').Orders;
  toast = require('@/app/toast').toast;
  // Runs once for the file. A test that needs a signed-out customer calls forgetProfile, and
  // beforeEach stores the profile again for the next test.
  await signInAsMember(sim);
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  // Tests compare whole request lists such as [1002], so no read of an earlier test may remain in
  // the sim's record.
  await sim.reset();
  // The sim and the device get the same instant, since some tests compare a sent pickUpTime with
  // NOON to the millisecond.
  await sim.clock(NOON);
  // Only the device's clock stands still; timers and the network run as they do.
  pinDeviceDate(NOON);
  // A storeDetails record left by an earlier test would be restored by the next one and break the
  // cases that start without a store.
  await AsyncStorage.clear();
  await storeProfile('member');
  // Silences the logger and keeps its calls for the check in afterEach.
  logSpy = jest
    .spyOn(require('@/platform/logger').logger(), 'log')
    .mockImplementation(() => undefined);
  jest.spyOn(toast, 'show').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'hideAll').mockImplementation(() => undefined);
});

afterEach(() => {
  // No log line names the customer.
  const logged = loggedText(logSpy);
  for (const guid of CUSTOMER_GUIDS) expect(logged).not.toContain(guid);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store of the sim as store selection saves it: the back end's record. */
function storeRecord(storeNumber: number) {
  // A number absent from STORES leaves this undefined, and reading Id then throws, so callers pass
  // only numbers that the fixtures hold.
  const store = STORES.find((s) => s.Number === storeNumber)!;
  // Holds no hasAsap or hasTimeslots: the tests expect those two to be worked out from the slots
  // read during the restore.
  return {
    Id: store.Id,
    Number: store.Number,
    Name: store.Name,
    AddressLineOne: store.AddressLineOne,
    DisplayAddressTwo: store.DisplayAddressTwo,
    City: store.City,
    State: store.State,
    Zip: store.Zip,
    Latitude: store.Latitude,
    Longitude: store.Longitude,
    StoreGroupId: store.StoreGroupId,
  };
}

/**
 * Stands in for destinations where only the name of the reached route matters.
 */
const Blank = () => null;
const Tabs = createNativeStackNavigator();

// The tab container's place: the Orders tab inside it, as navigations to the tab address it.
function NavigationTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Orders" component={Orders} />
    </Tabs.Navigator>
  );
}

/**
 * Without `saved` no record is written. `signedIn` defaults to true, and `pickUpTime` needs only
 * the fields that differ from the default pick-up time.
 */
type Mount = {
  saved?: number;
  flags?: Render.FlagOverrides;
  signedIn?: boolean;
  pickUpTime?: Partial<State.PickUpTime>;
};

/**
 * The latest render's result, kept here because mountOrders returns the navigation ref and one
 * test also needs the query client.
 */
let mounted: Render.RenderWithProvidersResult | undefined;

async function mountOrders({ saved, flags = {}, signedIn = true, pickUpTime }: Mount = {}) {
  // The record must be in storage before the render, or the tab would mount as if no store had
  // been saved.
  if (saved !== undefined) {
    await AsyncStorage.setItem('storeDetails', JSON.stringify(storeRecord(saved)));
  }
  const ref = createNavigationContainerRef();
  // When no pickUpTime is given, the conditional spread adds no key, so the state keeps its own
  // initial value.
  mounted = await render.renderWithProviders(null, {
    providers: false,
    flags,
    state: {
      isLoggedIn: signedIn,
      ...(pickUpTime && { pickUpTime: { ...state.createDefaultPickUpTime(), ...pickUpTime } }),
    },
    navigator: {
      ref,
      screens: { NavigationTab, StoreSelection: Blank, CartSummary: Blank },
      screenOptions: { headerShown: false },
    },
  });
  return ref;
}

/**
 * Gives the store numbers in the order they were asked for. A repeated read shows up as a second
 * entry, so comparing the whole list also proves that nothing was read twice.
 */
const slotReads = async () =>
  (await sim.requests('getStorePickupSlots')).map((r) => r.variables?.storeId);
const toastTexts = () =>
  jest.mocked(toast.show).mock.calls.map(([text, options]) => ({ text, options }));

// Columns: case name, mount options, expected view, expected part of selectedStore, and stores
// whose slots were read. The flag row and the row after it save the same store 1002, so the flag
// alone turns the menu into the begin-order view and [1002] into [].
it.each([
  ['no saved store', {}, 'begin-order', { Number: 0 }, []],
  [
    'the flag off',
    { saved: 1002, flags: { ENABLE_STORE_SKIP_FLOW: false } },
    'begin-order',
    { Number: 0 },
    [],
  ],
  [
    'a saved store without ASAP',
    { saved: 1002 },
    'menu',
    { Number: 1002, Name: 'Zivro Route 70', hasAsap: false, hasTimeslots: true },
    [1002],
  ],
  [
    'a saved store with no slots: hasTimeslots false',
    { saved: 1005 },
    'menu',
    { Number: 1005, hasAsap: false, hasTimeslots: false },
    [1005],
  ],
])('%s', async (_case, mount: Mount, view, store, reads) => {
  await mountOrders(mount);
  if (view === 'menu') {
    await screen.findByTestId('base-menu');
    // The menus of the restored store's group are loaded for it.
    await waitFor(async () =>
      expect((await sim.requests('getProductListingMenuItems')).length).toBe(1),
    );
    // The state holds the string 'true' here, not a boolean.
    expect(state.getGlobalState('isSkipStoreSelectionFlow')).toBe('true');
  } else {
    expect(await screen.findByTestId('order-begin-map')).toBeOnTheScreen();
    expect(screen.getByText('Your order is about to begin')).toBeOnTheScreen();
    expect(screen.queryByTestId('base-menu-loader')).toBeNull();
  }
  expect(state.getGlobalState('selectedStore')).toMatchObject(store);
  expect(await slotReads()).toEqual(reads);
});

it('signed in, a store without ASAP: the skeleton, then the menu and the lasting pick-up toast', async () => {
  // The store's slots come a little late, so the skeleton can be seen.
  await sim.delay('getStorePickupSlots', 300);
  await mountOrders({ saved: 1002 });
  // Has to be looked for before the menu, because the skeleton is gone once the 300 ms slot read
  // and the restore are done.
  expect(await screen.findByTestId('base-menu-loader')).toBeOnTheScreen();
  await screen.findByTestId('base-menu');
  // The toast may come after the menu is drawn, hence the wait. A duration of 0 marks the toast
  // that stays; the ASAP toast in the next test has 4000.
  await waitFor(() =>
    expect(toastTexts()).toContainEqual({
      text: 'Please select a time for pickup',
      options: expect.objectContaining({ type: 'warning_toast', duration: 0 }),
    }),
  );
  // The cart moved to the restored store for pick-up now; the schedules open now were read.
  const [update] = await sim.requests('updatePickupDetails');
  expect(update.variables).toMatchObject({
    storeNumber: 1002,
    pickUpTime: new Date(NOON).toISOString(),
  });
  expect(await sim.requests('getAllAvailableScheduleIds')).toHaveLength(1);
});

it('signed in, a store with ASAP and ASAP chosen: the ASAP toast with the store name', async () => {
  await mountOrders({ saved: 1001 });
  await screen.findByTestId('base-menu');
  await waitFor(() =>
    expect(toastTexts()).toContainEqual({
      text: "Currently, you're ordering from Zivro Market Street for ASAP pickup",
      options: expect.objectContaining({ duration: 4000 }),
    }),
  );
});

it('ASAP pressed an hour ago: the schedules open now are read, not those of that moment', async () => {
  // 3,600,000 ms before NOON gives 15:00 UTC. The read is expected to carry 16:00 UTC, so sending
  // the saved isoDate unchanged would fail the test.
  const anHourAgo = new Date(NOON - 60 * 60 * 1000).toISOString();
  await mountOrders({ saved: 1001, pickUpTime: { mode: 'asap', isoDate: anHourAgo } });
  await screen.findByTestId('base-menu');
  await waitFor(async () =>
    expect(await sim.requests('getAllAvailableScheduleIds')).toHaveLength(1),
  );
  const [read] = await sim.requests('getAllAvailableScheduleIds');
  expect(read.variables).toMatchObject({ pickUpTime: new Date(NOON).toISOString() });
});

it('signed out, a saved store: no skeleton; the restore still runs and the menu opens', async () => {
  await forgetProfile();
  // Holds the restore open for 300 ms, so the missing skeleton is checked while one could still be
  // showing.
  await sim.delay('getStorePickupSlots', 300);
  await mountOrders({ saved: 1002, signedIn: false });
  expect(screen.queryByTestId('base-menu-loader')).toBeNull();
  await screen.findByTestId('base-menu');
  expect(state.getGlobalState('selectedStore')).toMatchObject({ Number: 1002 });
  expect(toastTexts().map((t) => t.text)).not.toContain('Please select a time for pickup');
  expect(await sim.requests('updatePickupDetails')).toEqual([]);
});

it('a store chosen while its record is still being written is restored from that record, whole', async () => {
  await mountOrders({ saved: 1002 });
  await screen.findByTestId('base-menu');
  expect(await slotReads()).toEqual([1002]);

  // The device store takes its time writing, as on a busy phone.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Taken before the override, so the delayed call still writes to the mocked storage.
  const write = setItem.getMockImplementation()!;
  // Slows only the next write; later writes use the standing implementation again.
  setItem.mockImplementationOnce(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    return write(key, value);
  });
  // Store selection makes it the ordering store (no slots derived: false) and saves its record.
  const chosen = storeRecord(1001);
  // The promise is deliberately not awaited: the restore has to start while the 200 ms write is
  // still running.
  await act(async () => {
    void require('@/ordering/storeSelection').setStoreData(chosen, true, false);
  });
  await waitFor(async () => expect(await slotReads()).toEqual([1002, 1001]));
  // Every field of the record must survive next to the two derived flags, which setStoreData was
  // given as false for.
  await waitFor(() =>
    expect(state.getGlobalState('selectedStore')).toMatchObject({
      ...chosen,
      hasAsap: true,
      hasTimeslots: true,
    }),
  );
  // Compares the stored text itself, so an added field or a changed key order would also fail.
  expect(await AsyncStorage.getItem('storeDetails')).toBe(JSON.stringify(chosen));
});

it('the same ordering store chosen again starts no restore', async () => {
  await mountOrders({ saved: 1002 });
  await screen.findByTestId('base-menu');
  // Sets a new object with the same store number. A restore triggered by object identity would
  // read the slots again and give [1002, 1002].
  await act(async () =>
    state.setGlobalState('selectedStore', {
      ...state.getGlobalState('selectedStore'),
      isFav: true,
    }),
  );
  // Proves that no restore starts: a short wait for a read that must not come.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(await slotReads()).toEqual([1002]);
});

it('the cart button and the search bar go while the internet is unknown or unreachable; the menu stays', async () => {
  const NetInfo = require('@react-native-community/netinfo').default;
  await mountOrders({ saved: 1002 });
  await screen.findByTestId('base-menu');
  expect(await screen.findByTestId('cart-button')).toHaveTextContent('4');
  expect(screen.getByTestId('menu-search-bar')).toBeOnTheScreen();
  // Takes the callback registered last with the mocked NetInfo, so the test can report connection
  // changes itself.
  const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as (
    state: object,
  ) => void;
  // The reachable row stands between the other two so that both controls come back first, and the
  // last row proves that they go again.
  for (const [reachable, shown] of [
    [null, false],
    [true, true],
    [false, false],
  ] as const) {
    // For null, isConnected is true: a connection exists but its reach is unknown. Only false
    // reports both as false.
    await act(async () =>
      report({ isConnected: reachable !== false, isInternetReachable: reachable }),
    );
    expect(screen.queryByTestId('cart-button') !== null).toBe(shown);
    expect(screen.queryByTestId('menu-search-bar') !== null).toBe(shown);
    expect(screen.getByTestId('base-menu')).toBeOnTheScreen();
  }
});

it('without a store, the search bar leads to store selection from the menu', async () => {
  const ref = await mountOrders();
  // The `Menu` param asks for the menu view; without it, a tab with no store shows the begin-order
  // view.
  await act(async () =>
    ref.current?.dispatch(
      CommonActions.navigate('NavigationTab', { screen: 'Orders', params: { screen: 'Menu' } }),
    ),
  );
  await render.setup().press(await screen.findByTestId('menu-search-button'));
  expect(ref.current?.getCurrentRoute()?.name).toBe('StoreSelection');
  expect(state.getGlobalState('isRedirectedFromMenu')).toBe(true);
});

it('back from a product opened by the search: the parameter is cleared once', async () => {
  const ref = await mountOrders();
  await act(async () =>
    ref.current?.dispatch(
      CommonActions.navigate('NavigationTab', {
        screen: 'Orders',
        params: { screen: 'Menu', searchNavigatedFrom: 'PDP' },
      }),
    ),
  );
  await screen.findByTestId('base-menu');
  // toEqual treats a key set to undefined like a missing key, so either way of clearing the
  // parameter passes.
  await waitFor(() =>
    expect(ref.current?.getCurrentRoute()?.params).toEqual({
      screen: 'Menu',
      searchNavigatedFrom: undefined,
    }),
  );
});

it('keeps the menu on screen while the search asks for suggestions beneath it', async () => {
  await mountOrders({ saved: 1002 });
  await screen.findByTestId('base-menu');
  await sim.delay('searchMenuItems', 500);
  const { menuSearchQuery } = require('../queries');
  let asked: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept without awaiting, so the checks below run while the 500 ms search is in flight. It is
    // awaited at the end so that the request finishes inside the test.
    asked = mounted!.queryClient.fetchQuery(menuSearchQuery(10, 'cof'));
  });
  expect(screen.getByTestId('base-menu')).toBeOnTheScreen();
  expect(screen.queryByTestId('base-menu-loader')).toBeNull();
  await act(async () => {
    await asked;
  });
});
