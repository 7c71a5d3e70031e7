// The native order history over stubbed back-end calls, as the Account tab's layer.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { OrderSummary } from '@/api/documents/orders';
import { logger } from '@/platform/logger';
import { act, renderWithProviders, screen, waitFor, within } from '@/test/render';

import { OrderHistory } from './OrderHistory';

const mockHistory = jest.fn();
const mockProfile = jest.fn();
// The query cache's listener of the saved profile: a sign-in tells it the profile it saved.
const mockSaved = { listener: (_profile: unknown) => undefined as void };
jest.mock('@/api', () => ({
  ApiClient: { getOrderHistory: () => mockHistory() },
}));
jest.mock('@/api/firstPage', () => ({
  getUserDataExtended: () => mockProfile(),
  listenToSavedProfile: (listener: (profile: unknown) => void) => {
    mockSaved.listener = listener;
  },
}));

const row = (orderId: number, fields: Partial<OrderSummary> = {}): OrderSummary => ({
  orderId,
  orderStatus: 'OC',
  orderPickupTime: '2024-01-07T17:30:00Z',
  orderDropTime: null,
  orderTotal: 12.5,
  createDateTime: '2024-01-07T17:00:00Z',
  orderItemsSummary: '1 x Turkey Club Hoagie',
  ...fields,
});
const ok = <T,>(data: T) => ({ isSuccess: true, data, error: null });

let logSpy: jest.SpyInstance;
beforeEach(() => {
  mockHistory.mockReset().mockResolvedValue(
    ok({
      getOrderHistory: [
        row(7100111, { orderStatus: 'AA' }),
        row(7100107, { orderItemsSummary: '' }),
      ],
    }),
  );
  mockProfile.mockReset().mockResolvedValue({ userGUID: 'guid-of-test' });
  logSpy = jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Blank = () => null;

async function mount(isLoggedIn = true) {
  const ref = createNavigationContainerRef();
  const view = await renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn },
    navigator: {
      ref,
      screens: { Account: OrderHistory, OrderDetails: Blank, NavigationTab: Blank },
      params: { screen: 'OrderHistory' },
    },
  });
  return { ...view, ref, route: () => ref.current?.getCurrentRoute() };
}

it('signed out: the sign-in prompt', async () => {
  await mount(false);
  expect(await screen.findByText('Hello There!')).toBeOnTheScreen();
  expect(screen.getByText('Please sign in to view your order history.')).toBeOnTheScreen();
  expect(mockHistory).not.toHaveBeenCalled();
});

it('the cards in the back end’s order; a card opens its details', async () => {
  const view = await mount();
  const cards = await screen.findAllByTestId('order');
  expect(cards.map((c) => within(c).getByTestId('order-id').props.children)).toEqual([
    'Order ID: 7100111',
    'Order ID: 7100107',
  ]);
  expect(within(cards[0]).getByTestId('order-total')).toHaveTextContent('Total $12.50');
  expect(within(cards[0]).getByTestId('order-items')).toHaveTextContent('1 x Turkey Club Hoagie');
  expect(within(cards[1]).queryByTestId('order-items')).toBeNull();
  await view.user.press(cards[1]);
  expect(view.route()).toMatchObject({ name: 'OrderDetails', params: { orderId: 7100107 } });
});

it('no orders: "New here?", and Explore Menu opens the Orders menu', async () => {
  mockHistory.mockResolvedValue(ok({ getOrderHistory: null }));
  const view = await mount();
  expect(await screen.findByText('New here?')).toBeOnTheScreen();
  await view.user.press(screen.getByRole('button', { name: 'Explore Menu' }));
  expect(view.route()).toMatchObject({
    name: 'NavigationTab',
    params: { screen: 'Orders', params: { screen: 'Menu' } },
  });
});

it('without a signed-in GUID: the error, logged without profile data; Refresh reads again', async () => {
  mockProfile.mockResolvedValueOnce({ userGUID: '', email: 'a@example.com' });
  const view = await mount();
  expect(await screen.findByTestId('order-history-error')).toBeOnTheScreen();
  expect(logSpy).toHaveBeenCalledWith('List order history: missing userGuid');
  expect(mockHistory).not.toHaveBeenCalled();
  act(() => mockSaved.listener({ userGUID: 'guid-of-test' }));
  await view.user.press(screen.getByRole('button', { name: 'Refresh the page' }));
  expect(await screen.findAllByTestId('order')).toHaveLength(2);
});

it('a refresh request reads the list again; a plain refocus does not', async () => {
  const view = await mount();
  await screen.findAllByTestId('order');
  await act(async () => view.ref.current?.dispatch(CommonActions.navigate('OrderDetails')));
  await act(async () => view.ref.current?.goBack());
  await screen.findAllByTestId('order');
  expect(mockHistory).toHaveBeenCalledTimes(1);

  mockHistory.mockResolvedValue(ok({ getOrderHistory: [row(7100111, { orderStatus: 'CV' })] }));
  await act(async () =>
    view.ref.current?.dispatch(
      CommonActions.navigate('Account', {
        screen: 'OrderHistory',
        screenParams: { refresh: 7100111 },
      }),
    ),
  );
  await waitFor(() => expect(mockHistory).toHaveBeenCalledTimes(2));
  expect(await screen.findByText('Order Canceled')).toBeOnTheScreen();
});
