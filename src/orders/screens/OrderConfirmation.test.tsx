// The confirmation screen over stubbed back-end calls, at 12:00 in New York on 10 January.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import type { Order } from '@/api/documents/orders';
import { createDefaultTovelsInfo, getGlobalState } from '@/app/state';
import { logger, SeverityLevel } from '@/platform/logger';
import { ToastHandler } from '@/shell/toast';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { OrderConfirmation } from './OrderConfirmation';

/**
 * New York is five hours behind UTC in January, so 17:00Z is noon there. The expected texts count
 * from this instant: 120 minutes later reads as 02:00 p.m.
 */
const NOW = Date.parse('2024-01-10T17:00:00Z');
const MINUTE = 60000;
const at = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

const mockApi = {
  getOrderDetails: jest.fn(),
  getStoreDetailsById: jest.fn(),
  cancelOrder: jest.fn(),
  getUsedPaymentMethods: jest.fn(),
  activateOrder: jest.fn(),
};
const mockTovels = jest.fn();
// Moves on at each sign-out, as the saved profile is forgotten.
let mockProfileMark = 0;
// Jest hoists this call above the imports, so the factory can run before the constants are
// assigned. The arrow functions put off reading them until a call is made, and the `mock` prefix
// is what lets a factory refer to outer variables.
jest.mock('@/api', () => ({
  ApiClient: require('@/test/apiClient').apiClientOf(() => mockApi),
  storeUserTovelsInfo: (...args: unknown[]) => mockTovels(...args),
  savedProfileMark: () => mockProfileMark,
}));
// The saved profile is answered directly and its listener does nothing, so no sign-in has to be
// played through before the screen mounts.
jest.mock('@/api/firstPage', () => ({
  getUserDataExtended: async () => ({ profile: { contact: { firstName: 'Parker' } } }),
  listenToSavedProfile: () => undefined,
}));

/**
 * Created now and picked up two hours later, which the screen shows as a scheduled order. The ASAP
 * case below moves the pick-up to the moment of creation.
 */
const ORDER = {
  orderId: 7900001,
  paymentRefId: 'ZPR-7900001',
  orderStatus: 'AA',
  storeNumber: 1002,
  createDateTime: at(0),
  orderPickupTime: at(120),
  subTotal: 7.49,
  taxTotal: 0.45,
  orderTotal: 7.94,
  orderItems: [
    {
      itemGuid: 'l1',
      plu: 420103,
      name: 'Turkey Club Hoagie',
      quantity: 1,
      price: 7.49,
      subItems: [],
    },
  ],
} as unknown as Order;

const STORE = {
  Id: 'store-1002',
  Number: 1002,
  Name: 'Zivro Route 70',
  AddressLineOne: '1200 Route 70',
  DisplayAddressOne: '1200 Route 70',
  DisplayAddressTwo: 'Cherry Hill, NJ 08034',
  Latitude: 39.9,
  Longitude: -75.0,
};

/**
 * `ok` and `failed` build the answer envelope of the back-end calls. A failed call still resolves,
 * with `isSuccess` false; it does not reject.
 */
const ok = <T,>(data: T) => ({ isSuccess: true, data, error: null });
const failed = (error: unknown = 'Request failed') => ({ isSuccess: false, data: null, error });

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(async () => {
  // Storage outlives a single test, and a pending activation left in it would turn the next
  // confirmation into the waiting state. The nested `beforeEach` further down runs after this one,
  // so the record it writes survives the clearing.
  await require('@react-native-async-storage/async-storage').clear();
  // The clock starts at NOW, yet `advanceTimers` moves it along with real time; without that, code
  // waiting on a timer would hang until a test advanced it by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // A reset drops implementations and queued one-time answers as well as recorded calls, so the
  // defaults have to be set again after it.
  for (const fn of Object.values(mockApi)) fn.mockReset();
  mockApi.getOrderDetails.mockResolvedValue(ok({ getOrderDetails: ORDER }));
  mockApi.getStoreDetailsById.mockResolvedValue(ok({ getStoreDetails: STORE }));
  // The payment methods fail by default, so the confirmation has to appear without them.
  mockApi.getUsedPaymentMethods.mockResolvedValue(failed());
  mockTovels.mockReset().mockResolvedValue(null);
  // The spies keep the output quiet and record the calls that `criticalLogs` and the cancel test
  // read.
  logSpy = jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const Blank = () => null;

/**
 * Renders the confirmation on top of a realistic stack, with the toast host beside it so toasts
 * can be found. `params` can leave out the order number, and `fname` goes into the global state as
 * the customer's first name.
 */
async function mount(params: object = { orderId: ORDER.orderId }, fname = 'Parker') {
  const ref = createNavigationContainerRef();
  const view = await renderWithProviders(<ToastHandler />, {
    providers: false,
    state: { userData: { ...getGlobalState('userData'), fname } },
    // The stack as payment leaves it: the tabs, the payment page, then the confirmation.
    navigator: {
      ref,
      screens: { NavigationTab: Blank, Payment: Blank, OrderConfirmation },
      initialState: {
        index: 2,
        routes: [
          { name: 'NavigationTab' },
          { name: 'Payment' },
          { name: 'OrderConfirmation', params },
        ],
      },
    },
  });
  return {
    ...view,
    ref,
    // Both helpers are functions because they must read the navigation state at the time of the
    // check, after the screen has moved on.
    route: () => ref.current?.getCurrentRoute(),
    routes: () => ref.current?.getRootState()?.routes.map((r) => r.name),
  };
}

/**
 * The target is nested: the tab navigator opens its Orders tab, which in turn opens Menu. It is
 * compared with `toMatchObject`, so the generated route key does not matter.
 */
const ORDERS_MENU = {
  name: 'NavigationTab',
  params: { screen: 'Orders', params: { screen: 'Menu' } },
};
/**
 * The logger takes the message first and the severity third; this keeps the messages of the
 * critical calls in the order they were logged.
 */
const criticalLogs = () =>
  logSpy.mock.calls.filter((call) => call[2] === SeverityLevel.Critical).map((call) => call[0]);

it('a scheduled order for today: the thanks, the pick-up, the store and its directions', async () => {
  await mount();
  expect(await screen.findByText('Order Confirmed\nThanks, Parker')).toBeOnTheScreen();
  expect(screen.getByText('Pickup at 02:00 p.m.')).toBeOnTheScreen();
  expect(screen.getByText('Today, Jan 10')).toBeOnTheScreen();
  expect(await screen.findByText('Zivro Route 70')).toBeOnTheScreen();
  expect(screen.getByText('1200 Route 70\nCherry Hill, NJ 08034')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Get Directions' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();
  // The order is read with store 0 and group 0, the defaults of `orderDetailsQuery`; the store
  // read then uses the number found in the order itself, 1002.
  expect(mockApi.getOrderDetails).toHaveBeenCalledWith({
    orderId: ORDER.orderId,
    storeNumber: 0,
    storeGroupId: 0,
  });
  expect(mockApi.getStoreDetailsById).toHaveBeenCalledWith(1002);
  expect(mockTovels).toHaveBeenCalledTimes(1);
});

it.each([
  ['an answer while the customer is signed in is kept', false, { CurrentTovelsPoints: 1085 }],
  ['an answer after a sign-out is not', true, { CurrentTovelsPoints: 0 }],
])('the loyalty summary, read once: %s', async (_case, signOut, kept) => {
  // The promise executor runs at once, so `answer` is the real resolver before the screen mounts,
  // and the test decides when the reply arrives.
  let answer: (summary: unknown) => void = () => undefined;
  mockTovels.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await mount();
  await waitFor(() => expect(mockTovels).toHaveBeenCalledTimes(1));
  // The mark moves after the request went out and before its answer lands, which is how a sign-out
  // in between looks to the code. The late 1085 points must then be dropped and the state stay at
  // 0.
  if (signOut) mockProfileMark += 1;
  await act(async () => answer({ ...createDefaultTovelsInfo(), CurrentTovelsPoints: 1085 }));
  expect(getGlobalState('userTovels')).toMatchObject(kept);
  expect(mockTovels).toHaveBeenCalledTimes(1);
});

// The offsets are in minutes: 24 * 60 lands on noon of 11 January and 3 * 24 * 60 on noon of the
// 13th. The date has a word before it for today and tomorrow, and the year for a later day.
it.each([
  [
    'an ASAP order',
    { orderPickupTime: at(0) },
    'Your Order will be prepared ASAP',
    'Today, Jan 10',
  ],
  ['tomorrow', { orderPickupTime: at(24 * 60) }, 'Pickup at 12:00 p.m.', 'Tomorrow, Jan 11'],
  ['a later day', { orderPickupTime: at(3 * 24 * 60) }, 'Pickup at 12:00 p.m.', 'Jan 13, 2024'],
])('%s', async (_label, fields, primary, date) => {
  mockApi.getOrderDetails.mockResolvedValue(ok({ getOrderDetails: { ...ORDER, ...fields } }));
  await mount();
  expect(await screen.findByText(primary)).toBeOnTheScreen();
  expect(screen.getByText(date)).toBeOnTheScreen();
});

it.each([
  ['no order number', {}, undefined, 'List order details: missing orderId'],
  ['an empty payment reference', { orderId: 7100108 }, { paymentRefId: '' }, 'order issue'],
  ['a declined payment', { orderId: 7100102 }, { orderStatus: 'PF' }, 'order issue'],
  ['no order in the answer', { orderId: 7100108 }, null, 'order issue'],
])('%s: the error state, never "Order Confirmed"', async (_label, params, fields, log) => {
  // `undefined` keeps the good default answer, so the missing order number alone must cause the
  // error. `null` passes through the `&&` and gives an answer without an order; an object is laid
  // over ORDER.
  if (fields !== undefined) {
    mockApi.getOrderDetails.mockResolvedValue(
      ok({ getOrderDetails: fields && { ...ORDER, ...fields } }),
    );
  }
  await mount(params);
  expect(await screen.findByTestId('order-confirmation-error')).toBeOnTheScreen();
  expect(screen.queryByText(/Order Confirmed/)).toBeNull();
  // The whole list is compared, so a second critical log for the same problem would fail the test
  // too.
  expect(criticalLogs()).toEqual([log]);
});

it('Refresh loads again from the error state', async () => {
  // Only the first read fails; the next one falls back to the default set in `beforeEach`. The
  // count of two at the end also shows that nothing was retried before the press.
  mockApi.getOrderDetails.mockResolvedValueOnce(failed());
  const { user } = await mount();
  expect(await screen.findByTestId('order-confirmation-error')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByText('Order Confirmed\nThanks, Parker')).toBeOnTheScreen();
  expect(mockApi.getOrderDetails).toHaveBeenCalledTimes(2);
});

describe('a paid order whose activation has not gone through', () => {
  const PENDING = { orderId: ORDER.orderId, paymentRefId: 'ZPR-7900001', storeNumber: 1002 };
  beforeEach(async () => {
    // The record has to be in storage before the screen mounts, so each test writes it in setup
    // and mounts by itself.
    await require('@react-native-async-storage/async-storage').setItem(
      'pendingOrderActivation',
      JSON.stringify(PENDING),
    );
  });
  const stored = async () =>
    require('@react-native-async-storage/async-storage').getItem('pendingOrderActivation');

  it('is sent again with pauses, says the payment went through, and Refresh sends it once more', async () => {
    // This failure carries no error list from the back end, unlike the refusal in the next test,
    // so it counts as not yet decided and is sent again.
    mockApi.activateOrder.mockResolvedValue(failed(''));
    const { user } = await mount();
    expect(await screen.findByText('Payment received')).toBeOnTheScreen();
    expect(
      screen.getByText('Your payment went through and your order is being confirmed.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Oops!')).toBeNull();
    // Eight seconds of fake time cover the pauses between the sends. The async form lets promises
    // settle between timers, which each further send depends on.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    await screen.findByRole('button', { name: 'Refresh' });
    // Four sends in all before Refresh is offered, the first one included.
    expect(mockApi.activateOrder).toHaveBeenCalledTimes(4);
    // The stored store number is a number, while the activation sends it as text: 1002 becomes
    // '1002'.
    expect(mockApi.activateOrder).toHaveBeenLastCalledWith({
      orderId: ORDER.orderId,
      paymentRefId: 'ZPR-7900001',
      storeNumber: '1002',
      success: true,
    });
    // While the activation is outstanding the order is not read, and the record stays in storage
    // so that a later attempt still has something to send.
    expect(mockApi.getOrderDetails).not.toHaveBeenCalled();
    expect(await stored()).not.toBeNull();
    mockApi.activateOrder.mockResolvedValue(ok({ activateOrder: true }));
    await user.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Order Confirmed\nThanks, Parker')).toBeOnTheScreen();
    // The press adds the fifth send to the earlier four; once it succeeds the record is removed
    // and the order is read and shown.
    expect(mockApi.activateOrder).toHaveBeenCalledTimes(5);
    expect(await stored()).toBeNull();
    expect(getGlobalState('orderedAgainList')).toBeNull();
  });

  it('a refusal of the back end is its verdict: no resend, and the order is read', async () => {
    // An error list with a code and a text is a final answer. One send is enough, the record is
    // dropped, and the order's own status decides what is shown: here "PF", which leads to the
    // error state.
    mockApi.activateOrder.mockResolvedValue(
      failed([{ message: { errorCode: 400, errorMessage: 'Unknown payment reference' } }]),
    );
    mockApi.getOrderDetails.mockResolvedValue(
      ok({ getOrderDetails: { ...ORDER, orderStatus: 'PF' } }),
    );
    await mount();
    expect(await screen.findByTestId('order-confirmation-error')).toBeOnTheScreen();
    expect(mockApi.activateOrder).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  it('another order number is left waiting and this one is shown', async () => {
    // The record belongs to 7900001 and the screen is opened for 7900002, so the activation must
    // be neither sent nor deleted. The stub answers with ORDER whatever number is asked for, hence
    // the usual thanks.
    await mount({ orderId: 7900002 });
    expect(await screen.findByText('Order Confirmed\nThanks, Parker')).toBeOnTheScreen();
    expect(mockApi.activateOrder).not.toHaveBeenCalled();
    expect(await stored()).not.toBeNull();
  });
});

/**
 * Cancelling takes two presses: the button opens a confirmation, and its `tertiary-action` is the
 * one that sends the cancel.
 */
async function confirmCancel(user: Awaited<ReturnType<typeof mount>>['user']) {
  await user.press(await screen.findByRole('button', { name: 'Cancel Order' }));
  await user.press(screen.getByTestId('tertiary-action'));
}

it('a refused cancel: "Something went wrong.", recorded, and the button stays', async () => {
  mockApi.cancelOrder.mockResolvedValue(failed('Too late to cancel'));
  const view = await mount();
  await confirmCancel(view.user);
  expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  // The back end's text goes to the error record, while the customer sees only the general toast.
  expect(errorSpy).toHaveBeenCalledWith('Too late to cancel', 'Unable to cancel order ,7900001');
  expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();
  expect(view.route()?.name).toBe('OrderConfirmation');
});

it('a cancel that goes through leaves for the Orders menu', async () => {
  mockApi.cancelOrder.mockResolvedValue(ok({ cancelOrder: true }));
  const view = await mount();
  await confirmCancel(view.user);
  await waitFor(() => expect(view.route()).toMatchObject(ORDERS_MENU));
  expect(mockApi.cancelOrder).toHaveBeenCalledWith({ orderId: ORDER.orderId });
});

// All three ways out must end in the same place, so they share the checks and differ only in how
// the exit is triggered.
it.each([
  ['the close cross', 'close'],
  ['the hardware back button', 'back'],
  ['a back action', 'goBack'],
])('%s leads to the Orders menu', async (_label, way) => {
  // The spy has to be in place before mounting, or the screen's own registration would be missed.
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  const view = await mount();
  await screen.findByText('Order Confirmed\nThanks, Parker');
  if (way === 'close') await view.user.press(screen.getByRole('button', { name: 'Close' }));
  if (way === 'back') {
    // React Native asks the latest listener first, so the last one registered is taken. Returning
    // true marks the press as handled and stops the default back behaviour.
    const handler = addListener.mock.calls.at(-1)![1];
    await act(async () => expect(handler()).toBe(true));
  }
  // What the browser's Back button dispatches through the linking layer.
  if (way === 'goBack') await act(async () => view.ref.current?.dispatch(CommonActions.goBack()));
  await waitFor(() => expect(view.route()).toMatchObject(ORDERS_MENU));
  // The payment page and the confirmation are both gone from the stack, so a later back press
  // cannot return to a payment already made.
  expect(view.routes()).toEqual(['NavigationTab']);
});
