// The order details screen over stubbed back-end calls, at 12:00 in New York on 10 January.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { Order } from '@/api/documents/orders';
import { logger } from '@/platform/logger';
import { ToastHandler } from '@/shell/toast';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import { OrderDetails } from './OrderDetails';

const NOW = Date.parse('2024-01-10T17:00:00Z');
const MINUTE = 60000;
/**
 * Times are given as minutes from NOW, so at(-20) is 11:40 and at(120) is 14:00 in New York.
 */
const at = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

const mockApi = {
  getOrderDetails: jest.fn(),
  getStoreDetailsById: jest.fn(),
  cancelOrder: jest.fn(),
  getUsedPaymentMethods: jest.fn(),
};
// The stubs are reached through a function because this factory is hoisted and may run before
// `mockApi` is assigned.
jest.mock('@/api', () => ({
  ApiClient: require('@/test/apiClient').apiClientOf(() => mockApi),
}));
const mockTrack = jest.fn();
// The rest of the analytics module stays real, so events are still built by the actual code; only
// the sending is caught. The arrow function puts off reading `mockTrack` until an event is sent.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackCustomMparticleEvent: (...args: unknown[]) => mockTrack(...args),
}));
// The Reorder bar reads the order for itself; its own tests cover it.
jest.mock('../components/ReOrder', () => ({ ReOrder: () => null }));

/**
 * Status "AA" with a pick-up two hours ahead is the state in which directions, the phone and the
 * cancel button all show. Tests change single fields through `mount`.
 */
const ORDER = {
  orderId: 7100111,
  paymentRefId: 'ZPR-7100111',
  orderStatus: 'AA',
  storeNumber: 1001,
  createDateTime: at(-20),
  orderPickupTime: at(120),
  subTotal: 7.29,
  taxTotal: 0.44,
  orderTotal: 7.73,
  orderItems: [
    {
      itemGuid: 'l1',
      plu: 420103,
      name: 'Turkey Club Hoagie',
      quantity: 1,
      price: 7.29,
      subItems: [],
    },
  ],
} as unknown as Order;
const STORE = {
  Id: 'store-1001',
  Name: 'Zivro Market Street',
  AddressLineOne: '100 Market Street',
  DisplayAddressOne: '100 Market Street',
  DisplayAddressTwo: 'Philadelphia, PA 19106',
  TelephoneNumber: '(215) 555-0101',
  Latitude: 39.95,
  Longitude: -75.14,
};
const ok = <T,>(data: T) => ({ isSuccess: true, data, error: null });

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // `mockTrack` is reset with the API stubs, so events counted in one test do not include those of
  // an earlier one.
  for (const fn of [...Object.values(mockApi), mockTrack]) fn.mockReset();
  mockApi.getOrderDetails.mockResolvedValue(ok({ getOrderDetails: ORDER }));
  mockApi.getStoreDetailsById.mockResolvedValue(ok({ getStoreDetails: STORE }));
  // The payment methods are not available by default; the details have to show without them.
  mockApi.getUsedPaymentMethods.mockResolvedValue({ isSuccess: false, data: null, error: '' });
  jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const Blank = () => null;

/**
 * Renders the details above the tabs and returns once the order is on screen. It sets the order's
 * answer itself, so a test that wants a different later answer must stub it after this call, and a
 * test of a failing read cannot use it.
 */
async function mount(
  fields: Partial<Order> = {},
  params: object = { orderId: ORDER.orderId },
  state: object = {},
) {
  mockApi.getOrderDetails.mockResolvedValue(ok({ getOrderDetails: { ...ORDER, ...fields } }));
  const ref = createNavigationContainerRef();
  const view = await renderWithProviders(<ToastHandler />, {
    providers: false,
    state,
    navigator: {
      ref,
      screens: { NavigationTab: Blank, OrderDetails },
      initialState: {
        index: 1,
        routes: [{ name: 'NavigationTab' }, { name: 'OrderDetails', params }],
      },
    },
  });
  await screen.findByTestId('order-details');
  return { ...view, route: () => ref.current?.getCurrentRoute() };
}

/**
 * The query that returns a list is used because the single one throws when several elements share
 * the test id.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

// The three flags are directions, phone and cancel button. A cancelled or completed order loses
// all of them, while a status the screen does not know keeps only the directions.
it.each([
  ['placed, with a phone', 'AA', true, true, true],
  ['cancelled', 'CV', false, false, false],
  ['cancelled by the store', 'SV', false, false, false],
  ['completed', 'OC', false, false, false],
  ['of an unknown state', 'CF', true, false, false],
])('an order %s', async (_label, orderStatus, directions, callUs, cancel) => {
  await mount({ orderStatus });
  // The store comes from a read of its own. Without this wait, the cases expecting no directions
  // would pass merely because the store had not arrived yet.
  await screen.findByText('Zivro Market Street');
  expect(shown('get-directions')).toBe(directions);
  expect(shown('get-your-order')).toBe(callUs);
  expect(screen.queryByRole('button', { name: 'Cancel Order' }) !== null).toBe(cancel);
});

async function confirmCancel(user: Awaited<ReturnType<typeof mount>>['user']) {
  await user.press(await screen.findByRole('button', { name: 'Cancel Order' }));
  await user.press(screen.getByTestId('tertiary-action'));
}

// Answers are functions so that the rejected promise is created when the cancel is called; built
// in the table, it would be an unhandled rejection before its test ran. The last column tells
// whether the failure is recorded: a refusal with a text is shown to the customer but not
// recorded.
it.each([
  [
    'a refusal with the back end’s text',
    () => ({
      isSuccess: false,
      data: null,
      error: [
        { message: { errorCode: 400, errorMessage: 'This order can no longer be canceled' } },
      ],
    }),
    'This order can no longer be canceled',
    false,
  ],
  [
    'a failure without a text',
    () => ({ isSuccess: false, data: null, error: 'Request failed' }),
    'Something went wrong, Please try again.',
    true,
  ],
  [
    'a thrown error',
    () => Promise.reject(new Error('Network Error')),
    'Something went wrong, Please try again.',
    true,
  ],
])('a cancel that fails with %s', async (_label, answer, text, recorded) => {
  mockApi.cancelOrder.mockImplementation(answer);
  const view = await mount();
  await confirmCancel(view.user);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // The title is the second argument of `recordError`. Looking for it among all calls keeps the
  // check independent of other recorded errors.
  expect(errorSpy.mock.calls.some(([, title]) => title === 'Unable to cancel order 7100111')).toBe(
    recorded,
  );
  // The order must still read as placed after the failure, not as cancelled.
  expect(await screen.findByText('Ordered')).toBeOnTheScreen();
});

it('a refused cancel reads the order again: cancelled elsewhere, it shows "Order Canceled"', async () => {
  mockApi.cancelOrder.mockResolvedValue({
    isSuccess: false,
    data: null,
    error: [{ message: { errorCode: 400, errorMessage: 'This order can no longer be canceled' } }],
  });
  const view = await mount();
  await screen.findByRole('button', { name: 'Cancel Order' });
  // Changed only after the first read has shown the cancel button, so the "CV" status can come
  // only from the read that follows the refusal.
  mockApi.getOrderDetails.mockResolvedValue(
    ok({ getOrderDetails: { ...ORDER, orderStatus: 'CV' } }),
  );
  await confirmCancel(view.user);
  expect(await screen.findByText('Order Canceled')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
});

it('two presses of the confirmation in one frame send one cancel', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The answer is held back, so the second press falls while the first cancel is still under way.
  mockApi.cancelOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const view = await mount();
  await view.user.press(await screen.findByRole('button', { name: 'Cancel Order' }));
  const confirm = screen.getByTestId('tertiary-action');
  // One act for both presses: they land in one frame, before React draws the first one's effect.
  // eslint-disable-next-line testing-library/no-unnecessary-act
  act(() => {
    // `fireEvent` is synchronous, so both presses reach the same handler before a new render;
    // awaiting two user presses would leave room for one between them.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  // `answer` becomes the real resolver only when `cancelOrder` is called, so the test must wait
  // for that call before replying.
  await waitFor(() => expect(mockApi.cancelOrder).toHaveBeenCalled());
  await act(async () => answer(ok({ cancelOrder: true })));
  expect(await screen.findByText('Order Canceled')).toBeOnTheScreen();
  // Counted after the cancel has finished, so a second request sent late would be caught as well.
  expect(mockApi.cancelOrder).toHaveBeenCalledTimes(1);
});

it('a cancel that goes through: "Order Canceled", then back to the history with a refresh', async () => {
  mockApi.cancelOrder.mockResolvedValue(ok({ cancelOrder: true }));
  const view = await mount();
  await confirmCancel(view.user);
  expect(await screen.findByText('Order Canceled')).toBeOnTheScreen();
  // The cancelled view replaces the actions in place, without leaving the screen; navigation
  // happens only at the back press below.
  expect(shown('get-directions')).toBe(false);
  expect(shown('get-your-order')).toBe(false);
  expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  await view.user.press(screen.getByRole('button', { name: /back/i }));
  // The order number travels as the refresh value. Used in `orderHistoryQuery`, it makes a key
  // ending in 7100111 instead of null, so the list is read again although its data never goes
  // stale.
  expect(view.route()).toMatchObject({
    name: 'NavigationTab',
    params: {
      screen: 'Account',
      params: { screen: 'OrderHistory', screenParams: { refresh: 7100111 } },
    },
  });
});

it.each([
  ['from the history', {}, 'NavigationTab'],
  ['from the menu', { prevScreen: 'Menu' }, 'NavigationTab'],
])('back %s', async (_label, extra, routeName) => {
  const view = await mount({}, { orderId: ORDER.orderId, ...extra });
  await view.user.press(screen.getByRole('button', { name: /back/i }));
  const route = view.route();
  // Both ways back end on the tab route, so the name alone cannot tell them apart; the params
  // checked next do.
  expect(route?.name).toBe(routeName);
  // The menu's back returns to the screen below; the history's opens its layer, unrefreshed.
  if ('prevScreen' in extra) expect(route?.params).toBeUndefined();
  else expect(route?.params).toMatchObject({ params: { screenParams: { refresh: undefined } } });
});

// A list of two gives one event with 2 and an empty list one event with 0, while null means
// nothing was loaded and no event is sent. Zero results and no list must stay distinct.
it.each([
  ['a loaded order-again list', [{}, {}], [2]],
  ['an empty one', [], [0]],
  ['none loaded', null, []],
])('back with %s sends the list view event accordingly', async (_label, list, counts) => {
  // Passing undefined for the params keeps their default, the plain order number.
  const view = await mount({}, undefined, { orderedAgainList: list });
  await screen.findByText('Zivro Market Street');
  await view.user.press(screen.getByRole('button', { name: /back/i }));
  // Other events may be sent on the same screen, so the calls are narrowed by event name before
  // the counts are compared.
  const sent = mockTrack.mock.calls
    .map(([event]) => event)
    .filter((event) => event.eventName === 'Order Again List Viewed')
    .map((event) => event.eventAttributes.num_results);
  expect(sent).toEqual(counts);
});

it('a failed read: the error banner, and Refresh the page reads again', async () => {
  // Only the first read fails. The page is rendered directly here, because `mount` would replace
  // this answer and wait for an order that does not come.
  mockApi.getOrderDetails.mockResolvedValueOnce({ isSuccess: false, data: null, error: 'down' });
  const ref = createNavigationContainerRef();
  const { user } = await renderWithProviders(null, {
    providers: false,
    navigator: { ref, screens: { OrderDetails }, params: { orderId: ORDER.orderId } },
  });
  expect(await screen.findByTestId('order-history-error')).toBeOnTheScreen();
  mockApi.getOrderDetails.mockResolvedValue(ok({ getOrderDetails: ORDER }));
  await user.press(screen.getByRole('button', { name: 'Refresh the page' }));
  expect(await screen.findByTestId('order-details')).toBeOnTheScreen();
  // Lets pending work settle first, so that a further read already started would show up in the
  // count of two: the failed one and the one from the button.
  await act(async () => undefined);
  await waitFor(() => expect(mockApi.getOrderDetails).toHaveBeenCalledTimes(2));
});
