/** @jest-environment node */
// The product details page against a live sim, as the member whose cart at store 1001 holds a
// cheeseburger, two oat lattes and one lager: validation before anything is sent, the add and
// the edit with their toasts and navigation, the cart's alcohol limit, failures, the sign-in
// prompt, and favourites.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as State from '@/app/state';
import type * as ToastModule from '@/shell/toast';
import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { eventually } from '@/test/time';

import {
  forgetProfile,
  hubEvents,
  MEMBER_LINES,
  muteLogger,
  signInAsMember,
  storeProfile,
} from '../../ordering/__tests__/orderingSim';
import type { ProductDetailsPageParams } from '../types';
import type * as Screen from './ProductDetailsPage';

// Opens the product page with route params and drives it by test IDs against a simulated back end,
// then checks toasts, the route reached and the requests sent. openPage is the usual entry: it
// fixes store 1001, seeds any extra state and returns once the add button is there. The toast
// handler is rendered beside the page, so toasts are found as real text. Each test starts from a
// reset sim, and its cart counts build on the four units the member's cart then holds.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);

let sim: TestSim;
let render: typeof Render;
/**
 * Filled in beforeAll, so these modules load after fetch is replaced; the imports above bring in
 * only their types.
 */
let state: typeof State;
let page: typeof Screen;
let ToastHandler: (typeof ToastModule)['ToastHandler'];

// Tuesday 12:00 in New York: the beer sale hours are open.
const NOON = '2026-03-10T16:00:00.000Z';

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  page = require('./ProductDetailsPage');
  ToastHandler = require('@/shell/toast').ToastHandler;
  await signInAsMember(sim);
  await muteLogger();
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  // Tests edit the member's cart lines and favourites in the sim, and the counts they expect hold
  // only from the starting cart.
  await sim.reset();
  await sim.clock(NOON);
  await storeProfile('member');
});

// ---- harness -------------------------------------------------------------------------------

const STORE_1001 = {
  Id: 'store-1001',
  Number: 1001,
  Name: 'Zivro Market Street',
  StoreGroupId: 10,
};

/**
 * `satisfies` checks each entry against the route params and still keeps the product names as
 * known keys, so a misspelt name fails type checking.
 */
const PRODUCTS = {
  chicken: { storeGroupId: 10, subMenuId: 2002, plu: 420102, storeNumber: 1001, menuId: 2002 },
  burger: { storeGroupId: 10, subMenuId: 2002, plu: 420101, storeNumber: 1001, menuId: 2002 },
  latte: { storeGroupId: 10, subMenuId: 2003, plu: 430102, storeNumber: 1001, menuId: 2003 },
  ipa: { storeGroupId: 10, subMenuId: 2005, plu: 450102, storeNumber: 1001, menuId: 2005 },
  lager: { storeGroupId: 10, subMenuId: 2005, plu: 450101, storeNumber: 1001, menuId: 2005 },
} satisfies Record<string, ProductDetailsPageParams>;

async function openPage(
  params: ProductDetailsPageParams,
  fields: Partial<State.GlobalStateFields> = {},
) {
  // The ref outlives the page, so a test can still ask for the current route after the page has
  // navigated away.
  const ref = createNavigationContainerRef();
  const Blank = () => null;
  // In the state below, selectedStore comes after the spread of `fields`, so a test can seed other
  // state but cannot replace store 1001.
  const view = await render.renderWithProviders((<ToastHandler />) as ReactElement, {
    providers: false,
    state: {
      ...fields,
      selectedStore: { ...state.createDefaultSelectedStore(), ...STORE_1001 },
    },
    navigator: {
      ref,
      initialRoute: 'ProductDetailsPage',
      params,
      screens: {
        ProductDetailsPage: page.ProductDetailsPage,
        CartSummary: Blank,
        NavigationTab: Blank,
      },
    },
  });
  // The button appears only when the product has been read, so tests can press at once. The limit
  // of 6 seconds is longer than the configured 4.
  await screen.findByTestId('pdp-add-to-order', {}, { timeout: 6000 });
  // `route` is a function because the route must be read at the time of the check, not when the
  // page opened.
  return { ...view, route: () => ref.current?.getCurrentRoute() };
}

// The member's oat latte line (2 units, favourite 5002), opened by the cart's Edit.
const EDIT_LATTE: ProductDetailsPageParams = {
  ...PRODUCTS.latte,
  editFlow: true,
  cartItemGuid: MEMBER_LINES.latte,
  selectedPluList: [910312, 910502],
  quantity: 2,
  favId: 5002,
  isFav: true,
};

/**
 * getByTestId throws when the element is absent, so a press also asserts that its target is on
 * screen. The tests await the result so that the press is handled before the next step.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const addToOrder = () => press('pdp-add-to-order');
/**
 * Gives the text's child as drawn, so the tests compare with strings such as '2'.
 */
const quantity = () => screen.getByTestId('quantity-text').props.children;
/**
 * Reads the app's own count in the global state, not the sim's cart.
 */
const cartCount = () => state.getGlobalState(['cart', 'cartItemsCount']).totalCount;
const addRequests = () => sim.requests('addCartItems');

// ---- validation and the add ----------------------------------------------------------------

it('marks the section without a choice, names it in the toast and sends nothing', async () => {
  await openPage(PRODUCTS.chicken);
  // Read before the press to show that the section is marked as required only after a failed
  // attempt.
  expect(screen.getByTestId('pdp-header-Choose Your Bun-label')).toHaveTextContent('(Select 1)');
  await addToOrder();
  expect(
    await screen.findByText('Please select Choose Your Bun to add items to cart'),
  ).toBeTruthy();
  expect(screen.getByTestId('pdp-header-Choose Your Bun-label')).toHaveTextContent(
    '(Required, Select 1)',
  );
  expect(screen.getByTestId('pdp-header-Choose Your Bun-error')).toBeTruthy();
  // An empty list shows that the check ran before any request.
  expect(await addRequests()).toEqual([]);
});

it('adds the chosen product, reloads the cart and leaves for the menu with its toast', async () => {
  const view = await openPage(PRODUCTS.chicken);
  // Fills the one section that requires a choice, so the add passes the check that stopped the
  // previous test.
  await press('pdp-child-Lettuce Wrap');
  expect(screen.getByTestId('pdp-add-to-order')).toHaveTextContent('$6.99 · Add to Order');
  await addToOrder();
  expect(await screen.findByText('Grilled Chicken Sandwich added to your cart')).toBeTruthy();
  expect(view.route()).toMatchObject({
    name: 'NavigationTab',
    params: { screen: 'Orders', params: { screen: 'Menu' } },
  });
  // The cart held 1 cheeseburger, 2 lattes and 1 lager; the new sandwich makes 5.
  expect(cartCount()).toBe(5);
  const [request] = await addRequests();
  // Arrays in toMatchObject must match in length, so this also proves that one item with one
  // sub-item was sent. The menu id goes out as the string '2002' although the route param is a
  // number.
  expect(request.variables).toMatchObject({
    storeNumber: 1001,
    // The sim records the user's token, redacted.
    accessToken: '[redacted]',
    cartItems: [
      {
        CartItemGuid: '',
        PLU: 420102,
        Quantity: 1,
        SubItems: [{ PLU: 910703, Quantity: 1, MenuId: '2002' }],
      },
    ],
  });
  // The event is not tied to the toast and may reach the sim later, so the check is repeated until
  // it is there.
  await eventually(async () =>
    (await hubEvents(sim)).some(
      (e) => e.productAction === 'AddToCart' && e.customAttributes?.is_pdp === 'True',
    ),
  );
});

it('saves an edited cart line in its place and returns to the cart', async () => {
  const view = await openPage(EDIT_LATTE);
  // The starting quantity comes from the route param. One plus then makes 3, the quantity expected
  // in the update.
  expect(quantity()).toBe('2');
  await press('pdp_positive_button');
  await addToOrder();
  expect(await screen.findByText('Iced Latte edited successfully')).toBeTruthy();
  expect(view.route()?.name).toBe('CartSummary');
  const [request] = await sim.requests('updateCartItems');
  expect(request.variables).toMatchObject({
    cartItems: [
      expect.objectContaining({ CartItemGuid: MEMBER_LINES.latte, Quantity: 3, FavId: 5002 }),
    ],
  });
  // An edit must go out as an update of the existing line, never as a second line.
  expect(await addRequests()).toEqual([]);
});

// Each row fails a single operation, so the error handling is tested at two different points of
// the same flow.
it.each([
  ['the add', 'addCartItems'],
  ['the cart count', 'getCartItemsCount'],
])(
  'a failure of %s shows the error toast, turns the loader off and adds nothing',
  async (_n, op) => {
    await openPage(PRODUCTS.lager);
    await sim.fail(op, 'http500');
    await addToOrder();
    expect(await screen.findByText('Something went wrong, Please try again.')).toBeTruthy();
    // The loader may go a moment after the toast appears, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('pdp-loader-view')).toBeNull());
    expect(screen.getByTestId('pdp-add-to-order')).toBeTruthy();
    // getCarts is the read that reloads the cart, so an empty list shows that the flow stopped
    // before the reload.
    const cart = await sim.requests('getCarts');
    expect(cart).toEqual([]);
  },
);

it('starts one add for a burst of presses', async () => {
  await openPage(PRODUCTS.burger);
  // Each await covers the press only, not the add it starts, so the second and third presses can
  // arrive while the first add is running.
  await addToOrder();
  await addToOrder();
  await addToOrder();
  await screen.findByText('Classic Cheeseburger added to your cart');
  expect(await addRequests()).toHaveLength(1);
});

// ---- the alcohol limit ---------------------------------------------------------------------

/** Sets the sim's lager line to this many units and the app's alcohol count to match. */
async function lagersInCart(units: number): Promise<Partial<State.GlobalStateFields>> {
  const api = require('@/api').ApiClient;
  // The reset cart already holds one lager, so only another number needs an update.
  if (units !== 1) {
    await api.updateCartItemQuantity('', [{ cartItemGuid: MEMBER_LINES.lager, quantity: units }]);
  }
  // The 3 stands for the cheeseburger and the two lattes. Two lagers give a total of 5 and an
  // alcohol count of 2, in step with the sim's cart.
  return {
    cart: {
      ...state.createDefaultCartState(),
      cartItemsCount: { totalCount: 3 + units, alcoholCount: units },
    },
  };
}

/**
 * The quantity of 2 has to agree with the units passed to lagersInCart, because the page takes the
 * line's quantity from the route.
 */
const EDIT_LAGER_OF_2 = {
  ...PRODUCTS.lager,
  editFlow: true,
  cartItemGuid: MEMBER_LINES.lager,
  quantity: 2,
};

// The IPA row has 1 in the cart and 1 on the page, so a plus would make 3. In the edit row the
// cart's 2 are the edited line itself: counted once they are within the limit and the save passes,
// while counting them again would give 4 and refuse it.
it.each<[string, number, ProductDetailsPageParams, string, string]>([
  ['a new alcohol product with 1 in the cart', 1, PRODUCTS.ipa, '1', 'added to your cart'],
  ['the edited line of 2 in a cart of 2', 2, EDIT_LAGER_OF_2, '2', 'edited successfully'],
])('%s: the plus is refused and the save is accepted', async (_n, units, params, max, done) => {
  // The argument is evaluated first, so the sim's cart line is changed before the page is
  // rendered.
  await openPage(params, await lagersInCart(units));
  await press('pdp_positive_button');
  expect(await screen.findByText('Only 2 alcohol items are permitted in your cart')).toBeTruthy();
  expect(quantity()).toBe(max);
  await addToOrder();
  // Only the end of the message is matched, because the product's name before it differs between
  // the rows.
  expect(await screen.findByText(new RegExp(done))).toBeTruthy();
});

it('refuses a new alcohol product while the cart holds two', async () => {
  await openPage(PRODUCTS.ipa, await lagersInCart(2));
  // No plus is needed here: the 2 in the cart and the 1 on the page already make 3.
  await addToOrder();
  expect(await screen.findByText('Only 2 alcohol items are permitted in your cart')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('pdp-loader-view')).toBeNull());
  expect(await addRequests()).toEqual([]);
});

it('stops the plus at 2 for an alcohol product while signed out', async () => {
  // Has to come before openPage, so that the page is signed out from its first render.
  await forgetProfile();
  await openPage(PRODUCTS.ipa);
  await press('pdp_positive_button');
  // Without this wait the second press could act on a quantity of 1 and be accepted.
  await waitFor(() => expect(quantity()).toBe('2'));
  await press('pdp_positive_button');
  expect(await screen.findByText('Only 2 alcohol items are permitted in your cart')).toBeTruthy();
  expect(quantity()).toBe('2');
});

// ---- signed out ----------------------------------------------------------------------------

it('asks a signed-out customer to sign in and leaves the prompt by the back button', async () => {
  await forgetProfile();
  await openPage(PRODUCTS.burger);
  await addToOrder();
  expect(await screen.findByText('Sign in or sign up')).toBeTruthy();
  expect(screen.queryByTestId('PDP-Favourite-Button')).toBeNull();
  // The prompt takes the place of the page's content, so neither the heart nor the add button may
  // remain.
  expect(screen.queryByTestId('pdp-add-to-order')).toBeNull();
  await press('go-to-order-back-button');
  expect(await screen.findByTestId('pdp-add-to-order')).toBeTruthy();
  expect(await addRequests()).toEqual([]);
});

// ---- favourites ----------------------------------------------------------------------------

it('saves a favourite under the product name when the name is blank, and marks the heart', async () => {
  // The seeded cart item has the burger's PLU, and that is why the request below is expected to
  // carry isExistsInCart true.
  await openPage(PRODUCTS.burger, {
    favouriteItems: [],
    cart: { ...state.createDefaultCartState(), cartItems: [{ PLU: 420101 } as State.CartItem] },
  });
  await press('PDP-Favourite-Button');
  expect(await screen.findByText('Save your favorite')).toBeTruthy();
  // Spaces only, to show that the name is trimmed before it is judged blank and the product's name
  // is used instead.
  fireEvent.changeText(screen.getByTestId('pdp-favourite-store-search'), '   ');
  await press('pdp-favourite-save');
  expect(await screen.findByText('Added to your favorites')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('favourites-bottom-sheet')).toBeNull());
  const [request] = await sim.requests('addFavoriteItem');
  // No option was tapped, so sub-item 910001 comes from the choice the page starts with.
  expect(request.variables).toMatchObject({
    newAddfavItem: {
      title: 'Classic Cheeseburger',
      favoriteItems: [{ plu: 420101, isExistsInCart: true, subItems: [{ plu: 910001 }] }],
    },
  });
  const list = state.getGlobalState('favouriteItems')!;
  expect(list[0]).toMatchObject({ title: 'Classic Cheeseburger' });
  // Nothing went to the cart from a page that edits no line.
  expect(await addRequests()).toEqual([]);
  expect(await sim.requests('updateCartItems')).toEqual([]);
});

it('keeps the sheet open when the save fails', async () => {
  await openPage(PRODUCTS.burger);
  await sim.fail('addFavoriteItem', 'http500');
  await press('PDP-Favourite-Button');
  // Saves without touching the name field, so the failed request is the only thing that can keep
  // the sheet open.
  await press('pdp-favourite-save');
  expect(await screen.findByText('Something went wrong, Please try again.')).toBeTruthy();
  expect(screen.getByTestId('favourites-bottom-sheet')).toBeTruthy();
});

it('removes the favourite of an edited line, drops it from the list and re-saves the line', async () => {
  // Two favourites are seeded so the test can tell dropping 5002 from emptying the list: 77 has to
  // remain.
  await openPage(EDIT_LATTE, {
    favouriteItems: [{ favId: 5002 }, { favId: 77 }] as State.FavouriteItem[],
  });
  await press('PDP-Favourite-Button');
  expect(await screen.findByText('Delete from favorites')).toBeTruthy();
  // The same button confirms the removal here; the sheet's title checked above shows which mode it
  // is in.
  await press('pdp-favourite-save');
  expect(await screen.findByText('Item removed from your favorites')).toBeTruthy();
  expect(state.getGlobalState('favouriteItems')).toEqual([{ favId: 77 }]);
  // The line is saved again after the favourite is removed, possibly later than the toast, so the
  // request count is polled until it is 1.
  await eventually(async () => (await sim.requests('updateCartItems')).length === 1);
  const [request] = await sim.requests('updateCartItems');
  // The line keeps its guid and sends FavId as null, so it no longer points to the removed
  // favourite.
  expect(request.variables).toMatchObject({
    cartItems: [{ CartItemGuid: MEMBER_LINES.latte, FavId: null }],
  });
  // Lets state updates still pending from the re-save run inside act before the test ends.
  await act(async () => undefined);
});

it('empties the heart at any accepted option tap', async () => {
  await openPage({ ...PRODUCTS.burger, isFav: true, favId: 9 });
  // Looked up anew at each use, so the second check reads the heart as it is after the tap.
  const heart = () => screen.getByTestId('PDP-Favourite-Button');
  expect(heart().props.accessibilityState).toMatchObject({ selected: true });
  await press('pdp-child-American Cheese');
  expect(heart().props.accessibilityState).toMatchObject({ selected: false });
});

it('shows the error banner when the product cannot be read, and Refresh reads it again', async () => {
  await sim.fail('getProductDetails', 'http500');
  const ref = createNavigationContainerRef();
  // Rendered here directly because openPage waits for the add button, which does not appear while
  // the product cannot be read.
  await render.renderWithProviders((<ToastHandler />) as ReactElement, {
    providers: false,
    navigator: {
      ref,
      initialRoute: 'ProductDetailsPage',
      params: EDIT_LATTE,
      screens: { ProductDetailsPage: page.ProductDetailsPage },
    },
  });
  expect(await screen.findByTestId('pdp-error')).toBeTruthy();
  expect(screen.queryByTestId('PDP-Favourite-Button')).toBeNull();
  await fireEvent.press(screen.getByText('Refresh the page'));
  expect(await screen.findByTestId('pdp-add-to-order')).toBeTruthy();
  // The edit flow's quantity was taken from the route, also after the failure.
  expect(quantity()).toBe('2');
});
