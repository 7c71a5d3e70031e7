/** @jest-environment node */
// Moving the member's cart from store 1001 to store 1002, against a live sim: the lager cannot
// be sold at 1002, so the customer is asked. A move or a deletion that fails leaves every line in
// the cart and the cart on the ordering store; a move that goes through deletes only the lines
// 1002 cannot sell.
import type * as Api from '@/api';
import type * as State from '@/app/state';
import type * as Toasts from '@/app/toast';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { eventually, pinDeviceDate } from '@/test/time';

import {
  CUSTOMER_GUIDS,
  loggedText,
  MEMBER_LINES,
  muteLogger,
  signInAsMember,
  storeProfile,
} from './__tests__/orderingSim';
import type * as Flows from './storeSelection';

jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());
jest.setTimeout(20000);

const NOW = Date.parse('2026-03-10T18:00:00.000Z'); // Tuesday 14:00 in New York

let sim: TestSim;
let state: typeof State;
let flows: typeof Flows;
let api: (typeof Api)['ApiClient'];
let toastShow: jest.SpyInstance;
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

// The app modules are required only after the network fetch is set and the sim has started. The
// toast spy sits on the shared toast object, so it also records calls made from inside the flows.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  state = require('@/app/state');
  flows = require('./storeSelection');
  api = require('@/api').ApiClient;
  toastShow = jest.spyOn((require('@/app/toast') as typeof Toasts).toast, 'show');
  await signInAsMember(sim);
  // The logger's spies are kept because afterEach searches what they recorded.
  ({ log: logSpy, recordError: errorSpy } = await muteLogger());
}, 30000);

afterAll(() => sim.stop());

// Every test starts on store 1001, signed in, with fresh sim data. The global state is reset
// before the login flag and the store are set, or the reset would wipe them. The spies are created
// once for the whole file, so their recorded calls have to be cleared here.
beforeEach(async () => {
  await sim.reset();
  await sim.clock(NOW);
  // Only the device's clock stands still, so "today" is the sim's today.
  pinDeviceDate(NOW);
  await storeProfile('member');
  state.resetGlobalState();
  state.setGlobalState('isLoggedIn', true);
  state.setGlobalState('selectedStore', {
    ...state.createDefaultSelectedStore(),
    Id: 'store-1001',
    Number: 1001,
    Name: 'Zivro Market Street',
    StoreGroupId: 10,
  });
  toastShow.mockClear();
  logSpy.mockClear();
  errorSpy.mockClear();
});

// Runs after each test, the failing requests included: none of the customer's GUIDs may appear in
// a log line or a recorded error. Real timers come back first, so that a failed check cannot leave
// the clock pinned for the next test.
afterEach(() => {
  jest.useRealTimers();
  const logged = loggedText(logSpy, errorSpy);
  for (const guid of CUSTOMER_GUIDS) expect(logged).not.toContain(guid);
});

/**
 * It shares store group 10 with store 1001, so a move between the two stays within one group.
 */
const STORE_1002 = { Id: 'store-1002', Number: 1002, Name: 'Zivro Route 70', StoreGroupId: 10 };

/**
 * Reads the cart back through the API, so the tests see what the back end holds and not what the
 * app believes. A failed read throws, so it cannot pass for an empty cart.
 */
async function serverCart() {
  const result = await api.getCartItems(undefined, undefined, false);
  if (!result.isSuccess || !result.data.getCarts) throw new Error('cart read failed');
  return result.data.getCarts;
}

// A slot of 1002 (it takes scheduled orders only), chosen as the cart's pick-up time.
async function scheduleAt1002(): Promise<void> {
  const { formattedTimeSlots } = require('@/app/orderStore/pickupSlots');
  const slots = await formattedTimeSlots(1002);
  // Takes the first slot of today, or tomorrow's first when today has none left.
  // selectedScheduleOption has to match that choice: 0 for today, 1 for tomorrow.
  const today = slots.todaySlots.length > 0;
  const slot = today ? slots.todaySlots[0] : slots.tomorrowSlots[0];
  state.setGlobalState('pickUpTime', {
    ...state.createDefaultPickUpTime(),
    mode: 'schedule',
    selectedScheduleOption: today ? 0 : 1,
    time: slot.timeInEST,
    date: slot.dateInEST,
    isoDate: slot.isoDate,
  });
}

/**
 * Brings a test to the point where the customer is being asked. Any other outcome throws, which
 * also narrows the type so that pending can be read. By then the back end already has the cart on
 * 1002, so what follows either completes the move or undoes it.
 */
async function pendingMoveTo1002(): Promise<Flows.PendingStore> {
  await scheduleAt1002();
  const outcome = await flows.moveCartToStore(STORE_1002);
  if (outcome.kind !== 'unavailable')
    throw new Error(`expected unavailable lines, got ${outcome.kind}`);
  return outcome.pending;
}

it('asks about the lager, which 1002 cannot sell, with the cart already on 1002', async () => {
  const pending = await pendingMoveTo1002();
  expect(pending.sections[0].data.map((l) => l.CartItemGuid)).toContain(MEMBER_LINES.lager);
  expect(pending.sections[0].type).toBe('NA');
  expect((await serverCart()).StoreNumber).toBe(1002);
  // The app-wide loader must be down again once a flow ends, or it would cover the question. The
  // failure and refusal tests check the same.
  expect(state.getGlobalState('globalAppLoader')).toBe(false);
});

it.each([
  ['the move to 1002', 'updatePickupDetails'],
  ['the deletion of the lager', 'deleteCartItems'],
])('a failure of %s keeps every line and puts the cart back on 1001', async (_step, operation) => {
  const pending = await pendingMoveTo1002();
  // Set only after the question is pending, so the failure hits addAvailableItems and not the move
  // that led up to it.
  await sim.fail(operation, 'http500');
  await expect(flows.addAvailableItems(pending)).resolves.toBe(false);
  const cart = await serverCart();
  // Both sides are sorted because only the set of lines matters, not the order in which the cart
  // returns them.
  expect(cart.CartItems.map((l) => l.CartItemGuid).sort()).toEqual(
    [MEMBER_LINES.burger, MEMBER_LINES.latte, MEMBER_LINES.lager].sort(),
  );
  // The cart on the back end and the store in the app are checked separately, since a half-undone
  // move could leave them on different stores.
  expect(cart.StoreNumber).toBe(1001);
  expect(state.getGlobalState(['selectedStore', 'Number'])).toBe(1001);
  expect(state.getGlobalState('globalAppLoader')).toBe(false);
});

it('moves the cart, deletes only what 1002 cannot sell and says so', async () => {
  const pending = await pendingMoveTo1002();
  const left = pending.sections[0].data;
  await expect(flows.addAvailableItems(pending)).resolves.toBe(true);
  const cart = await serverCart();
  expect(cart.StoreNumber).toBe(1002);
  expect(cart.CartItems.map((l) => l.CartItemGuid)).not.toContain(MEMBER_LINES.lager);
  // The member's cart starts with three lines. The number removed comes from the pending section
  // and is not assumed to be one: with the lager alone in it, two lines remain.
  expect(cart.CartItems).toHaveLength(3 - left.length);
  expect(state.getGlobalState(['selectedStore', 'Number'])).toBe(1002);
  // Takes the latest toast, as earlier steps of the move may have shown others.
  const [message] = toastShow.mock.calls.at(-1) as [string];
  expect(message).toContain('not added to this order.');
  expect(message).toContain(left[0].Name);
});

it('Cancel puts the cart back on 1001', async () => {
  await pendingMoveTo1002();
  // The cancel is not awaited, so the cart is polled until the back end has it on 1001 again.
  flows.cancelCartMove();
  await eventually(async () => (await serverCart()).StoreNumber === 1001);
  expect((await serverCart()).CartItems).toHaveLength(3);
});

it.each([
  [
    'a slot 1002 does not have',
    'schedule',
    'The selected time slot is not available at this store',
  ],
  [
    'ASAP, which 1002 does not take',
    'asap',
    'The selected store is not available. Please select a different one.',
  ],
] as const)('refuses %s and changes nothing', async (_case, mode, text) => {
  // The scheduled slot is 23:00 on 9 March in New York, already past at the pinned time of 14:00
  // on 10 March, so 1002 cannot offer it. For ASAP there is no date to send, and it stays empty.
  state.setGlobalState('pickUpTime', {
    ...state.createDefaultPickUpTime(),
    mode,
    isoDate: mode === 'schedule' ? '2026-03-10T03:00:00.000Z' : '',
  });
  await expect(flows.moveCartToStore(STORE_1002)).resolves.toEqual({ kind: 'refused' });
  expect(toastShow).toHaveBeenCalledWith(text, expect.anything());
  // No pick-up update reached the sim, which shows that the refusal came before anything was
  // written to the cart.
  expect((await sim.requests('updatePickupDetails')).length).toBe(0);
  expect(state.getGlobalState('globalAppLoader')).toBe(false);
});

// The three modes are a server error, an unreadable answer and an empty one. None of them says
// anything about what 1002 accepts, so the customer must get the general error. The ASAP pick is
// the same as in the refusal above, where the slots could be read and the store itself was the
// reason.
it.each(['http500', 'malformed', 'empty'] as const)(
  'keeps the cart where it is when the slots of the new store cannot be read (%s)',
  async (mode) => {
    state.setGlobalState('pickUpTime', { ...state.createDefaultPickUpTime(), mode: 'asap' });
    await sim.fail('getStorePickupSlots', mode);
    await expect(flows.moveCartToStore(STORE_1002)).resolves.toEqual({ kind: 'refused' });
    expect(toastShow).toHaveBeenCalledWith(
      'Something went wrong, Please try again.',
      expect.anything(),
    );
    expect(toastShow).not.toHaveBeenCalledWith(
      'The selected store is not available. Please select a different one.',
      expect.anything(),
    );
    expect((await sim.requests('updatePickupDetails')).length).toBe(0);
    expect(state.getGlobalState('globalAppLoader')).toBe(false);
  },
);

describe('Start Order', () => {
  it('makes the list record the ordering store, saves it as it was, and prefetches a group once', async () => {
    // The flows module remembers the last prefetched group outside the global state, so the reset
    // in beforeEach does not reach it.
    flows.resetPrefetchedGroup();
    const listed = {
      ...STORE_1002,
      isFav: true,
      isLoading: false,
      distanceFromCurrentLocation: '2.1 miles',
    };
    // Two starts in a row with different stores of the same group 10. The second store must win as
    // the ordering store, while the menu items of the group are requested once, as the single
    // entry checked below shows.
    flows.startOrder({ Id: 'store-1003', Number: 1003, StoreGroupId: 10 }, null);
    flows.startOrder(listed, { todaySlots: [], tomorrowSlots: [], hasAsap: true });
    expect(state.getGlobalState('selectedStore')).toMatchObject({ Number: 1002, isFav: true });
    const { keyValueStore } = require('@/platform/keyValueStore');
    // startOrder is not awaited, so the test polls until the store has been saved and the menu
    // request has arrived before it checks either.
    await eventually(async () => (await keyValueStore.getItem('fuelStoreDetails')) !== null);
    await eventually(async () => (await sim.requests('getFeaturedMenu')).length > 0);
    expect((await sim.requests('getProductListingMenuItems')).map((r) => r.variables)).toEqual([
      { storeGroupId: 10 },
    ]);
    // The list's record as it was, marks and all, not the converted ordering store.
    expect(JSON.parse(await keyValueStore.getItem('storeDetails'))).toEqual(listed);
    expect(JSON.parse(await keyValueStore.getItem('fuelStoreDetails'))).toEqual(listed);
  });

  it('sends no pick-up details when signed out', async () => {
    state.setGlobalState('isLoggedIn', false);
    flows.startOrder(STORE_1002, null);
    // The schedule request serves as the sign that the signed-out start has run. Without that
    // wait, the check for no pick-up update could pass simply by being too early.
    await eventually(async () => (await sim.requests('getAllAvailableScheduleIds')).length > 0);
    expect(await sim.requests('updatePickupDetails')).toEqual([]);
  });

  it('Continue with nothing changed asks nothing of the back end', async () => {
    // The argument says that nothing was changed. The call is awaited, so the check after it needs
    // no polling.
    await flows.continueToCart(false);
    expect(await sim.requests('updatePickupDetails')).toEqual([]);
  });
});
