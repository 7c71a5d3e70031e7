/** @jest-environment node */
// The payment screen against a live sim, as the member whose cart is at store 1001: the
// checkout and its page, the activation of a paid order once and only on the success page,
// the way back to the cart or the menu, the refusals and the retry.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as State from '@/app/state';
import type * as ToastModule from '@/shell/toast';
import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import { MEMBER_LINES, muteLogger, signInAsMember, storeProfile } from '../__tests__/orderingSim';
import type * as Screen from './Payment';

// Jest's Babel transform hoists this call above the imports, so its factory may not use variables
// of this module and requires its helper inline. The replacement holds for the app modules that
// beforeAll requires later.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

// waitFor and the findBy queries poll for up to 4 seconds instead of the default 1, because they
// wait on real round trips to the sim. The limit stays well under the 20 seconds a whole test may
// take.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);

/**
 * These are filled in beforeAll. The matching imports are type-only and erased, so none of them
 * loads an app module before the sim runs.
 */
let sim: TestSim;
let render: typeof Render;
let state: typeof State;
let page: typeof Screen;
let ToastHandler: (typeof ToastModule)['ToastHandler'];
let site: string;

/**
 * This is 12:00 in New York, where daylight time (UTC-4) has already begun on that day.
 */
const NOON = '2026-03-10T16:00:00.000Z';

// The order matters: the network fetch is in place and the sim is started before the app modules
// are required, so whatever they read while loading sees both. The 30 seconds at the end are this
// hook's own time limit.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  page = require('./Payment');
  ToastHandler = require('@/shell/toast').ToastHandler;
  site = require('@/platform/config').buildConfig.ORDER_WEBVIEW_BASE_URL;
  await signInAsMember(sim);
  await muteLogger();
}, 30000);

afterAll(() => sim.stop());

// Storage is emptied before storeProfile runs, so anything the profile keeps there survives into
// the test. The clock is set after the reset, so the reset cannot undo it.
beforeEach(async () => {
  await require('@react-native-async-storage/async-storage').clear();
  await sim.reset();
  await sim.clock(NOON);
  await storeProfile('member');
});

/**
 * Mounts the real payment screen as the second route of a stack with CartSummary under it, so
 * going back has somewhere to land. The other screens render nothing, because the tests look only
 * at the route's name and parameters. orderedAgainList starts as an empty list, which lets a test
 * tell "left alone" from "set to null". Pass 0 to open the screen with no ordering store.
 */
async function openPayment(storeNumber = 1001) {
  const ref = createNavigationContainerRef();
  const Blank = () => null;
  // The toast handler is rendered along with the navigator so that the text of a toast can be
  // found on the screen.
  await render.renderWithProviders((<ToastHandler />) as ReactElement, {
    providers: false,
    state: {
      selectedStore: {
        ...state.createDefaultSelectedStore(),
        Id: 'store-1001',
        Number: storeNumber,
        StoreGroupId: 10,
      },
      orderedAgainList: [],
    },
    navigator: {
      ref,
      initialState: {
        index: 1,
        routes: [{ name: 'CartSummary' }, { name: 'Payment' }],
      },
      screens: {
        CartSummary: Blank,
        Payment: page.Payment,
        OrderConfirmation: Blank,
        NavigationTab: Blank,
      },
    },
  });
  // The route is read from the ref at each call, so a test can poll it while the navigation is
  // still under way.
  return { route: () => ref.current?.getCurrentRoute() };
}

/**
 * getByTestId throws while the web view is missing, which is what makes waitFor retry until the
 * checkout has answered.
 */
const webView = () => screen.getByTestId('payment-web-view', { includeHiddenElements: true });
/** The page reports an address, as the web view does on each navigation. */
const pageAt = async (url: string, loading = false) =>
  act(async () => webView().props.onNavigationStateChange({ url, loading }));
/**
 * Counts what reached the sim, not calls to a mock, so a duplicate activation would show up as a
 * second entry.
 */
const activations = () => sim.requests('activateOrder');

it('checks out with the store details and shows the payment page', async () => {
  await openPayment();
  // Under a header that names the screen for a screen reader.
  expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
  // Checked without waiting, because the loader is what shows until the checkout's answer arrives.
  expect(screen.getByTestId('payment-loader')).toBeTruthy();
  await waitFor(() => expect(webView()).toBeTruthy());
  const [request] = await sim.requests('checkout');
  expect(request.variables).toMatchObject({
    storeDetailsInput: { isASAP: true, storeNumber: 1001, postalCode: expect.any(String) },
  });
  expect(webView().props).toMatchObject({ mixedContentMode: 'never' });
  expect(webView().props.source.uri).toContain(`${site}/payment?`);
});

it('activates a paid order once, on the loaded success page, then opens the confirmation', async () => {
  const view = await openPayment();
  await waitFor(() => expect(webView()).toBeTruthy());
  // The id is taken from the payment page's own address, since the order only comes into being
  // with this test's checkout.
  const orderId = Number(new URL(webView().props.source.uri).searchParams.get('orderId'));
  // A missing parameter would give Number(null), which is 0, so this stops the test before it goes
  // on with a meaningless id.
  expect(orderId).toBeGreaterThan(0);
  // The success address is first reported while still loading, which must send nothing. The two
  // finished reports after it stand for a web view that repeats itself, and together they may send
  // one activation.
  await pageAt(`${site}/payment/success?orderId=${orderId}`, true);
  expect(await activations()).toEqual([]);
  await pageAt(`${site}/payment/success?orderId=${orderId}`);
  await pageAt(`${site}/payment/success?orderId=${orderId}`);
  await waitFor(() => expect(view.route()?.name).toBe('OrderConfirmation'));
  expect(view.route()?.params).toEqual({ orderId });
  const sent = await activations();
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toMatchObject({ activateOrderInput: { orderId, success: true } });
  // The list went from the empty one set in openPayment to null. The failed activation further
  // down leaves it empty instead.
  expect(state.getGlobalState('orderedAgainList')).toBeNull();
});

// Each address resembles success in some way or is hard to parse. The second has the success path
// only in its query, while its real path is /payment/help. In the third, "%of" is not a valid
// escape, so decodeURIComponent would throw on it, and the screen must survive that.
it.each([
  ['a declined payment', '/payment/unsuccessful?orderId=1'],
  ['the success path in a query', '/payment/help?returnUrl=/web/order/payment/success'],
  ['a malformed escape', '/payment/help?topic=100%off'],
])('activates nothing on %s', async (_name, path) => {
  const view = await openPayment();
  await waitFor(() => expect(webView()).toBeTruthy());
  await pageAt(`${site}${path}`);
  expect(await activations()).toEqual([]);
  expect(view.route()?.name).toBe('Payment');
});

// Both spellings of back-to-app lead to the cart, "%2F" being an encoded slash. MyBag and the bare
// site address, here the empty path, lead to NavigationTab.
it.each([
  ['back-to-app/', '/back-to-app/', 'CartSummary'],
  ['back-to-app, encoded', '/back-to-app%2F', 'CartSummary'],
  ['MyBag', '/MyBag', 'NavigationTab'],
  ['the order site', '', 'NavigationTab'],
])('leaves on %s', async (_name, path, route) => {
  const view = await openPayment();
  await waitFor(() => expect(webView()).toBeTruthy());
  await pageAt(`${site}${path}`);
  // Read without waiting: the screen must have left by the time the report has been handled.
  expect(view.route()?.name).toBe(route);
  expect(await activations()).toEqual([]);
});

it('still opens the confirmation when the activation fails, keeping the paid order for a resend', async () => {
  const view = await openPayment();
  await waitFor(() => expect(webView()).toBeTruthy());
  const uri = new URL(webView().props.source.uri);
  const orderId = Number(uri.searchParams.get('orderId'));
  // Set once the page is showing, so that the checkout has gone through and a payable order exists
  // before the activation breaks.
  await sim.fail('activateOrder', 'http500');
  await pageAt(`${site}/payment/success?orderId=${orderId}`);
  await waitFor(() => expect(view.route()?.name).toBe('OrderConfirmation'));
  expect(state.getGlobalState('orderedAgainList')).toEqual([]);
  const { readPendingActivation } = require('../paidActivation');
  expect(await readPendingActivation()).toEqual({
    orderId,
    paymentRefId: uri.searchParams.get('paymentRefId'),
    storeNumber: 1001,
  });
  // While it waits, the cart is not checked out a second time: the order's confirmation opens.
  screen.unmount();
  // A second mount on the same storage and the same sim, as when the customer comes back to pay.
  // The single checkout counted below belongs to the first mount.
  const again = await openPayment();
  await waitFor(() => expect(again.route()?.name).toBe('OrderConfirmation'));
  expect(again.route()?.params).toEqual({ orderId });
  expect(await sim.requests('checkout')).toHaveLength(1);
});

it('returns a high-value order to the cart, which proposes a later slot', async () => {
  const api = require('@/api').ApiClient;
  // Six of the burger line are enough for the sim to refuse the checkout as a high-value order.
  // The flag asserted below is how the cart learns the reason.
  await api.updateCartItemQuantity('', [{ cartItemGuid: MEMBER_LINES.burger, quantity: 6 }]);
  const view = await openPayment();
  await waitFor(() => expect(view.route()?.name).toBe('CartSummary'));
  expect(state.getGlobalState('hasHighValueOrderError')).toBe(true);
});

it('returns to the cart with the error toast when the checkout fails on the way', async () => {
  // Set before the screen opens, because the checkout starts on mount.
  await sim.fail('checkout', 'http500');
  const view = await openPayment();
  await waitFor(() => expect(view.route()?.name).toBe('CartSummary'));
  expect(await screen.findByText('Something went wrong, Please try again.')).toBeTruthy();
});

it('shows the error banner on another refusal, and Refresh sends a new checkout', async () => {
  const api = require('@/api').ApiClient;
  const lines = Object.values(MEMBER_LINES);
  // With all its lines removed the cart is refused at checkout, which gives a refusal that is
  // neither a high-value order nor a failed request.
  await api.removeCartItem('', lines);
  await openPayment();
  expect(await screen.findByTestId('payment-page-error')).toBeTruthy();
  await api.addCartItem(
    '',
    [{ PLU: 430104, Quantity: 1, MenuId: 2003, SubMenuId: 2003, SubItems: [] }],
    NOON,
    1001,
  );
  // Filling the cart again does not retry by itself, so the banner stays until Refresh is pressed.
  // The two checkouts counted at the end are the refused one and the retry.
  expect(await screen.findByTestId('payment-page-error')).toBeTruthy();
  await fireEvent.press(screen.getByText('Refresh the page'));
  await waitFor(() => expect(webView()).toBeTruthy());
  expect(await sim.requests('checkout')).toHaveLength(2);
});

it('starts no checkout without an ordering store', async () => {
  // Store number 0 means that no ordering store is chosen. The screen then stays on its loader,
  // showing neither the page nor the error banner.
  await openPayment(0);
  // Proves that no checkout starts: a short wait for a request that must not come.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByTestId('payment-loader')).toBeTruthy();
  expect(await sim.requests('checkout')).toEqual([]);
});
