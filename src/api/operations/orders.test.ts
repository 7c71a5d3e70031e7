/** @jest-environment node */
// Order, checkout and payment operations against a live sim, as the signed-in test customers.
import type { TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';
import { answerAccessToken, mockedUserTokens } from '@/test/userTokens';

import type { cartOperations as CartOperations } from './cart';
import type { ordersOperations as OrdersOperations } from './orders';
import type { storesOperations as StoresOperations } from './stores';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name. The token module is thereby replaced before any operation module is
// loaded.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

let sim: TestSim;
let api: typeof OrdersOperations;
let stores: typeof StoresOperations;
let cart: typeof CartOperations;
let logSpy: jest.SpyInstance;
/**
 * Filled once by the sign-in in beforeAll and kept for the whole run; the per-test reset does not
 * sign in again.
 */
const tokens: Record<'member' | 'pro', string> = { member: '', pro: '' };
/**
 * The token mocks read this variable at the time of each call, so assigning it switches the
 * customer in the middle of a test.
 */
let currentToken: string;

/**
 * The answer of a back end that refuses a request, for use with toMatchObject. The error list must
 * hold exactly one entry, whose message is an object with code and text; other fields of that
 * entry are left open.
 */
const refusal = (errorCode: number, errorMessage: string) => ({
  isSuccess: false,
  data: null,
  error: [expect.objectContaining({ message: { errorCode, errorMessage } })],
});

/**
 * Unwraps a result that a test needs in order to go on. A failure or null data throws with the
 * back end's error in the text, so a broken step shows its cause there and not as an undefined
 * value further down.
 */
function must<T>(result: { isSuccess: boolean; data: T | null; error: unknown }): T {
  if (!result.isSuccess || result.data === null) throw new Error(JSON.stringify(result.error));
  return result.data;
}

// The operation modules are required once the fetch is replaced and the sim runs. The customers
// sign in last, and until then currentToken is undefined.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  api = require('./orders').ordersOperations;
  stores = require('./stores').storesOperations;
  cart = require('./cart').cartOperations;
  answerAccessToken(() => currentToken);
  // A refresh hands back the current customer's token, so a retry after a refresh stays with the
  // same customer.
  mockedUserTokens().getRefreshToken.mockImplementation(async () => currentToken);
  logSpy = jest
    .spyOn(require('@/platform/logger').logger(), 'log')
    .mockImplementation(() => undefined);
  Object.assign(tokens, await signInCustomers(sim, ['member', 'pro']));
}, 30000);

afterAll(async () => {
  await sim.stop();
});

// Tests cancel orders, empty carts and switch customers, so each begins with a reset sim and the
// member signed in. Two tests cancel order 7100111, for example, and both need it still open.
beforeEach(async () => {
  await sim.reset();
  logSpy.mockClear();
  currentToken = tokens.member;
});

describe('order history and details', () => {
  it('lists the customer’s orders newest first, in every status, with times in UTC', async () => {
    const history = must(await api.getOrderHistory({ ignored: true })).getOrderHistory ?? [];
    // Sets compare which statuses occur, not how often or where; the order of the list is checked
    // separately.
    expect(new Set(history.map((o) => o.orderStatus))).toEqual(
      new Set(['N', 'AA', 'CC', 'PA', 'CV', 'SV', 'OC', 'CF', 'PF', 'AF']),
    );
    const created = history.map((o) => Date.parse(o.createDateTime));
    // The list is copied before sorting because sort works in place; without the copy it would be
    // compared with itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(history.every((o) => o.orderPickupTime.endsWith('Z'))).toBe(true);
    // The match is exact, so it also proves that the caller's "ignored" argument stays out of the
    // request.
    expect((await sim.requests('getOrderHistory'))[0].variables).toEqual({
      timeInUTC: true,
      accessToken: '[redacted]',
    });
  });

  it('gives one order with its lines and totals', async () => {
    // Store and group are passed as 0, and the request below must carry these zeros rather than
    // drop them. The order still reports its own store, 1003.
    const order = must(
      await api.getOrderDetails({ orderId: 7100106, storeNumber: 0, storeGroupId: 0 }),
    ).getOrderDetails;
    expect(order).toMatchObject({ orderId: 7100106, orderStatus: 'OC', storeNumber: 1003 });
    // Amounts are floating-point sums, so they are compared to two decimals instead of for
    // equality.
    expect(order.orderTotal).toBeCloseTo(order.subTotal + order.taxTotal, 2);
    expect(order.orderItems?.map((i) => [i.name, i.itemTypeCode, i.available])).toEqual([
      ['Classic Cheeseburger', 'R', 'Y'],
      ['Lager 6-Pack, 12 oz Bottles', 'A', 'Y'],
      ['Original Beef Jerky', 'R', 'Y'],
    ]);
    expect(order.orderItems?.[0]?.subItems?.map((s) => s.name)).toEqual(['American Cheese']);
    expect(order.orderItems?.[2]?.scheduleId).toBeNull();
    expect((await sim.requests('getOrderDetails'))[0].variables).toEqual({
      orderId: 7100106,
      storeNumber: 0,
      storeGroupId: 0,
      timeInUTC: true,
      accessToken: '[redacted]',
    });

    // The payments are found by the reference in the order's details, so the order has to be read
    // first.
    const payments = must(await api.getUsedPaymentMethods(order.paymentRefId ?? ''));
    expect(
      payments.getUsedPaymentMethods.PaymentBreakdown?.map((p) => p.PaymentMethod?.Type),
    ).toEqual(['RuDurodiRUV', 'CreditCard']);
  });

  it('marks the lines by the asked store’s menu: the fryer is out at 1002', async () => {
    // The store asked about decides the availability marks: at 1002 the first two lines can be
    // ordered and 440102 cannot.
    const order = must(
      await api.getOrderDetails({ orderId: 7100107, storeNumber: 1002, storeGroupId: 10 }),
    ).getOrderDetails;
    expect(order.orderItems?.map((i) => [i.plu, i.available])).toEqual([
      [420103, 'Y'],
      [430101, 'Y'],
      [440102, 'N'],
    ]);
  });

  it('refuses the details and the payments of another customer’s order', async () => {
    // The owner reads the order and its payments first. This supplies the reference and proves
    // that both exist, so the 404 answers below come from the change of customer.
    currentToken = tokens.pro;
    const theirs = must(await api.getOrderDetails({ orderId: 7200202 })).getOrderDetails;
    expect(
      must(await api.getUsedPaymentMethods(theirs.paymentRefId ?? '')).getUsedPaymentMethods,
    ).toBeTruthy();

    currentToken = tokens.member;
    expect(await api.getOrderDetails({ orderId: 7200202 })).toMatchObject(
      refusal(404, 'Order 7200202 not found'),
    );
    expect(await api.getUsedPaymentMethods(theirs.paymentRefId ?? '')).toMatchObject(
      refusal(404, 'Payment reference not found'),
    );
  });
});

describe('cancelOrder', () => {
  // An order too close to pick-up and a completed one get the same text, an ASAP order gets its
  // own, and another customer's order is answered as not found, not as forbidden.
  it.each<[string, number, unknown]>([
    ['a scheduled order two hours away', 7100111, { isSuccess: true, data: { cancelOrder: true } }],
    [
      'an order ten minutes from pick-up',
      7100110,
      refusal(400, 'This order can no longer be canceled'),
    ],
    ['an ASAP order', 7100109, refusal(400, 'ASAP orders cannot be canceled')],
    ['a completed order', 7100107, refusal(400, 'This order can no longer be canceled')],
    ['another customer’s order', 7200203, refusal(404, 'Order 7200203 not found')],
  ])('%s', async (_name, orderId, expected) => {
    expect(await api.cancelOrder({ orderId })).toMatchObject(expected as object);
  });

  it('leaves a canceled order canceled', async () => {
    must(await api.cancelOrder({ orderId: 7100111 }));
    // The order is read again because the cancel answer is just a flag; the status shows that the
    // change was kept.
    const order = must(await api.getOrderDetails({ orderId: 7100111 })).getOrderDetails;
    expect(order.orderStatus).toBe('CV');
  });
});

describe('checkout and activation', () => {
  // Builds the checkout input from the store's own record, so address and number agree with what
  // the sim holds for that store.
  async function storeDetailsInput(storeNumber: number, isASAP: boolean) {
    const store = must(await stores.getStoreDetailsById(storeNumber)).getStoreDetails;
    return {
      city: store.City,
      isASAP,
      line1: store.DisplayAddressOne,
      line2: store.DisplayAddressTwo,
      postalCode: store.Zip,
      region: store.State,
      storeNumber: store.Number,
    };
  }

  /** The lines of the customer's server cart that can be ordered now, and its total. */
  async function serverCart() {
    // Lines with an error code other than 0 are left out, as they cannot be ordered. Each line
    // becomes name, quantity and sub-item names, the same form the order's lines take below, so
    // the two lists compare directly. A missing cart gives no lines and an undefined total.
    const read = must(await cart.getCartItems()).getCarts;
    return {
      lines: (read?.CartItems ?? [])
        .filter((i) => i.ErrorCode === 0)
        .map((i) => [i.Name, i.Quantity, i.SubItems.map((s) => s.Name)]),
      total: read?.Total,
    };
  }

  async function checkOut(storeNumber: number, isASAP: boolean) {
    return api.checkoutOrder({ storeDetailsInput: await storeDetailsInput(storeNumber, isASAP) });
  }

  it('checks out to a payment page of the sim, then activates without personal details', async () => {
    const before = await serverCart();
    // Guards the later comparison: with an empty cart there would be nothing to compare, and the
    // checkout would be refused.
    expect(before.lines.length).toBeGreaterThan(0);
    const checkout = must(
      await api.checkoutOrder({
        userId: 'guid',
        zovaNumber: '600000000019',
        storeDetailsInput: await storeDetailsInput(1001, false),
      }),
    ).checkout;
    expect(checkout.purchase?.PaymentLink).toMatch(
      new RegExp(`^${sim.origin}/web/order/payment\\?orderId=${checkout.order?.orderId}&`),
    );
    const [sent] = await sim.requests('checkout');
    // userId and zovaNumber were passed in but must not go out; the request carries the store
    // details and the token alone.
    expect(Object.keys(sent.variables ?? {})).toEqual(['storeDetailsInput', 'accessToken']);

    // The ids come from the checkout answer, since the activation must name the order and payment
    // just created. The store number goes as a string, and userDetails is there to show that it is
    // held back.
    const args = {
      orderId: checkout.order?.orderId ?? 0,
      paymentRefId: checkout.purchase?.PurchaseReferenceIds?.[0] ?? '',
      storeNumber: String(checkout.order?.storeNumber),
      success: true,
      userDetails: { email: 'avery.member@example.com', firstName: 'Avery', phone: '5550100' },
    };
    expect(await api.activateOrder(args)).toMatchObject({
      isSuccess: true,
      data: { activateOrder: true },
    });
    const [activation] = await sim.requests('activateOrder');
    expect(activation.variables).toEqual({
      activateOrderInput: {
        orderId: args.orderId,
        paymentRefId: args.paymentRefId,
        storeNumber: args.storeNumber,
        success: true,
      },
      accessToken: '[redacted]',
    });
    // The details are left out of the request without being deleted from the caller's object.
    expect(args.userDetails).toBeDefined();

    // Activation moves the order to AA and ties it to the payment reference from the checkout.
    const order = must(await api.getOrderDetails({ orderId: args.orderId })).getOrderDetails;
    expect(order).toMatchObject({ orderStatus: 'AA', paymentRefId: args.paymentRefId });
    // The order holds what the cart held, at the cart's prices.
    expect(
      order.orderItems?.map((i) => [i.name, i.quantity, i.subItems?.map((s) => s.name)]),
    ).toEqual(before.lines);
    expect([order.subTotal, order.taxTotal, order.orderTotal]).toEqual([
      before.total?.subtotal,
      before.total?.totalTax,
      before.total?.total,
    ]);
  });

  it.each<[string, boolean, boolean]>([
    ['a paid order empties the cart', true, true],
    ['a declined payment leaves the cart as it was', false, false],
  ])('%s', async (_name, success, emptied) => {
    const before = await serverCart();
    const checkout = must(await checkOut(1001, false)).checkout;
    const activation = await api.activateOrder({
      orderId: checkout.order?.orderId ?? 0,
      paymentRefId: checkout.purchase?.PurchaseReferenceIds?.[0] ?? '',
      storeNumber: String(checkout.order?.storeNumber),
      success,
    });
    // A declined payment is still a successful call: isSuccess stays true and the flag in data
    // repeats the success value that was sent.
    expect(activation).toMatchObject({ isSuccess: true, data: { activateOrder: success } });
    expect((await serverCart()).lines).toEqual(emptied ? [] : before.lines);
    // A second checkout shows the effect on the cart: refused as empty after a paid order,
    // accepted again after a declined one.
    expect(await checkOut(1001, false)).toMatchObject(
      emptied ? refusal(400, 'Cart is empty') : { isSuccess: true },
    );
  });

  it('refuses an ASAP order once the cart goes over the high-value limit', async () => {
    currentToken = tokens.pro;
    // The same cart passes as ASAP first, so the later refusal can be put down to the raised
    // quantity.
    expect(await checkOut(1002, true)).toMatchObject({ isSuccess: true });
    const [line] = must(await cart.getCartItems()).getCarts?.CartItems ?? [];
    must(
      await cart.updateCartItemQuantity(undefined, [
        { cartItemGuid: line.CartItemGuid, quantity: 5 },
      ]),
    );
    // Confirms that five of the first line really lift the total above 40 before the refusal is
    // checked. The last call shows that the same cart is still accepted when it is not ASAP.
    expect((await serverCart()).total?.total).toBeGreaterThan(40);
    expect(await checkOut(1002, true)).toMatchObject(refusal(400, 'High value order'));
    expect(await checkOut(1002, false)).toMatchObject({ isSuccess: true });
  });

  it('keeps personal details out of the crash log of a failed activation', async () => {
    await sim.fail('activateOrder', 'http500');
    const userDetails = { email: 'avery.member@example.com', lastName: 'Member' };
    const result = await api.activateOrder({
      orderId: 7100108,
      paymentRefId: 'ZPR-1',
      storeNumber: '1001',
      success: true,
      userDetails,
    });
    expect(result.isSuccess).toBe(false);
    // The crash entry is found by the start of its message, as other lines may be logged too. Its
    // payload is compared exactly, so userDetails or an access token in it would fail the test.
    const crash = logSpy.mock.calls.find(([m]) => String(m).startsWith('message=='));
    expect(crash?.[1].payload).toEqual({
      activateOrderInput: {
        orderId: 7100108,
        paymentRefId: 'ZPR-1',
        storeNumber: '1001',
        success: true,
      },
    });
  });

  it('refuses a cart of which nothing can be ordered at its store', async () => {
    // Only the beer is left, in a cart moved to a New York store, which sells none.
    const lines = must(await cart.getCartItems()).getCarts?.CartItems ?? [];
    // Everything but the lines of type A is removed, so no line is left that the New York store
    // could sell.
    const others = lines.filter((l) => l.ItemTypeCode !== 'A').map((l) => l.CartItemGuid);
    must(await cart.removeCartItem(undefined, others));
    // Three hours ahead, 3 × 3,600,000 ms, so the pick-up time lies in the future whenever the
    // test runs.
    const pickUpTime = new Date(Date.now() + 3 * 3600_000).toISOString();
    expect(
      await cart.updateCartPickUpDetails('', { pickUpTime, storeNumber: 5203, userGuid: 'g' }),
    ).toBe(true);
    expect(await checkOut(5203, false)).toMatchObject(
      refusal(400, 'No item in the cart can be ordered now'),
    );
  });

  it('refuses a store that takes no orders ahead', async () => {
    expect(await checkOut(3117, false)).toMatchObject(
      refusal(400, 'This store does not take online orders'),
    );
  });

  it('refuses an unknown store and the activation of another customer’s order', async () => {
    // A store number alone is enough here, since the lookup of store 9999 fails with its own 404.
    expect(await api.checkoutOrder({ storeDetailsInput: { storeNumber: 9999 } })).toMatchObject(
      refusal(404, 'Store 9999 not found'),
    );
    currentToken = tokens.pro;
    expect(
      await api.activateOrder({
        orderId: 7100108,
        paymentRefId: 'x',
        storeNumber: '1001',
        success: true,
      }),
    ).toMatchObject(refusal(404, 'Order 7100108 not found'));
  });
});

describe('getOrderedAgainProducts', () => {
  // The same past orders are read for two stores, and the mark on the beer follows the store asked
  // about, not the one that sold it.
  it.each<[string, number, number, string]>([
    ['at a Pennsylvania store, beer is available', 1001, 10, 'Y'],
    ['at a New York store, beer is not', 5203, 16, 'N'],
  ])('marks past lines for the store: %s', async (_name, storeNumber, storeGroupId, beer) => {
    const past =
      must(await api.getOrderedAgainProducts('', { storeGroupId, storeNumber })).getOrderAgain ??
      [];
    // Mapping the list onto OC checks the status of each order whatever their number. An empty
    // list would pass here but fails below, where the lager would be undefined.
    expect(past.map((o) => o.orderStatus)).toEqual(past.map(() => 'OC'));
    const lager = past
      .flatMap((o) => o.orderItems ?? [])
      .find((i) => i.name === 'Lager 6-Pack, 12 oz Bottles');
    expect(lager?.available).toBe(beer);
    // Only the caller's record goes out, never the document's example store.
    const [request] = await sim.requests('getOrderAgain');
    // An exact match, so a variable beyond the two passed in and the token would fail the test.
    expect(request.variables).toEqual({ storeGroupId, storeNumber, accessToken: '[redacted]' });
  });
});
