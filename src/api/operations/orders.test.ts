/** @jest-environment node */
// Order, checkout and payment operations against a live sim, as the signed-in test customers.
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import { signIn } from '../../../sim/testing/signIn';
import type { ordersOperations as OrdersOperations } from './orders';
import type { storesOperations as StoresOperations } from './stores';

jest.mock('@/api/auth/userTokens', () => ({
  getAccessToken: jest.fn(),
  getRefreshToken: jest.fn(),
}));

let sim: TestSim;
let api: typeof OrdersOperations;
let stores: typeof StoresOperations;
let logSpy: jest.SpyInstance;
const tokens: Record<'member' | 'pro', string> = { member: '', pro: '' };
let currentToken: string;

const refusal = (errorCode: number, errorMessage: string) => ({
  isSuccess: false,
  data: null,
  error: [expect.objectContaining({ message: { errorCode, errorMessage } })],
});

function must<T>(result: { isSuccess: boolean; data: T | null; error: unknown }): T {
  if (!result.isSuccess || result.data === null) throw new Error(JSON.stringify(result.error));
  return result.data;
}

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  api = require('./orders').ordersOperations;
  stores = require('./stores').storesOperations;
  const userTokens = require('@/api/auth/userTokens');
  userTokens.getAccessToken.mockImplementation(async () => ({ accessToken: currentToken }));
  userTokens.getRefreshToken.mockImplementation(async () => currentToken);
  logSpy = jest.spyOn(require('@/app/logger').logger(), 'log').mockImplementation(() => undefined);
  const password = 'Test-Only-123';
  tokens.member = (
    await signIn(sim.origin, { email: 'avery.member@example.com', password })
  ).access_token;
  tokens.pro = (
    await signIn(sim.origin, { email: 'parker.pro@example.com', password })
  ).access_token;
}, 30000);

afterAll(async () => {
  await sim.stop();
});

beforeEach(async () => {
  await sim.reset();
  logSpy.mockClear();
  currentToken = tokens.member;
});

describe('order history and details', () => {
  it('lists the customer’s orders newest first, in every status, with times in UTC', async () => {
    const history = must(await api.getOrderHistory({ ignored: true })).getOrderHistory ?? [];
    expect(new Set(history.map((o) => o.orderStatus))).toEqual(
      new Set(['N', 'AA', 'CC', 'PA', 'CV', 'SV', 'OC', 'CF', 'PF', 'AF']),
    );
    const created = history.map((o) => Date.parse(o.createDateTime));
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(history.every((o) => o.orderPickupTime.endsWith('Z'))).toBe(true);
    expect((await sim.requests('getOrderHistory'))[0].variables).toEqual({
      timeInUTC: true,
      accessToken: '[redacted]',
    });
  });

  it('gives one order with its lines and totals', async () => {
    const order = must(
      await api.getOrderDetails({ orderId: 7100106, storeNumber: 0, storeGroupId: 0 }),
    ).getOrderDetails;
    expect(order).toMatchObject({ orderId: 7100106, orderStatus: 'OC', storeNumber: 1003 });
    expect(order.orderTotal).toBeCloseTo(order.subTotal + order.taxTotal, 2);
    expect(order.orderItems?.map((i) => [i.name, i.itemTypeCode, i.available])).toEqual([
      ['Boneless Wings (8 pc)', 'R', 'Y'],
      ['Lager 6-Pack, 12 oz Bottles', 'A', 'Y'],
    ]);
    expect(order.orderItems?.[0]?.subItems?.map((s) => s.name)).toEqual(['Ranch Dip']);
    expect((await sim.requests('getOrderDetails'))[0].variables).toEqual({
      orderId: 7100106,
      storeNumber: 0,
      storeGroupId: 0,
      timeInUTC: true,
      accessToken: '[redacted]',
    });

    const payments = must(await api.getUsedPaymentMethods(order.paymentRefId ?? ''));
    expect(
      payments.getUsedPaymentMethods.PaymentBreakdown?.map((p) => p.PaymentMethod?.Type),
    ).toEqual(['RuDurodiRUV', 'CreditCard']);
  });

  it('refuses the details and the payments of another customer’s order', async () => {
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
    const order = must(await api.getOrderDetails({ orderId: 7100111 })).getOrderDetails;
    expect(order.orderStatus).toBe('CV');
  });
});

describe('checkout and activation', () => {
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

  it('checks out to a payment page of the sim, then activates without personal details', async () => {
    const checkout = must(
      await api.checkoutOrder({
        userId: 'guid',
        zovaNumber: '6000000000000011',
        storeDetailsInput: await storeDetailsInput(1001, false),
      }),
    ).checkout;
    expect(checkout.purchase?.PaymentLink).toMatch(
      new RegExp(`^${sim.origin}/web/order/payment\\?orderId=${checkout.order?.orderId}&`),
    );
    const [sent] = await sim.requests('checkout');
    expect(Object.keys(sent.variables ?? {})).toEqual(['storeDetailsInput', 'accessToken']);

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
    expect(args.userDetails).toBeDefined();

    const order = must(await api.getOrderDetails({ orderId: args.orderId })).getOrderDetails;
    expect(order).toMatchObject({ orderStatus: 'AA', paymentRefId: args.paymentRefId });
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

  it.each<[string, 'member' | 'pro', number, boolean, string]>([
    ['a high-value order for pick-up as soon as possible', 'pro', 1002, true, 'High value order'],
    [
      'a store that takes no orders ahead',
      'member',
      3117,
      false,
      'This store does not take online orders',
    ],
  ])('refuses %s', async (_name, who, storeNumber, isASAP, message) => {
    currentToken = tokens[who];
    const result = await api.checkoutOrder({
      storeDetailsInput: await storeDetailsInput(storeNumber, isASAP),
    });
    expect(result).toMatchObject(refusal(400, message));
  });

  it('refuses an unknown store and the activation of another customer’s order', async () => {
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
  it.each<[string, number, number, string]>([
    ['at a Pennsylvania store, beer is available', 1001, 10, 'Y'],
    ['at a New York store, beer is not', 5203, 16, 'N'],
  ])('marks past lines for the store: %s', async (_name, storeNumber, storeGroupId, beer) => {
    const past =
      must(await api.getOrderedAgainProducts('', { storeGroupId, storeNumber })).getOrderAgain ??
      [];
    expect(past.map((o) => o.orderStatus)).toEqual(past.map(() => 'OC'));
    const lager = past
      .flatMap((o) => o.orderItems ?? [])
      .find((i) => i.name === 'Lager 6-Pack, 12 oz Bottles');
    expect(lager?.available).toBe(beer);
    // Only the caller's record goes out, never the document's example store.
    const [request] = await sim.requests('getOrderAgain');
    expect(request.variables).toEqual({ storeGroupId, storeNumber, accessToken: '[redacted]' });
  });
});
