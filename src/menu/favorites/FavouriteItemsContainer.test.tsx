// The Favorites tab over stubbed back-end calls: the reload memories, the quick add's alcohol
// and store checks, and a removal with its undo.
import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import type { FavoriteItemEntry } from '@/api/documents/cart';
import { createDefaultPickUpTime, createDefaultSelectedStore, setGlobalState } from '@/app/state';
import { ToastHandler } from '@/shell/toast';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { FavouriteItemsContainer } from './FavouriteItemsContainer';
import { resetFavouritesMemory } from './useFavouriteItems';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these start with `mock`. The factory below reaches this object through an arrow
 * function, so it is read when a call is made and not while the modules load.
 */
const mockApi = {
  getFavorites: jest.fn(),
  getCartCount: jest.fn(),
  addCartItem: jest.fn(),
  removeFavourite: jest.fn(),
  addFavourite: jest.fn(),
};
jest.mock('@/api', () => ({
  ApiClient: require('@/test/apiClient').apiClientOf(() => mockApi, { isSuccess: false }),
}));
// A fixed user and a listener that does nothing, so no test depends on a saved profile.
jest.mock('@/api/firstPage', () => ({
  getUserDataExtended: async () => ({ userGUID: 'guid-of-test' }),
  listenToSavedProfile: () => undefined,
}));
const mockLog = jest.fn();
// Only `logger` is replaced; the module's other exports stay real. `mockLog` is shared by all
// loggers, so a test can check a message whoever logged it.
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ log: mockLog, recordError: jest.fn() }),
}));

/**
 * Builds a favourite whose plu is ten times its id: 5002 gives 50020, which the undo test expects.
 * `item` is spread last, so it overrides any default of the inner item.
 */
const favourite = (favId: number, title: string, item: Record<string, unknown> = {}) =>
  ({
    favId,
    title,
    favoriteItem: {
      favId,
      plu: favId * 10,
      mainPLUFlag: 'Y',
      quantity: 1,
      onlineDescription: title,
      imageUrl: '',
      price: 4.29,
      available: 'Y',
      menuId: 2003,
      subMenuId: 2003,
      menuTypeId: 1,
      itemTypeCode: 'R',
      scheduleId: 3,
      calories: 190,
      calorieRange: '',
      subItems: [],
      ...item,
    },
  }) as unknown as FavoriteItemEntry;
const ok = <T,>(data: T) => ({ isSuccess: true, data, error: null });

/**
 * The number 1002 and group 10 come back in the expected request arguments.
 */
const STORE = { ...createDefaultSelectedStore(), Id: 'store-1002', Number: 1002, StoreGroupId: 10 };
const LATTE = favourite(5002, 'My Oat Latte');
/**
 * Saved with a quantity of 2, so that the quick-add test can tell the saved quantity from the
 * single unit it expects to be added.
 */
const LAGER = favourite(5005, 'Weekend Lager', { itemTypeCode: 'A', scheduleId: 1, quantity: 2 });

beforeEach(() => {
  // The reload memory outlives a mounted tab. Without this, a test could find the previous test's
  // store and time remembered and never load its list.
  resetFavouritesMemory();
  mockLog.mockReset();
  // `mockReset` also removes answers and queued one-time answers, so the defaults have to be set
  // after it.
  for (const fn of Object.values(mockApi)) fn.mockReset();
  mockApi.getFavorites.mockResolvedValue(ok({ getFavoriteItems: [LATTE, LAGER] }));
  mockApi.getCartCount.mockResolvedValue(ok({ getCartItemsCount: { alcoholCount: 0 } }));
  mockApi.addCartItem.mockResolvedValue(ok({ addCartItems: true }));
  mockApi.removeFavourite.mockResolvedValue(ok({ removeFavoriteItem: true }));
});

/**
 * Shows the tab in a navigator and returns once `firstTile` is on the screen, so a test starts
 * with the list loaded. `state` is spread last and replaces the defaults key by key. A test whose
 * list lacks favourite 5002 has to name another tile, or the wait fails.
 */
async function mount(state: Record<string, unknown> = {}, firstTile = 'favorite-5002') {
  const ref = createNavigationContainerRef();
  const view = await renderWithProviders(<ToastHandler />, {
    providers: false,
    state: { isLoggedIn: true, selectedStore: STORE, availableScheduleIds: [1, 3], ...state },
    navigator: {
      ref,
      screens: {
        Orders: FavouriteItemsContainer,
        // Empty screens: they exist only as places to navigate to.
        ProductDetailsPage: () => null,
        Other: () => null,
      },
    },
  });
  await screen.findByTestId(firstTile);
  // `route` is a function so that it reads the current route when called, after a press has
  // navigated.
  return { ...view, ref, route: () => ref.current?.getCurrentRoute() };
}

describe('reload memories', () => {
  it('a return with the same store and pick-up time asks nothing; another slot reloads', async () => {
    const view = await mount();
    expect(mockApi.getFavorites).toHaveBeenCalledWith('', { storeNumber: 1002, storeGroupId: 10 });
    // Leaves the tab and comes back with nothing changed; the count of 1 below is still the first
    // load.
    await act(async () => view.ref.current?.navigate('Other' as never));
    await act(async () => view.ref.current?.goBack());
    expect(mockApi.getFavorites).toHaveBeenCalledTimes(1);
    // Only the pick-up time changes here, so the second request can come from nothing else.
    await act(async () =>
      setGlobalState('pickUpTime', {
        ...createDefaultPickUpTime(),
        isoDate: '2024-01-10T20:00:00Z',
      }),
    );
    await waitFor(() => expect(mockApi.getFavorites).toHaveBeenCalledTimes(2));
  });

  it('a failed reload empties the list and loads once more', async () => {
    await mount();
    // Applies to the next call only; the one after it gets the default list again. That makes
    // three requests in all: the first load, the failed reload and the new attempt.
    mockApi.getFavorites.mockResolvedValueOnce({ isSuccess: false, data: null, error: 'x' });
    // Changes the store's id alone, which is enough to set off a reload.
    await act(async () => setGlobalState(['selectedStore', 'Id'], 'store-1001'));
    await waitFor(() => expect(mockApi.getFavorites).toHaveBeenCalledTimes(3));
    expect(await screen.findByTestId('favorite-5002')).toBeOnTheScreen();
  });

  it('a tab drawn anew while another copy loads ends its skeleton with the list that arrives', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the first request open until the test calls `answer`, so the tab can be replaced while
    // it is loading.
    mockApi.getFavorites.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let redraw: () => void = () => undefined;
    function Host() {
      const [copy, setCopy] = useState(0);
      // A new `key` makes React drop the old copy and mount a fresh one, which has none of the old
      // copy's state.
      redraw = () => setCopy((n) => n + 1);
      return <FavouriteItemsContainer key={copy} />;
    }
    const ref = createNavigationContainerRef();
    await renderWithProviders(null, {
      providers: false,
      state: { isLoggedIn: true, selectedStore: STORE, availableScheduleIds: [3] },
      navigator: { ref, screens: { Orders: Host, Other: () => null } },
    });
    await waitFor(() => expect(mockApi.getFavorites).toHaveBeenCalledTimes(1));
    // The order matters: the first copy asks, the tab is left, a second copy takes its place, and
    // only then does the answer arrive. The second copy never asked for it, yet has to show it on
    // return.
    await act(async () => ref.current?.navigate('Other' as never));
    await act(async () => redraw());
    await act(async () => answer(ok({ getFavoriteItems: [LATTE] })));
    await act(async () => ref.current?.goBack());
    expect(await screen.findByTestId('favorite-5002')).toBeOnTheScreen();
    // Still one request, so the list on the screen came from the one the first copy started.
    expect(mockApi.getFavorites).toHaveBeenCalledTimes(1);
  });
});

describe('quick add', () => {
  // Each case gives the alcohol count answered for the cart and the toast that follows. With 0 or
  // 1 in the cart one more fits; with 2 the add is refused, and so it is when the count cannot be
  // read.
  it.each([
    [
      'into a cart without alcohol',
      ok({ getCartItemsCount: { alcoholCount: 0 } }),
      'Weekend Lager added to your cart',
    ],
    [
      'into a cart holding one',
      ok({ getCartItemsCount: { alcoholCount: 1 } }),
      'Weekend Lager added to your cart',
    ],
    [
      'into a cart holding two',
      ok({ getCartItemsCount: { alcoholCount: 2 } }),
      'Only 2 alcohol items are permitted in your cart',
    ],
    [
      'with an unreadable count',
      { isSuccess: false, data: null, error: 'x' },
      'Something went wrong, Please try again.',
    ],
  ])('an alcohol favourite saved with 2, %s', async (_case, count, message) => {
    mockApi.getCartCount.mockResolvedValue(count);
    const view = await mount();
    await view.user.press(screen.getByTestId('product-add-button-5005'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The expected toast also tells whether anything should have been posted, so the table needs
    // no extra column.
    const added = message.endsWith('added to your cart');
    // Collects the quantities of each posted call. `[[1]]` means one call with one line of one
    // unit, although the favourite was saved with 2; `[]` means no call at all.
    expect(
      mockApi.addCartItem.mock.calls.map((c) => c[1].map((l: { Quantity: number }) => l.Quantity)),
    ).toEqual(added ? [[1]] : []);
  });

  it('without an ordering store: the select-a-store warning and nothing posted', async () => {
    const view = await mount({ selectedStore: createDefaultSelectedStore() });
    // The favourites are requested even without a store, just with no store number.
    expect(mockApi.getFavorites.mock.calls[0][1].storeNumber).toBeUndefined();
    await view.user.press(screen.getByTestId('product-add-button-5002'));
    expect(await screen.findByText('Select a store to view item availability')).toBeOnTheScreen();
    expect(mockApi.addCartItem).not.toHaveBeenCalled();
  });

  it('an option not sold: "Missing Ingredients", and the add opens the edit flow with one unit', async () => {
    // The favourite itself is available; only its sub-item is marked "N", and that alone brings up
    // the label and turns the quick add into an edit.
    mockApi.getFavorites.mockResolvedValue(
      ok({
        getFavoriteItems: [
          favourite(5002, 'My Oat Latte', {
            subItems: [{ plu: 910312, quantity: 1, available: 'N', onlineDescription: 'Oat milk' }],
          }),
        ],
      }),
    );
    const view = await mount();
    expect(screen.getByText('Missing Ingredients')).toBeOnTheScreen();
    await view.user.press(screen.getByTestId('product-add-button-5002'));
    // `toMatchObject` checks only the params named here. The unsold option 910312 is still handed
    // over in `selectedPluList`.
    expect(view.route()).toMatchObject({
      name: 'ProductDetailsPage',
      params: { editFlow: true, favId: 5002, isFav: true, quantity: 1, selectedPluList: [910312] },
    });
    expect(mockApi.addCartItem).not.toHaveBeenCalled();
  });
});

describe('removal', () => {
  it('removes the tile, and UNDO saves it again and shows the new list', async () => {
    // The restored favourite gets a new id, so finding `favorite-5010` proves that the list comes
    // from the answer to the undo and not from a copy kept before the removal.
    const restored = { ...LATTE, favId: 5010 };
    mockApi.addFavourite.mockResolvedValue(ok({ addFavoriteItem: [restored, LAGER] }));
    const view = await mount();
    await view.user.press(screen.getByTestId('toggle-favorite-5002'));
    expect(await screen.findByText('Item removed from your favorites')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorite-5002')).toBeNull();
    expect(mockApi.removeFavourite).toHaveBeenCalledWith(5002, false);
    await view.user.press(screen.getByRole('button', { name: 'UNDO' }));
    expect(await screen.findByTestId('favorite-5010')).toBeOnTheScreen();
    // Undo saves under the old title, with the item's plu and quantity and the current store.
    expect(mockApi.addFavourite.mock.calls[0][0]).toMatchObject({
      newAddfavItem: { title: 'My Oat Latte', favoriteItems: [{ plu: 50020, quantity: 1 }] },
      storeNumber: 1002,
      storeGroupId: 10,
    });
  });

  it('a favourite without an id: logged, the error toast, and no request', async () => {
    // An id of 0 counts as no id.
    mockApi.getFavorites.mockResolvedValue(ok({ getFavoriteItems: [favourite(0, 'Nameless')] }));
    const view = await mount({}, 'favorite-0');
    await view.user.press(screen.getByTestId('toggle-favorite-0'));
    expect(await screen.findByText('Something went wrong, Please try again.')).toBeOnTheScreen();
    expect(mockLog).toHaveBeenCalledWith('favourite id unavailable');
    expect(mockApi.removeFavourite).not.toHaveBeenCalled();
    // The tile stays, because nothing was removed.
    expect(screen.getByTestId('favorite-0')).toBeOnTheScreen();
  });
});
