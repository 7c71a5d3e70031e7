// Reorder against stubbed back-end calls: the store check, the alcohol limit, the lines
// orderable now, the unavailable-items sheet and the add, one attempt at a time.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { Order, OrderItem } from '@/api/documents/orders';
import { createDefaultSelectedStore, setGlobalState } from '@/app/state';
import { ToastHandler } from '@/shell/toast';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { type ReorderState, useReorder } from './useReorder';

const mockApi = {
  getOrderDetails: jest.fn(),
  getCartCount: jest.fn(),
  getAvailableScheduleIds: jest.fn(),
  addCartItem: jest.fn(),
};
jest.mock('@/api', () => ({
  ApiClient: require('@/test/apiClient').apiClientOf(() => mockApi),
}));
jest.mock('@/api/firstPage', () => ({
  getUserDataExtended: async () => ({ userGUID: 'guid-of-test' }),
  listenToSavedProfile: () => undefined,
}));
const mockTrack = jest.fn();
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackCustomMparticleEvent: (...args: unknown[]) => mockTrack(...args),
}));

const line = (name: string, plu: number, fields: Partial<OrderItem> = {}): OrderItem =>
  ({
    itemGuid: `g-${plu}`,
    name,
    plu,
    quantity: 1,
    price: 1,
    available: 'Y',
    scheduleId: 3,
    itemTypeCode: 'R',
    subItems: [],
    ...fields,
  }) as OrderItem;
const CLUB = line('Turkey Club Hoagie', 420103);
const COFFEE = line('Hot Coffee', 430101);
const STICKS = line('Mozzarella Sticks', 440102, { available: 'N' });
const lager = (quantity: number) =>
  line('Lager 6-Pack', 450101, { quantity, scheduleId: 1, itemTypeCode: 'A' });

const order = (orderItems: OrderItem[], orderStatus = 'OC') =>
  ({ orderId: 7100107, orderStatus, orderItems }) as unknown as Order;
const ok = <T,>(data: T) => ({ isSuccess: true, data, error: null });

const STORE_1002 = { ...createDefaultSelectedStore(), Number: 1002, StoreGroupId: 10 };
const sheet = { present: jest.fn(), dismiss: jest.fn(), close: jest.fn() };

beforeEach(() => {
  for (const fn of [...Object.values(mockApi), mockTrack, ...Object.values(sheet)]) fn.mockReset();
  mockApi.getCartCount.mockResolvedValue(ok({ getCartItemsCount: { alcoholCount: 0 } }));
  mockApi.getAvailableScheduleIds.mockImplementation(async () => {
    setGlobalState('availableScheduleIds', [1, 3]);
  });
  mockApi.addCartItem.mockResolvedValue(ok({ addCartItems: true }));
});

async function mount(lines: OrderItem[], { store = STORE_1002, status = 'OC' } = {}) {
  mockApi.getOrderDetails.mockResolvedValue(ok({ getOrderDetails: order(lines, status) }));
  let state: ReorderState | undefined;
  function Bar() {
    state = useReorder(7100107);
    state.sheetRef.current = sheet;
    return null;
  }
  const ref = createNavigationContainerRef();
  await renderWithProviders(<ToastHandler />, {
    providers: false,
    state: { selectedStore: store },
    navigator: { ref, screens: { Bar, CartSummary: () => null } },
  });
  await waitFor(() => expect(state?.visible).toBe(true));
  return { state: () => state!, route: () => ref.current?.getCurrentRoute()?.name };
}

const events = () => mockTrack.mock.calls.map(([event]) => event.eventName);
const added = () =>
  mockApi.addCartItem.mock.calls.map((call) => call[1].map((l: { Name: string }) => l.Name));

it('reads the order for the ordering store', async () => {
  await mount([CLUB]);
  expect(mockApi.getOrderDetails).toHaveBeenCalledWith({
    orderId: 7100107,
    storeNumber: 1002,
    storeGroupId: 10,
  });
});

it.each(['AA', 'CF', 'ZZ'])('no bar for status %s', async (status) => {
  mockApi.getOrderDetails.mockResolvedValue(ok({ getOrderDetails: order([CLUB], status) }));
  let state: ReorderState | undefined;
  function Bar() {
    state = useReorder(7100107);
    return null;
  }
  await renderWithProviders(null, { providers: false, navigator: { screens: { Bar } } });
  await waitFor(() => expect(mockApi.getOrderDetails).toHaveBeenCalled());
  await act(async () => undefined);
  expect(state?.visible).toBe(false);
});

it('without an ordering store: only the warning, no event and no request', async () => {
  const view = await mount([CLUB], { store: createDefaultSelectedStore() });
  await act(async () => view.state().reorder());
  expect(await screen.findByText('Select a store to continue Reorder')).toBeOnTheScreen();
  expect(mockTrack).not.toHaveBeenCalled();
  expect(mockApi.getAvailableScheduleIds).not.toHaveBeenCalled();
  expect(mockApi.addCartItem).not.toHaveBeenCalled();
});

it('all lines available: added at once, the cart opens with "All Items added to your cart"', async () => {
  const view = await mount([CLUB, COFFEE]);
  await act(async () => view.state().reorder());
  expect(await screen.findByText('All Items added to your cart')).toBeOnTheScreen();
  expect(added()).toEqual([['Turkey Club Hoagie', 'Hot Coffee']]);
  expect(mockApi.addCartItem.mock.calls[0][3]).toBe(1002);
  expect(view.route()).toBe('CartSummary');
  expect(events()).toEqual(['Reorder Clicked', 'Cart Summary Viewed']);
  // No alcohol in the order: the cart is not asked.
  expect(mockApi.getCartCount).not.toHaveBeenCalled();
});

it.each([
  ['two alcohol units into a cart without any', 2, 0, true],
  ['one alcohol unit into a cart holding two', 1, 2, false],
])('%s', async (_label, units, inCart, accepted) => {
  mockApi.getCartCount.mockResolvedValue(ok({ getCartItemsCount: { alcoholCount: inCart } }));
  const view = await mount([lager(units)]);
  await act(async () => view.state().reorder());
  if (accepted) {
    await waitFor(() => expect(mockApi.addCartItem).toHaveBeenCalledTimes(1));
  } else {
    expect(
      await screen.findByText('Only 2 alcohol items are permitted in your cart'),
    ).toBeOnTheScreen();
    expect(mockApi.addCartItem).not.toHaveBeenCalled();
  }
});

it('an unreadable cart count: "Something went wrong, Please try again." and nothing added', async () => {
  mockApi.getCartCount.mockResolvedValue({ isSuccess: false, data: null, error: 'down' });
  const view = await mount([lager(1)]);
  await act(async () => view.state().reorder());
  expect(await screen.findByText('Something went wrong, Please try again.')).toBeOnTheScreen();
  expect(mockApi.addCartItem).not.toHaveBeenCalled();
});

it('one of three not sold: the sheet, then only the others, with the line named', async () => {
  const view = await mount([CLUB, STICKS, COFFEE]);
  await act(async () => view.state().reorder());
  expect(sheet.present).toHaveBeenCalledTimes(1);
  const [notAvailable, available] = view.state().sections;
  expect(notAvailable.data.map((l) => l.Name)).toEqual(['Mozzarella Sticks']);
  expect(available.data.map((l) => l.Name)).toEqual(['Turkey Club Hoagie', 'Hot Coffee']);
  expect(mockApi.addCartItem).not.toHaveBeenCalled();

  await act(async () => view.state().addAvailable());
  expect(
    await screen.findByText('Mozzarella Sticks was not added to this order.'),
  ).toBeOnTheScreen();
  expect(added()).toEqual([['Turkey Club Hoagie', 'Hot Coffee']]);
  expect(view.route()).toBe('CartSummary');
});

it('a second press while the first attempt runs adds nothing more', async () => {
  let release: () => void = () => undefined;
  mockApi.getAvailableScheduleIds.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        release = () => {
          setGlobalState('availableScheduleIds', [3]);
          resolve();
        };
      }),
  );
  const view = await mount([CLUB, COFFEE]);
  await act(async () => {
    view.state().reorder();
    view.state().reorder();
  });
  expect(view.state().canReorder).toBe(false);
  await act(async () => release());
  await waitFor(() => expect(mockApi.addCartItem).toHaveBeenCalledTimes(1));
  expect(mockApi.getAvailableScheduleIds).toHaveBeenCalledTimes(1);
});

it('no open schedules: every line not available, and Reorder stays off', async () => {
  mockApi.getAvailableScheduleIds.mockImplementation(async () => {
    setGlobalState('availableScheduleIds', []);
  });
  const view = await mount([CLUB, COFFEE]);
  await act(async () => view.state().reorder());
  const [notAvailable, available] = view.state().sections;
  expect(notAvailable.data).toHaveLength(2);
  expect(available.data).toHaveLength(0);
  expect(view.state().canReorder).toBe(false);
  await act(async () => view.state().addAvailable());
  expect(mockApi.addCartItem).not.toHaveBeenCalled();
});
