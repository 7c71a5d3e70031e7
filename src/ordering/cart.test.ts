/** @jest-environment node */
// The cart module against a live sim: the server cart copied into app state, the counts, the
// cart's pick-up details, and the rules on lines.
import type * as State from '@/app/state';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { signInCustomers } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

import {
  CUSTOMER_GUIDS,
  CUSTOMER_KEYS,
  type CustomerKey,
  forgetProfile,
  loggedText,
  MEMBER_LINES,
  storeProfile,
} from './__tests__/orderingSim';
import type * as Cart from './cart';
import type { CartItem } from './types';

// Jest moves this call above the imports, so the factory fetches its helper with its own require.
// The replaced store then answers whatever `answerAccessToken` was given.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock". The array is touched only when a toast is shown, by which time it has been initialised.
 */
const mockToasts: { message: string; type?: string }[] = [];
jest.mock('@/app/toast/toast', () => ({
  toast: {
    show: (message: string, options?: { type?: string }) => {
      mockToasts.push({ message, type: options?.type });
      // Answers a distinct text per toast, counted after the push: "1" for the first one since the
      // list was emptied.
      return String(mockToasts.length);
    },
    hide: () => undefined,
    hideAll: () => undefined,
  },
}));

let sim: TestSim;
let cart: typeof Cart;
let state: typeof State;
let tokens: Record<CustomerKey, string>;
/**
 * Whose token the app gets. A test that switches customer must also store that customer's profile,
 * so that the token and the profile name the same person.
 */
let customer: CustomerKey;
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  cart = require('./cart');
  state = require('@/app/state');
  tokens = await signInCustomers(sim, CUSTOMER_KEYS);
  // A function is handed over, not a token, so `customer` is looked up at each request and a test
  // can switch it without registering again. Sign-in happens once, and the tests go on using these
  // tokens after each `sim.reset`.
  answerAccessToken(() => tokens[customer]);
  const logger = require('@/platform/logger').logger();
  logSpy = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());

// The global state is reset before the store is selected, since the reset would clear it. Store
// 1001 is the one the pick-up update uses when it is given no store. The profile has to be on the
// device because the loaders ask nothing without it.
beforeEach(async () => {
  await sim.reset();
  state.resetGlobalState();
  state.setGlobalState(['selectedStore', 'Number'], 1001);
  state.setGlobalState(['selectedStore', 'StoreGroupId'], 10);
  customer = 'member';
  await storeProfile('member');
  // Emptied in place, because the toast mock keeps pushing to this same array.
  mockToasts.length = 0;
  logSpy.mockClear();
  errorSpy.mockClear();
});

// Holds for each test in the file, whatever it checks itself. The spies are cleared before a test
// and not after it, so its calls are still there to be read here.
afterEach(() => {
  // No customer identifier in any log line.
  const logged = loggedText(logSpy, errorSpy);
  for (const guid of CUSTOMER_GUIDS) expect(logged).not.toContain(guid);
});

/**
 * Builds an available main line of one unit that is not alcohol. The given fields are spread last
 * and win, even when they are explicitly undefined. Fields not named here, such as `SubItems` or
 * `ScheduleId`, stay absent.
 */
const line = (fields: Partial<CartItem>) =>
  ({ MainPLUFlag: 'Y', Quantity: 1, ItemTypeCode: '', IsAvailable: true, ...fields }) as CartItem;

describe('rules on lines', () => {
  // Only lines with the main flag "Y" count, by their quantity: 2 + 3 = 5 units, 3 of them
  // alcohol. The "N" lines add nothing to either count, not even the alcohol one.
  it('counts the units of main lines, and the alcohol units among them', () => {
    expect(
      cart.countCartItems([
        line({ Quantity: 2 }),
        line({ Quantity: 3, ItemTypeCode: 'A' }),
        line({ Quantity: 4, MainPLUFlag: 'N' }),
        line({ Quantity: 1, MainPLUFlag: 'N', ItemTypeCode: 'A' }),
      ]),
    ).toEqual({ totalCount: 5, alcoholCount: 3 });
  });

  // The columns are the title, the line's fields, the ids of the open schedules and the answer. A
  // line needs both an available product and an open schedule, and a schedule id that is undefined
  // or null counts as schedule 3.
  it.each<[string, Partial<CartItem>, number[], boolean]>([
    ['an available line of an open schedule', { ScheduleId: 1 }, [1, 3], true],
    ['an available line of a closed schedule', { ScheduleId: 4 }, [1, 3], false],
    ['a line the store cannot make', { ScheduleId: 1, IsAvailable: false }, [1, 3], false],
    ['a line without a schedule while 3 is open', { ScheduleId: undefined }, [3], true],
    ['a line without a schedule while 3 is closed', { ScheduleId: null }, [1, 2], false],
  ])('orderable: %s', (_name, fields, open, orderable) => {
    expect(cart.isOrderableLine(line(fields), open)).toBe(orderable);
  });

  // Type code "C" marks a combo part. Both groups keep their own order, so 1, 2, 3, 4 with parts 2
  // and 4 becomes 2, 4, 1, 3.
  it('puts a line’s combo parts first among its options, the others in order', () => {
    const sub = (PLU: number, ItemTypeCode: string) =>
      ({ PLU, ItemTypeCode }) as CartItem['SubItems'][number];
    const sorted = cart.sortCartLine(
      line({ SubItems: [sub(1, ''), sub(2, 'C'), sub(3, ''), sub(4, 'C')] }),
    );
    expect(sorted.SubItems.map((s) => s.PLU)).toEqual([2, 4, 1, 3]);
  });

  // Both lookups read the cart in app state, so it is filled first. The PLU comparison is strict:
  // the text "440103" does not match the number 440103.
  it('finds a PLU by value and type, and a favourite by its id', () => {
    state.setGlobalState(['cart', 'cartItems'], [line({ PLU: 440103, FavId: 5002 })]);
    expect(cart.isExistsInCart(440103)).toBe(true);
    expect(cart.isExistsInCart('440103')).toBe(false);
    expect(cart.isFavIdExistsInCart(5002)).toBe(true);
    expect(cart.isFavIdExistsInCart(5001)).toBe(false);
  });

  // The second argument is the current time in milliseconds, fixed here so the result can be
  // compared exactly. Schedule mode passes the kept slot through unchanged, while ASAP ignores it
  // and turns the given time into ISO text.
  it.each<[string, Partial<State.PickUpTime>, string]>([
    [
      'schedule mode sends the slot',
      { mode: 'schedule', isoDate: '2026-03-10T15:00:00.000Z' },
      '2026-03-10T15:00:00.000Z',
    ],
    [
      'ASAP sends now, even with a slot kept',
      { mode: 'asap', isoDate: '2026-03-10T15:00:00.000Z' },
      '2026-03-09T12:00:00.000Z',
    ],
  ])('pick-up time: %s', (_name, pickUpTime, sent) => {
    expect(
      cart.pickUpTimeToSend(
        { ...state.createDefaultPickUpTime(), ...pickUpTime },
        Date.parse('2026-03-09T12:00:00.000Z'),
      ),
    ).toBe(sent);
  });

  // A server cart may lack its lines or its totals. Missing lines become an empty list with both
  // counts 0, and missing totals become zeros while the lines are still counted. The cast is
  // needed because the type does not allow null for the lines.
  it.each<[string, Parameters<typeof Cart.writeServerCart>[0], object]>([
    [
      'no lines',
      { CartItems: null as never, Total: { totalTax: 1, subtotal: 9, total: 10 } },
      {
        cartItems: [],
        cartItemsCount: { totalCount: 0, alcoholCount: 0 },
        Total: { totalTax: 1, subtotal: 9, total: 10 },
      },
    ],
    [
      'no totals',
      { CartItems: [line({ Quantity: 2 })], Total: null },
      {
        Total: { totalTax: 0, subtotal: 0, total: 0 },
        cartItemsCount: { totalCount: 2, alcoholCount: 0 },
      },
    ],
  ])('a server cart with %s', (_name, serverCart, expected) => {
    // Counts that fit neither row are put in first, so the expected ones can only come from
    // `writeServerCart` and not from the reset state.
    state.setGlobalState(['cart', 'cartItemsCount'], { totalCount: 7, alcoholCount: 2 });
    cart.writeServerCart(serverCart);
    expect(state.getGlobalState('cart')).toMatchObject(expected);
  });

  // `__typename` has to go at both levels, from the line and from its options, while the GUIDs and
  // a price of 0 are kept.
  it('takes a loaded line back as the add input takes it: all it was loaded with, nothing else', () => {
    const loaded = {
      ...line({ CartItemGuid: 'g-1', PLU: 420101, Name: 'Classic Cheeseburger', ScheduleId: 3 }),
      __typename: 'CartItem',
      SubItems: [{ CartItemGuid: 'g-2', PLU: 910001, Price: 0, __typename: 'CartSubItem' }],
    } as unknown as CartItem;
    expect(cart.toCartItemsInput(loaded)).toEqual({
      CartItemGuid: 'g-1',
      PLU: 420101,
      MainPLUFlag: 'Y',
      Quantity: 1,
      Name: 'Classic Cheeseburger',
      IsAvailable: true,
      ItemTypeCode: '',
      ScheduleId: 3,
      SubItems: [{ CartItemGuid: 'g-2', PLU: 910001, Price: 0 }],
    });
  });
});

describe('loadCartData', () => {
  // Three lines give a total count of 4 because units are counted, not lines. The totals are
  // checked only by their relation, with the total above the subtotal.
  it('copies the lines in the back end’s order, the totals, the counts and the suggestions', async () => {
    await cart.loadCartData();
    const loaded = state.getGlobalState('cart');
    expect(loaded.cartItems.map((l) => l.CartItemGuid)).toEqual([
      MEMBER_LINES.burger,
      MEMBER_LINES.latte,
      MEMBER_LINES.lager,
    ]);
    expect(loaded.cartItemsCount).toEqual({ totalCount: 4, alcoholCount: 1 });
    expect(loaded.Total.total).toBeGreaterThan(loaded.Total.subtotal);
    expect(loaded.suggestions.map((s) => [s.plu, s.itemTypeCode])).toContainEqual([450102, 'A']);
  });

  // Switches to the customer whose first line has no schedule. The back end sends null for it, and
  // null must reach app state as it is, so that `isOrderableLine` can apply the fallback to
  // schedule 3.
  it('gives a line of a product without a schedule no ScheduleId: orderable only while 3 is open', async () => {
    customer = 'nocard';
    await storeProfile('nocard');
    await cart.loadCartData();
    const [jerky, coffee] = state.getGlobalState(['cart', 'cartItems']);
    expect(jerky).toMatchObject({ PLU: 440105, ScheduleId: null, IsAvailable: true });
    expect(cart.isOrderableLine(jerky, [3])).toBe(true);
    expect(cart.isOrderableLine(jerky, [1, 2])).toBe(false);
    // The coffee's vanilla syrup is out at the store.
    expect(coffee.SubItems.map((s) => [s.PLU, s.IsAvailable])).toEqual([
      [910303, true],
      [910401, true],
      [910402, true],
      [910403, false],
      [910404, true],
    ]);
  });

  // The line put in first must survive, so the cart may be written only after a successful read.
  // The suggestions are not asked for either once the read has failed.
  it('keeps the cart as it was when the read fails, and logs it', async () => {
    state.setGlobalState(['cart', 'cartItems'], [line({ CartItemGuid: 'kept' })]);
    await sim.fail('getCarts', 'http500');
    await cart.loadCartData();
    expect(state.getGlobalState(['cart', 'cartItems']).map((l) => l.CartItemGuid)).toEqual([
      'kept',
    ]);
    expect(logSpy).toHaveBeenCalledWith('Problem in loading cart data', expect.anything());
    expect(await sim.requests('getSuggestedItems')).toHaveLength(0);
  });

  // Both loaders must stop before sending anything when no profile is stored, so the sim is asked
  // for its recorded requests rather than app state.
  it('asks nothing without a stored profile', async () => {
    await forgetProfile();
    await cart.loadCartData();
    await cart.loadCartItemCount();
    expect(await sim.requests('getCarts')).toHaveLength(0);
    expect(await sim.requests('getCartItemsCount')).toHaveLength(0);
  });
});

describe('loadCartItemCount', () => {
  // The counts 9 and 0 are set between the two loads because they differ from the back end's 4 and
  // 1. Finding them unchanged shows that the failed read wrote nothing.
  it('takes the back end’s counts; after a failure they stay', async () => {
    await cart.loadCartItemCount();
    expect(state.getGlobalState(['cart', 'cartItemsCount'])).toEqual({
      totalCount: 4,
      alcoholCount: 1,
    });
    await sim.fail('getCartItemsCount', 'http500');
    state.setGlobalState(['cart', 'cartItemsCount'], { totalCount: 9, alcoholCount: 0 });
    await cart.loadCartItemCount();
    expect(state.getGlobalState(['cart', 'cartItemsCount'])).toEqual({
      totalCount: 9,
      alcoholCount: 0,
    });
    expect(logSpy).toHaveBeenCalledWith('Problem in loading cart item count', expect.anything());
  });
});

describe('updateCartPickUpDetails', () => {
  // The kept slot lies years away from the time of the run, so sending it by mistake would fall
  // outside the window between `before` and the check after the call.
  it('in ASAP mode sends the current time, not a slot still kept', async () => {
    state.setGlobalState('pickUpTime', {
      ...state.createDefaultPickUpTime(),
      mode: 'asap',
      isoDate: '2030-01-01T15:00:00.000Z',
    });
    const before = Date.now();
    expect(await cart.updateCartPickUpDetails()).toBe(true);
    const [request] = await sim.requests('updatePickupDetails');
    const sent = Date.parse(request.variables?.pickUpTime as string);
    expect(sent).toBeGreaterThanOrEqual(before);
    expect(sent).toBeLessThanOrEqual(Date.now());
    expect(request.variables).toMatchObject({ storeNumber: 1001 });
  });

  // The store given as an argument wins over the selected store 1001.
  it('in schedule mode sends the chosen slot to the given store', async () => {
    state.setGlobalState('pickUpTime', {
      ...state.createDefaultPickUpTime(),
      mode: 'schedule',
      isoDate: '2030-01-01T15:00:00.000Z',
    });
    expect(await cart.updateCartPickUpDetails(1002)).toBe(true);
    expect((await sim.requests('updatePickupDetails'))[0].variables).toMatchObject({
      pickUpTime: '2030-01-01T15:00:00.000Z',
      storeNumber: 1002,
    });
  });

  // The last column is how many update requests reach the sim. Without a profile or a slot the
  // update stops before sending, so it is 0. A refused request was sent and is recorded once,
  // which also shows that it is not repeated.
  it.each<[string, () => Promise<unknown>, number]>([
    ['no stored profile', () => forgetProfile(), 0],
    ['a refusal of the back end', () => sim.fail('updatePickupDetails', 'http500'), 1],
    [
      'a schedule without a slot',
      async () => state.setGlobalState(['pickUpTime', 'mode'], 'schedule'),
      0,
    ],
  ])('tells the customer and answers false after %s', async (_name, arrange, sent) => {
    await arrange();
    expect(await cart.updateCartPickUpDetails()).toBe(false);
    // The whole list is compared, so exactly one toast may be shown for a failure.
    expect(mockToasts).toEqual([
      { message: 'Something went wrong, Please try again.', type: 'error_toast' },
    ]);
    expect(logSpy).toHaveBeenCalledWith(
      'Problem in updating store and pick up time ',
      expect.objectContaining({ storeId: 1001 }),
    );
    expect(await sim.requests('updatePickupDetails')).toHaveLength(sent);
  });
});
