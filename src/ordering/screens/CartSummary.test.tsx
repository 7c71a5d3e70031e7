/** @jest-environment node */
// The cart screen against a live sim, as the member whose cart at store 1001 holds a
// cheeseburger, two oat lattes and a lager: the filled and empty states, the availability gate
// of Proceed to Payment with its warnings, the zero-subtotal warning, the totals' placeholder
// and the way back to the menu.
import { createNavigationContainerRef } from '@react-navigation/native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as Api from '@/api';
import type * as State from '@/app/state';
import type * as ToastModule from '@/shell/toast';
import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import { MEMBER_LINES, muteLogger, signInAsMember, storeProfile } from '../__tests__/orderingSim';
import type * as Screen from './CartSummary';

// Jest lifts this call above the imports, so the factory loads its helper with its own require
// instead of using an imported name.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

// The screen's data comes through requests to the sim, so the waits get more than the library's
// default of one second, and each test has room for several of them.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);

/**
 * Filled in by `beforeAll`. The matching imports at the top are types only and load nothing, so
 * the modules under test first load after the network is in place.
 */
let sim: TestSim;
let render: typeof Render;
let state: typeof State;
let page: typeof Screen;
let api: (typeof Api)['ApiClient'];
let ToastHandler: (typeof ToastModule)['ToastHandler'];

beforeAll(async () => {
  // The order matters: the fetch is replaced and the sim started before the app's modules are
  // required, so anything they read or keep at load finds both ready. Signing in comes after that.
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  page = require('./CartSummary');
  api = require('@/api').ApiClient;
  ToastHandler = require('@/shell/toast').ToastHandler;
  await signInAsMember(sim);
  await muteLogger();
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  // Takes off the `getCartItems` spies that the subtotal tests leave behind. The logger is muted
  // after this step, so that the restore cannot undo the muting.
  jest.restoreAllMocks();
  await muteLogger();
  await sim.reset();
  // Set after the sim's reset, so every test starts from the same moment and the lines' opening
  // hours do not depend on the day the tests run.
  await sim.clock('2026-03-10T16:00:00.000Z');
  await storeProfile('member');
});

/**
 * Opens the cart over the tabs with store 1001 selected and returns readers of the navigation
 * state. The store is merged field by field after `fields` is spread, so a test that passes only
 * `hasAsap: false` keeps the number, name and group of the default store. Other fields replace
 * their defaults whole, such as `availableScheduleIds`.
 */
async function openCart(fields: Partial<State.GlobalStateFields> = {}) {
  const ref = createNavigationContainerRef();
  const Blank = () => null;
  await render.renderWithProviders((<ToastHandler />) as ReactElement, {
    providers: false,
    state: {
      availableScheduleIds: [1, 2, 3],
      ...fields,
      selectedStore: {
        ...state.createDefaultSelectedStore(),
        Id: 'store-1001',
        Number: 1001,
        Name: 'Zivro Market Street',
        StoreGroupId: 10,
        hasAsap: true,
        hasTimeslots: true,
        ...fields.selectedStore,
      },
    },
    navigator: {
      ref,
      // As in the app: the cart opened over the tabs.
      initialState: { index: 1, routes: [{ name: 'NavigationTab' }, { name: 'CartSummary' }] },
      screens: {
        CartSummary: page.CartSummary,
        NavigationTab: Blank,
        Payment: Blank,
        StoreSelection: Blank,
        ProductDetailsPage: Blank,
      },
    },
  });
  // The list is drawn once the first load is over and has not failed, with lines or without. Its
  // presence therefore doesn't prove that any line is shown, and tests that need the lines wait
  // for them as well.
  await screen.findByTestId('cart-item-list', {}, { timeout: 6000 });
  return {
    // Both are functions, so a test reads the route and the stack as they stand after its presses,
    // not as they were on opening.
    route: () => ref.current?.getCurrentRoute(),
    stack: () => ref.current?.getRootState()?.routes.map((r) => r.name),
  };
}

/**
 * Throws when the button is absent, so a missing Proceed bar fails a test instead of passing for
 * an enabled or disabled button.
 */
const proceed = () => screen.getByTestId('proceed-to-payment-button');
const isDisabled = () => proceed().props.accessibilityState?.disabled === true;

it('shows the lines with the header and totals, and Proceed open', async () => {
  await openCart();
  await waitFor(() => expect(screen.getAllByTestId('cart-summary-item')).toHaveLength(3));
  // The button's label and subtext are joined without a space when their text is read.
  expect(screen.getByTestId('asap-button')).toHaveTextContent('ASAPRight Away');
  expect(screen.getByTestId('sub-total-price-text')).toHaveTextContent(/^\$\d+\.\d{2}$/);
  expect(isDisabled()).toBe(false);
});

it.each<[string, number[], string]>([
  [
    'one of three lines out of its hours',
    [3],
    'Some items in cart are unavailable for purchase at this time.',
  ],
  [
    'every line out of its hours',
    [4],
    'All items in cart are unavailable for purchase at this time.',
  ],
])('%s: the warning and Proceed disabled', async (_name, open, warning) => {
  // Only the open schedules differ between the rows: with 3 open a single line is out of its
  // hours, with 4 open all of them are. One such line is enough to disable Proceed; the wording
  // tells the cases apart.
  await openCart({ availableScheduleIds: open });
  expect(await screen.findByText(warning)).toBeTruthy();
  expect(isDisabled()).toBe(true);
});

it('disables Proceed for ASAP at a store without ASAP, without a warning', async () => {
  await openCart({
    selectedStore: { hasAsap: false } as State.SelectedStore,
  });
  // Waiting for the lines first gives the absence of a warning its meaning, as an unfinished
  // screen would show none either.
  await waitFor(() => expect(screen.getAllByTestId('cart-summary-item')).toHaveLength(3));
  expect(isDisabled()).toBe(true);
  expect(screen.queryByText(/unavailable for purchase/)).toBeNull();
});

it('warns about a zero subtotal and keeps Proceed disabled', async () => {
  // The real method is taken before the spy replaces it; calling `api.getCartItems` inside the
  // mock would call the mock again without end. Only the totals of the answer are changed, so the
  // lines are still the sim's.
  const real = api.getCartItems.bind(api);
  jest.spyOn(api, 'getCartItems').mockImplementation(async (...args) => {
    const result = await real(...args);
    if (result.isSuccess && result.data.getCarts) {
      result.data.getCarts.Total = { subtotal: 0, totalTax: 0, total: 0 };
    }
    return result;
  });
  await openCart();
  expect(
    await screen.findByText('Sorry, Checkout requires a total amount greater than $0.'),
  ).toBeTruthy();
  expect(isDisabled()).toBe(true);
});

it('draws a placeholder for a subtotal that is no number, and Proceed stays disabled', async () => {
  // Here the subtotal is null while tax and total are 1, which separates a missing number from a
  // real 0: the subtotal's text is absent, but the tax is still written as "$1.00".
  const real = api.getCartItems.bind(api);
  jest.spyOn(api, 'getCartItems').mockImplementation(async (...args) => {
    const result = await real(...args);
    if (result.isSuccess && result.data.getCarts) {
      result.data.getCarts.Total = { subtotal: null, totalTax: 1, total: 1 } as never;
    }
    return result;
  });
  await openCart();
  await waitFor(() => expect(screen.getAllByTestId('cart-summary-item')).toHaveLength(3));
  expect(screen.queryByTestId('sub-total-price-text')).toBeNull();
  expect(screen.getByTestId('tax-price-text')).toHaveTextContent('$1.00');
  expect(isDisabled()).toBe(true);
});

it('shows the empty banner without header, totals or Proceed', async () => {
  // Empties the cart on the sim before the screen opens, so its first read already finds no lines.
  await api.removeCartItem('', Object.values(MEMBER_LINES));
  await openCart();
  expect(await screen.findByText('Your cart is empty')).toBeTruthy();
  expect(screen.queryByTestId('cart-summary-header')).toBeNull();
  expect(screen.queryByTestId('price-view')).toBeNull();
  expect(screen.queryByTestId('proceed-to-payment-button')).toBeNull();
});

it('explores the menu from the empty cart in the tabs under it', async () => {
  await api.removeCartItem('', Object.values(MEMBER_LINES));
  const view = await openCart();
  await fireEvent.press(await screen.findByRole('button', { name: 'Explore Menu' }));
  // A stack of one shows that the cart was taken off and the tabs beneath it were reused, not
  // pushed a second time.
  expect(view.stack()).toEqual(['NavigationTab']);
  expect(view.route()).toMatchObject({ params: { screen: 'Orders', params: { screen: 'Menu' } } });
});

it('goes back to the Orders tab menu by its back arrow, not to a second copy of the tabs', async () => {
  const view = await openCart();
  // The first button in the header is the back arrow.
  await fireEvent.press(
    screen.getByTestId('header').findAll((n) => n.props.accessibilityRole === 'button')[0],
  );
  expect(view.route()).toMatchObject({
    name: 'NavigationTab',
    params: { screen: 'Orders', params: { screen: 'Menu' } },
  });
  expect(view.stack()).toEqual(['NavigationTab']);
});

it('keeps the undo offer of a removal on screen when the lines are checked again', async () => {
  await openCart();
  await waitFor(() => expect(screen.getAllByTestId('cart-summary-item')).toHaveLength(3));
  const subtotal = screen.getByTestId('sub-total-price-text');
  // The text is copied now, before the removal, because the later check needs the old amount to
  // compare with.
  const before = String(subtotal.props.children);
  await fireEvent.press(screen.getAllByTestId('cart-item-remove-button')[0]);
  expect(
    await screen.findByText('Classic Cheeseburger has been removed from your order'),
  ).toBeTruthy();
  // The new check of the lines: the cart and its suggestions read again, and the cart's new
  // totals on screen.
  await waitFor(async () => {
    // Requests still without a status are left out, so the counts cover answered reads only: one
    // from opening the cart and one from the check after the removal.
    const answered = (await sim.requests()).filter((r) => r.status !== null);
    expect(answered.filter((r) => r.operation === 'getCarts')).toHaveLength(2);
    expect(answered.filter((r) => r.operation === 'getSuggestedItems')).toHaveLength(2);
  });
  await waitFor(() => expect(screen.getAllByTestId('cart-summary-item')).toHaveLength(2));
  await waitFor(() =>
    expect(screen.getByTestId('sub-total-price-text')).not.toHaveTextContent(before),
  );
  // Looked up without waiting, after the second read, the shorter list and the new subtotal have
  // all arrived: the offer must have outlived them.
  expect(screen.getByText('Classic Cheeseburger has been removed from your order')).toBeTruthy();
});
