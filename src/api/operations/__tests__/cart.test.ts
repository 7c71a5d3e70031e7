/** @jest-environment node */
// The pick-up, cart and favourite-item operations against a live simulated back end: real
// clients, real sign-ins of two test customers (their token records stubbed at the module
// boundary), the sim's carts and favourites, and its failure modes.
import type * as Clients from '@/api/clients/clients';
import type { HttpAdapter } from '@/api/clients/http';
import type { CartItemsInput } from '@/api/documents/cart';
import type * as CartOperations from '@/api/operations/cart';
import type { TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

// The factory calls require itself because Jest hoists jest.mock above the imports, where no name
// of this module can be used yet.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

const MEMBER_GUID = '00000000-0000-4000-8000-000000000001';
// Lines of the fixture carts.
const MEMBER_LAGER_LINE = 'c0ffee00-0000-4000-8000-000000000103';
/**
 * Belongs to the pro customer's cart, so a request made with the member's token must not be able
 * to touch it. The refusal tests below send it as the member and then look at it as its owner.
 */
const PRO_COMBO_LINE = 'c0ffee00-0000-4000-8000-000000000201';
const PRO_FAVOURITE = 5003;

/**
 * Filled in by beforeAll. Code that runs while the describe blocks are being collected, such as
 * the it.each tables, still sees undefined here and has to reach these variables through a
 * function.
 */
let sim: TestSim;
let ops: (typeof CartOperations)['cartOperations'];
let clients: typeof Clients;
let logSpy: jest.SpyInstance;
/**
 * The adapter that bffUserClient had when it was loaded. One test swaps it, and afterEach puts
 * this one back because the client object is shared by the whole run.
 */
let savedAdapter: (typeof Clients)['bffUserClient']['defaults']['adapter'];
const tokens: Record<'member' | 'pro', string> = { member: '', pro: '' };
// The access token the stubbed record holds; undefined while signed out.
let currentToken: string | undefined;

// The imports above are types and disappear at run time; the modules under test are loaded here
// with require, once fetch is replaced and the simulated back end is running. The customers sign
// in once for the whole run, so their tokens have to stay valid across the sim.reset() before each
// test. The 30 second limit covers the start and both sign-ins.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  ops = require('@/api/operations/cart').cartOperations;
  clients = require('@/api/clients/clients');
  logSpy = jest.spyOn(require('@/platform/logger').logger(), 'log');
  savedAdapter = clients.bffUserClient.defaults.adapter;
  // Hands over a function rather than a value, so the token is looked up when it is asked for. A
  // test changes customer, or signs out, just by assigning currentToken.
  answerAccessToken(() => currentToken);
  Object.assign(tokens, await signInCustomers(sim, ['member', 'pro']));
}, 30000);

afterAll(async () => {
  await sim.stop();
});

// Tests read the first recorded request of an operation or expect none at all, so they depend on
// the reset to drop what earlier tests sent. mockClear forgets the logged calls but keeps the spy
// in place.
beforeEach(async () => {
  await sim.reset();
  logSpy.mockClear();
  currentToken = tokens.member;
});

afterEach(() => {
  clients.bffUserClient.defaults.adapter = savedAdapter;
});

/**
 * Compares the first argument of each log call for an exact match and ignores the details passed
 * after it.
 */
function logged(message: string): boolean {
  return logSpy.mock.calls.some(([text]) => text === message);
}

/**
 * Reads the cart of whichever customer currentToken stands for, totals included. Throwing on a
 * failure or a null cart narrows the type, so callers can use the lines directly, and a broken
 * read is reported as such rather than as a wrong expectation.
 */
async function cart() {
  const result = await ops.getCartItems(MEMBER_GUID, undefined, true);
  if (!result.isSuccess || !result.data.getCarts) throw new Error('cart read failed');
  return result.data.getCarts;
}

async function count() {
  const result = await ops.getCartCount(MEMBER_GUID);
  if (!result.isSuccess) throw new Error('count failed');
  return result.data.getCartItemsCount;
}

/** A line as the product page posts it (no MainPLUFlag; MenuId of options as text). */
const PRETZEL_LINE: CartItemsInput = {
  CartItemGuid: '',
  PLU: 440103,
  Quantity: 2,
  Name: 'Soft Pretzel',
  OnlineDescription: 'Soft Pretzel',
  Price: 2.29,
  Calories: 340,
  CalorieRange: '340',
  IsAvailable: true,
  MenuId: 2004,
  ItemTypeCode: '',
  FavId: null,
  ImageUrl: '',
  MenuSequence: '3',
  SubMenuId: 2004,
  MenuTypeId: 1,
  ScheduleId: 3,
  ParentMenuId: 100,
  ParentSubMenuId: 2004,
  SubItems: [],
};

describe('pick-up slots', () => {
  it("answers today's and then tomorrow's slots of the store, in time order", async () => {
    const result = await ops.getPickUpTimeSlots('', 1001);
    if (!result.isSuccess) throw new Error('expected a success');
    const answer = result.data.getStorePickupSlots!;
    expect(answer.storeId).toBe(1001);
    expect(typeof answer.hasAsap).toBe('boolean');
    const times = answer.pickupSlots.map((s) => Date.parse(s.isoDate));
    expect(times.length).toBeGreaterThan(0);
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass for any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(times[0]).toBeGreaterThan(Date.now());
    // Tomorrow's last slot is less than 48 hours away whatever the time is now: at 00:10 today,
    // the end of tomorrow is 47 hours 50 minutes off.
    expect(times[times.length - 1] - Date.now()).toBeLessThan(2 * 24 * 3600 * 1000);
    // A set drops duplicates, so equal sizes prove that no two slots share the same local time.
    expect(new Set(answer.pickupSlots.map((s) => s.est)).size).toBe(times.length);
    // toEqual admits no further defined keys. The offset may be -04:00 or -05:00, so the test
    // holds in both daylight and standard time.
    expect(answer.pickupSlots[0]).toEqual({
      isoDate: expect.stringMatching(/Z$/),
      est: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00-0[45]:00$/),
      dateInEST: expect.stringMatching(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}$/),
      timeInEST: expect.stringMatching(/^\d{1,2}:\d{2} [AP]M$/),
    });
  });

  it('answers only the ASAP flag of a store that takes scheduled orders only', async () => {
    const result = await ops.getStoreAsapStatus('', 1002);
    // The exact match also proves that neither the store number nor a slot list comes along with
    // the flag.
    expect(result).toEqual({
      isSuccess: true,
      data: { getStorePickupSlots: { hasAsap: false } },
      error: null,
    });
  });

  it('fails with the back end errors for an unknown store', async () => {
    const result = await ops.getPickUpTimeSlots('', 9999);
    // The one-element array in the pattern requires exactly one error, whatever its content.
    expect(result).toMatchObject({ isSuccess: false, data: null, error: [expect.anything()] });
  });

  it('sends a missing store number absent, not as the default 0', async () => {
    const result = await ops.getStoreAsapStatus('');
    expect(result.isSuccess).toBe(false);
    const [request] = await sim.requests('getStorePickupSlots');
    // The request still goes out and the back end refuses it. A storeNumber of 0 or null in the
    // variables would fail this match.
    expect(request.variables).toEqual({});
  });
});

describe('the customer cart', () => {
  it('reads the lines with their availability, and the totals only when asked', async () => {
    const full = await cart();
    expect(full).toMatchObject({ StoreNumber: 1001, UserGuid: MEMBER_GUID });
    expect(full.CartItems.map((l) => l.Name)).toEqual([
      'Classic Cheeseburger',
      'Iced Latte',
      'Lager 6-Pack, 12 oz Bottles',
    ]);
    expect(full.CartItems[2]).toMatchObject({ ItemTypeCode: 'A', ScheduleId: 1, MainPLUFlag: 'Y' });
    expect(full.Total).toEqual({
      subtotal: expect.any(Number),
      totalTax: expect.any(Number),
      total: expect.any(Number),
    });

    const linesOnly = await ops.getCartItems(MEMBER_GUID, '600000000019', false);
    expect(linesOnly).toMatchObject({ isSuccess: true, data: { getCarts: { Total: null } } });
    // Skips the first recorded read, which was made by cart() above, and takes the one that asked
    // for no totals.
    const [, request] = await sim.requests('getCarts');
    // The GUID and card number are not sent; the token decides whose cart it is.
    expect(request.variables).toEqual({ calculateTotal: false, accessToken: '[redacted]' });
  });

  it('adds, changes and removes lines, and counts items and alcohol items', async () => {
    // totalCount adds up quantities, not lines: the fixture cart has three lines but counts 4
    // items.
    expect(await count()).toEqual({ totalCount: 4, alcoholCount: 1 });

    const added = await ops.addCartItem(
      MEMBER_GUID,
      [PRETZEL_LINE],
      new Date().toISOString(),
      1001,
    );
    expect(added).toEqual({ isSuccess: true, data: { addCartItems: true }, error: null });
    const pretzel = (await cart()).CartItems.find((l) => l.PLU === 440103)!;
    expect(pretzel).toMatchObject({ Quantity: 2, Price: 2.29, CartItemGuid: expect.any(String) });
    // The line was posted with an empty CartItemGuid, so the value read back was assigned by the
    // back end. The steps below need it to address this line.
    expect(pretzel.CartItemGuid).not.toBe('');
    expect(await count()).toEqual({ totalCount: 6, alcoholCount: 1 });

    const quantity = await ops.updateCartItemQuantity(MEMBER_GUID, [
      { cartItemGuid: pretzel.CartItemGuid, quantity: 3 },
    ]);
    expect(quantity).toMatchObject({ isSuccess: true, data: { updateCartItemsQty: true } });

    // Turns the pretzel line into another product by sending a new PLU under the same
    // CartItemGuid. The posted Name is still 'Soft Pretzel', yet the line reads back as 'Seasoned
    // Fries', so the name follows the PLU and not the posted text.
    const edited = await ops.updateCartItem(MEMBER_GUID, [
      { ...PRETZEL_LINE, CartItemGuid: pretzel.CartItemGuid, PLU: 440101, Quantity: 1 },
    ]);
    expect(edited).toMatchObject({ isSuccess: true, data: { updateCartItems: true } });
    const fries = (await cart()).CartItems.find((l) => l.CartItemGuid === pretzel.CartItemGuid);
    expect(fries).toMatchObject({ Name: 'Seasoned Fries', Quantity: 1 });

    const removed = await ops.removeCartItem(MEMBER_GUID, [MEMBER_LAGER_LINE]);
    expect(removed).toMatchObject({ isSuccess: true, data: { deleteCartItems: true } });
    // From 6 items, the quantity change to 3 makes 7, the edit down to 1 makes 5, and removing the
    // single lager makes 4 with no alcohol left.
    expect(await count()).toEqual({ totalCount: 4, alcoholCount: 0 });
  });

  it('puts a removed line back as it was read', async () => {
    // Must be read before the removal, since the whole line, its CartItemGuid included, is what
    // gets posted back. The line returns under that same GUID instead of a new one.
    const line = (await cart()).CartItems.find((l) => l.CartItemGuid === MEMBER_LAGER_LINE)!;
    await ops.removeCartItem(MEMBER_GUID, [MEMBER_LAGER_LINE]);
    const back = await ops.addCartItem(MEMBER_GUID, [line], new Date().toISOString(), 1001);
    expect(back.isSuccess).toBe(true);
    expect((await cart()).CartItems.map((l) => l.CartItemGuid)).toContain(MEMBER_LAGER_LINE);
  });

  // Each row wraps its call in a function because the table is built before beforeAll has set ops.
  it.each<[string, () => Promise<{ isSuccess: boolean; error: unknown }>]>([
    ['removing', () => ops.removeCartItem(MEMBER_GUID, [PRO_COMBO_LINE])],
    [
      'changing the quantity of',
      () =>
        ops.updateCartItemQuantity(MEMBER_GUID, [{ cartItemGuid: PRO_COMBO_LINE, quantity: 5 }]),
    ],
    [
      'editing',
      () => ops.updateCartItem(MEMBER_GUID, [{ ...PRETZEL_LINE, CartItemGuid: PRO_COMBO_LINE }]),
    ],
    [
      'putting back',
      () =>
        ops.addCartItem(
          MEMBER_GUID,
          [{ ...PRETZEL_LINE, CartItemGuid: PRO_COMBO_LINE }],
          undefined,
          1001,
        ),
    ],
  ])('refuses %s a line of another customer', async (_name, call) => {
    const result = await call();
    expect(result).toMatchObject({ isSuccess: false, error: [expect.anything()] });
    // The member cannot see this cart, so the check switches to its owner. The pattern demands
    // exactly one line with quantity 1, which rules out a removal, a change to 5 and an added
    // duplicate alike.
    currentToken = tokens.pro;
    const proCart = await ops.getCartItems(undefined);
    expect(proCart).toMatchObject({
      isSuccess: true,
      data: { getCarts: { CartItems: [{ CartItemGuid: PRO_COMBO_LINE, Quantity: 1 }] } },
    });
  });

  it('refuses an unknown store', async () => {
    const result = await ops.addCartItem(
      MEMBER_GUID,
      [PRETZEL_LINE],
      new Date().toISOString(),
      9999,
    );
    expect(result).toMatchObject({ isSuccess: false, data: null, error: [expect.anything()] });
    // The refused call must leave the three fixture lines as they were, without a pretzel line.
    expect((await cart()).CartItems).toHaveLength(3);
  });

  it('sends a missing pick-up time absent, not as the default', async () => {
    await ops.addCartItem(MEMBER_GUID, [PRETZEL_LINE], undefined, 1001);
    const [request] = await sim.requests('addCartItems');
    expect(request.variables).not.toHaveProperty('pickUpTime');
    expect(request.variables).toMatchObject({ storeNumber: 1001 });
  });

  it('suggests items priced at the store', async () => {
    const result = await ops.getCartSuggestions(1002, 10);
    if (!result.isSuccess) throw new Error('expected a success');
    expect(result.data.getSuggestedItems!.length).toBeGreaterThan(0);
    expect(result.data.getSuggestedItems![0]).toMatchObject({
      plu: expect.any(Number),
      title: expect.any(String),
      price: expect.any(Number),
      available: expect.stringMatching(/^[YN]$/),
      calories: expect.any(Number),
    });
  });

  it('comes back as a failure for a signed-out customer', async () => {
    // Without a token the operation still resolves to a failure result; it does not reject.
    currentToken = undefined;
    const result = await ops.getCartItems(undefined);
    expect(result).toMatchObject({ isSuccess: false, data: null });
  });
});

describe('updateCartPickUpDetails', () => {
  // Store 1002 differs from the fixture cart's 1001, so a successful update is visible when the
  // cart is read again.
  const DETAILS = {
    pickUpTime: '2027-01-02T15:00:00.000Z',
    storeNumber: 1002,
    userGuid: MEMBER_GUID,
  };

  it.each<[string, Partial<typeof DETAILS>]>([
    ['pick-up time', { pickUpTime: undefined }],
    ['store number', { storeNumber: undefined }],
    ['user GUID', { userGuid: undefined }],
  ])('answers nothing and asks nothing without a %s', async (_name, missing) => {
    // The spread puts the undefined value over the one in DETAILS, so each row lacks exactly one
    // detail.
    expect(await ops.updateCartPickUpDetails('', { ...DETAILS, ...missing })).toBeUndefined();
    expect(await sim.requests('updatePickupDetails')).toHaveLength(0);
  });

  // A refusal carried in the answer and a failed HTTP request both give false; the log line is
  // what tells them apart. The arrange step is a function because sim is not set yet when the
  // table is built.
  it.each<[string, () => Promise<void>, Partial<typeof DETAILS>, boolean | undefined, string]>([
    ['true when done', async () => undefined, {}, true, 'Successfully updated cart pickUp Details'],
    [
      'false when refused (unknown store)',
      async () => undefined,
      { storeNumber: 9999 },
      false,
      'error updating cart pickUp Details',
    ],
    [
      'false when the request fails',
      () => sim.fail('updatePickupDetails', 'http500'),
      {},
      false,
      'api error while updating cart pickUp Details',
    ],
  ])('answers %s', async (_name, arrange, change, expected, log) => {
    await arrange();
    expect(await ops.updateCartPickUpDetails('', { ...DETAILS, ...change })).toBe(expected);
    expect(logged(log)).toBe(true);
  });

  it('moves the cart to the store and time', async () => {
    await ops.updateCartPickUpDetails('', DETAILS);
    expect(await cart()).toMatchObject({ StoreNumber: 1002, PickUpDateTime: DETAILS.pickUpTime });
    const [request] = await sim.requests('updatePickupDetails');
    // The user GUID is required by the operation, as the rows above show, but it is not part of
    // what is sent.
    expect(request.variables).toEqual({
      pickUpTime: DETAILS.pickUpTime,
      storeNumber: 1002,
      accessToken: '[redacted]',
    });
  });

  it('answers nothing when the back end does not confirm', async () => {
    // Answers in place of the network, so the simulated back end never sees this request. The
    // outer data is the HTTP body and the inner one the GraphQL data. An unconfirmed update gives
    // undefined, distinct from the false of a refusal or failure.
    const adapter: HttpAdapter = async (config) => ({
      data: { data: { updatePickupDetails: false } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    clients.bffUserClient.defaults.adapter = adapter;
    expect(await ops.updateCartPickUpDetails('', DETAILS)).toBeUndefined();
  });
});

describe('favourite items', () => {
  it("reads the customer's favourites with the store and group sent", async () => {
    const result = await ops.getFavorites('', {
      storeNumber: 1001,
      storeGroupId: 10,
      userGUID: MEMBER_GUID,
    });
    if (!result.isSuccess) throw new Error('expected a success');
    expect(result.data.getFavoriteItems!.map((f) => f.title)).toEqual([
      'My Oat Latte',
      'Cheeseburger, Extra Bacon',
    ]);
    expect(result.data.getFavoriteItems![0].favoriteItem).toMatchObject({
      onlineDescription: 'Iced Latte',
      available: 'Y',
      subItems: [{ onlineDescription: 'Medium 20 oz' }, { onlineDescription: 'Oat Milk' }],
    });
    const [request] = await sim.requests('getFavoriteItems');
    // The userGUID passed in is left out of the request; the access token travels instead.
    expect(request.variables).toEqual({
      storeNumber: 1001,
      storeGroupId: 10,
      accessToken: '[redacted]',
    });
  });

  it('sends missing store values absent, never the defaults', async () => {
    await ops.getFavorites('', {});
    const [request] = await sim.requests('getFavoriteItems');
    expect(request.variables).toEqual({ accessToken: '[redacted]' });
  });

  it('logs a failed request', async () => {
    // Has to be set up before the call; it makes this operation answer with an HTTP 500.
    await sim.fail('getFavoriteItems', 'http500');
    expect(await ops.getFavorites('', { storeNumber: 1001, storeGroupId: 10 })).toEqual({
      isSuccess: false,
      data: null,
      error: '',
    });
    expect(logged('get favourite items failed')).toBe(true);
  });

  it("sends exactly the caller's record and answers the favourites with the new one first", async () => {
    const variables = {
      newAddfavItem: {
        title: 'Afternoon Pretzel',
        favoriteItems: [
          {
            menuId: 2004,
            plu: 440103,
            quantity: 1,
            subItems: [],
            subMenuId: 2004,
            isExistsInCart: false,
          },
        ],
      },
      storeGroupId: 10,
      storeNumber: 1001,
      accessToken: tokens.member,
    };
    const result = await ops.addFavourite(variables);
    if (!result.isSuccess) throw new Error('expected a success');
    const [first, ...rest] = result.data.addFavoriteItem!;
    expect(first).toMatchObject({ title: 'Afternoon Pretzel', favoriteItem: { plu: 440103 } });
    // The two favourites of the fixture follow the new one, so the answer is the full list of
    // three.
    expect(rest).toHaveLength(2);
    const [request] = await sim.requests('addFavoriteItem');
    // The caller supplies the access token here, and nothing is added to or dropped from its
    // record. The request log shows '[redacted]' in the token's place.
    expect(request.variables).toEqual({ ...variables, accessToken: '[redacted]' });

    const removed = await ops.removeFavourite(first.favId, false);
    expect(removed).toEqual({ isSuccess: true, data: { removeFavoriteItem: true }, error: null });
  });

  it("refuses to remove another customer's favourite", async () => {
    const result = await ops.removeFavourite(PRO_FAVOURITE, false);
    expect(result).toMatchObject({ isSuccess: false, error: [expect.anything()] });
    // Reads the list as its owner, with store 1002, to show that the refused removal left the
    // favourite there as the single entry.
    currentToken = tokens.pro;
    const proFavourites = await ops.getFavorites('', { storeNumber: 1002, storeGroupId: 10 });
    expect(proFavourites).toMatchObject({
      isSuccess: true,
      data: { getFavoriteItems: [{ favId: PRO_FAVOURITE }] },
    });
  });
});
