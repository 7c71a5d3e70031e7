// The Order Again tab over stubbed back-end calls: the reload memories, the alcohol checks and a
// reorder with a line not sold at the store.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { PastOrder, PastOrderItem } from '@/api/documents/orders';
import { createDefaultPickUpTime, createDefaultSelectedStore, setGlobalState } from '@/app/state';
import { ToastHandler } from '@/shell/toast';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { OrderAgainContainer } from './OrderAgainContainer';
import { resetOrderAgainMemory } from './useOrderAgainData';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`. The imports also run before this const is assigned, so the factory
 * passes a function instead of the object itself.
 */
const mockApi = {
  getOrderedAgainProducts: jest.fn(),
  getCartCount: jest.fn(),
  addCartItem: jest.fn(),
};
jest.mock('@/api', () => ({
  ApiClient: require('@/test/apiClient').apiClientOf(() => mockApi),
}));
jest.mock('@/api/firstPage', () => ({
  getUserDataExtended: async () => ({ userGUID: 'guid-of-test' }),
  listenToSavedProfile: () => undefined,
}));

/**
 * The PLU is the length of the name: 18 for the hoagie, 17 for the sticks, 5 for the lager. A new
 * line whose name is as long as another's would share its PLU.
 */
const line = (name: string, fields: Partial<PastOrderItem> = {}): PastOrderItem =>
  ({
    itemGuid: name,
    name,
    plu: name.length,
    quantity: 1,
    price: 2,
    available: 'Y',
    scheduleId: 3,
    itemTypeCode: 'R',
    subItems: [],
    ...fields,
  }) as PastOrderItem;
const order = (orderId: number, orderItems: PastOrderItem[]) =>
  ({
    orderId,
    orderStatus: 'OC',
    orderPickupTime: '2024-01-07T17:30:00Z',
    orderTotal: 9.5,
    orderItems,
  }) as PastOrder;
const ok = <T,>(data: T) => ({ isSuccess: true, data, error: null });

const STORE = { ...createDefaultSelectedStore(), Id: 'store-1002', Number: 1002, StoreGroupId: 10 };
const CLUB = line('Turkey Club Hoagie');
/**
 * The one line marked "N"; as the default order holds it, a plain reorder after `mount` brings up
 * the unavailable-items sheet.
 */
const STICKS = line('Mozzarella Sticks', { available: 'N' });
/**
 * Sits on schedule 1 while the other lines use 3, which is why `mount` opens both schedules.
 */
const lager = (quantity: number) => line('Lager', { itemTypeCode: 'A', scheduleId: 1, quantity });

beforeEach(() => {
  // Each test starts with the same store, so a store and slot remembered from the test before
  // could keep its first load from running.
  resetOrderAgainMemory();
  // `mockReset` drops the set answers and any queued one-time answers too, so the defaults below
  // must come after it.
  for (const fn of Object.values(mockApi)) fn.mockReset();
  mockApi.getOrderedAgainProducts.mockResolvedValue(
    ok({ getOrderAgain: [order(1, [CLUB, STICKS])] }),
  );
  mockApi.getCartCount.mockResolvedValue(ok({ getCartItemsCount: { alcoholCount: 0 } }));
  mockApi.addCartItem.mockResolvedValue(ok({ addCartItems: true }));
});

/**
 * Draws the tab with a toast handler beside it, so toast texts can be found on screen. It returns
 * only once a tile is there, so the first load must answer with an order. The two empty screens
 * are just places to navigate to.
 */
async function mount() {
  const ref = createNavigationContainerRef();
  const view = await renderWithProviders(<ToastHandler />, {
    providers: false,
    state: { isLoggedIn: true, selectedStore: STORE, availableScheduleIds: [1, 3] },
    navigator: {
      ref,
      screens: { Orders: OrderAgainContainer, CartSummary: () => null, Other: () => null },
    },
  });
  await screen.findAllByTestId('order-again-tile');
  return { ...view, ref, route: () => ref.current?.getCurrentRoute()?.name };
}

describe('reload memories', () => {
  it('a return with the same store and pick-up time asks nothing; another slot reloads', async () => {
    const view = await mount();
    expect(mockApi.getOrderedAgainProducts).toHaveBeenCalledWith('', {
      storeGroupId: 10,
      storeNumber: 1002,
    });
    // Going away and back gives the tab focus a second time; the call count staying at 1 shows
    // that focus alone does not reload.
    await act(async () => view.ref.current?.navigate('Other' as never));
    await act(async () => view.ref.current?.goBack());
    expect(mockApi.getOrderedAgainProducts).toHaveBeenCalledTimes(1);
    await act(async () =>
      setGlobalState('pickUpTime', {
        ...createDefaultPickUpTime(),
        isoDate: '2024-01-10T20:00:00Z',
      }),
    );
    await waitFor(() => expect(mockApi.getOrderedAgainProducts).toHaveBeenCalledTimes(2));
  });

  it('a failed reload empties the list and loads once more', async () => {
    await mount();
    // Only the next answer fails; the one after it falls back to the default from `beforeEach`.
    mockApi.getOrderedAgainProducts.mockResolvedValueOnce({
      isSuccess: false,
      data: null,
      error: 'x',
    });
    // Only the Id changes, the Number stays 1002, and that is enough to start a reload.
    await act(async () => setGlobalState(['selectedStore', 'Id'], 'store-1001'));
    // Three calls: the first load in `mount`, the reload that fails, and the one repeat. The tile
    // found afterwards comes from the third answer.
    await waitFor(() => expect(mockApi.getOrderedAgainProducts).toHaveBeenCalledTimes(3));
    expect(await screen.findAllByTestId('order-again-tile')).toHaveLength(1);
  });

  it('"Refresh the page" after a failure loads again', async () => {
    // Queued before the first draw, so the first load takes the failure and the press gets the
    // default answer.
    mockApi.getOrderedAgainProducts.mockResolvedValueOnce({
      isSuccess: false,
      data: null,
      error: 'x',
    });
    // `mount` waits for a tile, and a failed first load shows the banner instead, so this case
    // draws the tab itself.
    const ref = createNavigationContainerRef();
    const { user } = await renderWithProviders(null, {
      providers: false,
      state: { isLoggedIn: true, selectedStore: STORE },
      navigator: { ref, screens: { Orders: OrderAgainContainer } },
    });
    await user.press(await screen.findByRole('button', { name: 'Refresh the page' }));
    expect(await screen.findAllByTestId('order-again-tile')).toHaveLength(1);
  });
});

describe('reorder', () => {
  // The cart's count and the order's units are added up against a limit of 2: 0 + 2 is let
  // through, 1 + 2 = 3 is refused.
  it.each([
    ['two alcohol units into a cart without any', 2, 0, true],
    ['two alcohol units into a cart holding one', 2, 1, false],
  ])('%s', async (_label, units, inCart, accepted) => {
    // Must be set before `mount`, which already loads the list.
    mockApi.getOrderedAgainProducts.mockResolvedValue(
      ok({ getOrderAgain: [order(1, [lager(units)])] }),
    );
    mockApi.getCartCount.mockResolvedValue(ok({ getCartItemsCount: { alcoholCount: inCart } }));
    const view = await mount();
    await view.user.press(screen.getByRole('button', { name: 'Reorder' }));
    if (accepted) {
      expect(await screen.findByText('All Items added to your cart')).toBeOnTheScreen();
      expect(view.route()).toBe('CartSummary');
    } else {
      expect(
        await screen.findByText('Only 2 alcohol items are permitted in your cart'),
      ).toBeOnTheScreen();
      // The refusal comes before anything is sent, so the cart is not left with part of the order.
      expect(mockApi.addCartItem).not.toHaveBeenCalled();
    }
  });

  it('without an ordering store: only the warning', async () => {
    const view = await mount();
    // The store is taken away only once the tiles are up. The lookup after it waits for the
    // button, as a store change can reload the list.
    await act(async () => setGlobalState('selectedStore', createDefaultSelectedStore()));
    await view.user.press(await screen.findByRole('button', { name: 'Reorder' }));
    expect(await screen.findByText('Select a store to continue Reorder')).toBeOnTheScreen();
    expect(mockApi.addCartItem).not.toHaveBeenCalled();
  });

  it('a line not sold here: the sheet, then only the others', async () => {
    const view = await mount();
    await view.user.press(screen.getByRole('button', { name: 'Reorder' }));
    const sheet = await screen.findByTestId('unavailable-items-modal');
    expect(sheet).toBeOnTheScreen();
    await view.user.press(screen.getByRole('button', { name: 'Add Available Items' }));
    expect(
      await screen.findByText('Mozzarella Sticks was not added to this order.'),
    ).toBeOnTheScreen();
    // The second argument of each call is its list of lines, so the outer array stands for calls
    // and the inner one for names: one call, carrying the hoagie alone.
    expect(
      mockApi.addCartItem.mock.calls.map((c) => c[1].map((l: { Name: string }) => l.Name)),
    ).toEqual([['Turkey Club Hoagie']]);
  });
});
