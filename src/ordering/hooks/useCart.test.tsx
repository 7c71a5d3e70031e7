/** @jest-environment node */
// The cart screen's logic against a live sim, as the member whose cart is at store 1001: loads,
// optimistic edits with the count of requests in flight, removal with undo, quantities,
// suggestions and the alcohol limit, the switch to ASAP, and the checkout rules in order.
import { createNavigationContainerRef } from '@react-navigation/native';
// Imported here (not required later with the app's modules) so that its cleanup after each
// test is registered before the tests run.
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as Api from '@/api';
import type * as State from '@/app/state';
import type { CartSuggestion, PickUpTime } from '@/app/state';
import type * as ToastModule from '@/shell/toast';
import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { eventually, pinDeviceDate } from '@/test/time';

import {
  CUSTOMER_GUIDS,
  forgetProfile,
  type HubBody,
  hubEvents,
  loggedText,
  MEMBER_LINES,
  muteLogger,
  signInAsMember,
  storeProfile,
} from '../__tests__/orderingSim';
import type { CartItem } from '../types';
import type * as UseCart from './useCart';

jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

// Answers come over the network from the sim.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);

let sim: TestSim;
let render: typeof Render;
let state: typeof State;
let hook: typeof UseCart;
let api: (typeof Api)['ApiClient'];
let ToastHandler: (typeof ToastModule)['ToastHandler'];
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

const NOW = Date.parse('2026-03-10T18:00:00.000Z'); // Tuesday 14:00 in New York
const MINUTE = 60000;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  hook = require('./useCart');
  api = require('@/api').ApiClient;
  ToastHandler = require('@/shell/toast').ToastHandler;
  await signInAsMember(sim);
  ({ log: logSpy, recordError: errorSpy } = await muteLogger());
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  await storeProfile('member');
  logSpy.mockClear();
  errorSpy.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  const logged = loggedText(logSpy, errorSpy);
  for (const guid of CUSTOMER_GUIDS) expect(logged).not.toContain(guid);
});

// ---- harness -------------------------------------------------------------------------------

const STORE_1001 = {
  Id: 'store-1001',
  Number: 1001,
  Name: 'Zivro Market Street',
  StoreGroupId: 10,
};

type Mounted = Awaited<ReturnType<typeof Render.renderWithProviders>> & {
  logic: () => UseCart.CartLogic;
  route: () => string | undefined;
  params: () => object | undefined;
};

/** The cart screen's logic in a stack with the routes it leads to, and the toast container. */
async function mountCart(fields: Partial<State.GlobalStateFields> = {}): Promise<Mounted> {
  let logic: UseCart.CartLogic | undefined;
  function CartSummary() {
    logic = hook.useCart();
    return null;
  }
  const Blank = () => null;
  const ref = createNavigationContainerRef();
  const view = await render.renderWithProviders((<ToastHandler />) as ReactElement, {
    providers: false,
    state: {
      ...fields,
      selectedStore: {
        ...state.createDefaultSelectedStore(),
        ...STORE_1001,
        ...fields.selectedStore,
      },
    },
    navigator: {
      ref,
      screens: {
        CartSummary,
        Payment: Blank,
        StoreSelection: Blank,
        ProductDetailsPage: Blank,
        NavigationTab: Blank,
      },
    },
  });
  await waitFor(() => expect(logic).toBeDefined());
  return {
    ...view,
    logic: () => logic!,
    route: () => ref.current?.getCurrentRoute()?.name,
    params: () => ref.current?.getCurrentRoute()?.params,
  };
}

/** Mounts the cart and waits for its first load. */
async function loadedCart(fields: Partial<State.GlobalStateFields> = {}): Promise<Mounted> {
  const view = await mountCart(fields);
  await act(() => view.logic().loadCart());
  await eventually(async () => (await sim.requests('getSuggestedItems')).length > 0);
  await waitFor(() => expect(view.logic().cart.suggestions.length).toBeGreaterThan(0));
  return view;
}

const lineOf = (guid: string): CartItem =>
  state.getGlobalState(['cart', 'cartItems']).find((l) => l.CartItemGuid === guid)!;
const guids = () => state.getGlobalState(['cart', 'cartItems']).map((l) => l.CartItemGuid);
const total = () => state.getGlobalState(['cart', 'Total']);

async function serverCart() {
  const result = await api.getCartItems(undefined, undefined, true);
  if (!result.isSuccess || !result.data.getCarts) throw new Error('cart read failed');
  return result.data.getCarts;
}

// ---- loading and edits ---------------------------------------------------------------------

it('loads the cart: its lines, totals, counts and the store’s suggestions', async () => {
  const view = await mountCart();
  expect(view.logic().initialLoader).toBe(true);
  await act(() => view.logic().loadCart());
  expect(view.logic()).toMatchObject({ initialLoader: false, apiFailed: false });
  expect(guids()).toEqual([MEMBER_LINES.burger, MEMBER_LINES.latte, MEMBER_LINES.lager]);
  expect(state.getGlobalState(['cart', 'cartItemsCount'])).toEqual({
    totalCount: 4,
    alcoholCount: 1,
  });
  expect(total().total).toBeGreaterThan(0);
  await waitFor(() => expect(view.logic().cart.suggestions.length).toBeGreaterThan(0));
});

it('a failed load shows the error state; the refresh loads the cart', async () => {
  const view = await mountCart();
  await sim.fail('getCarts', 'http500');
  await act(() => view.logic().loadCart());
  expect(view.logic()).toMatchObject({ initialLoader: false, apiFailed: true });
  await act(() => view.logic().handleRefresh());
  expect(view.logic()).toMatchObject({ initialLoader: false, apiFailed: false });
  expect(guids()).toEqual([MEMBER_LINES.burger, MEMBER_LINES.latte, MEMBER_LINES.lager]);
});

it('without a stored profile the load ends its skeleton and asks nothing', async () => {
  await forgetProfile();
  const view = await mountCart();
  await act(() => view.logic().loadCart());
  expect(view.logic().initialLoader).toBe(false);
  expect(await sim.requests('getCarts')).toHaveLength(0);
});

it('opens a line in the product page for editing, with its options and favourite', async () => {
  const view = await loadedCart();
  await act(async () => view.logic().handleEditItem(lineOf(MEMBER_LINES.latte)));
  await waitFor(() => expect(view.route()).toBe('ProductDetailsPage'));
  expect(view.params()).toEqual({
    storeGroupId: 10,
    subMenuId: 2003,
    plu: 430102,
    storeNumber: 1001,
    editFlow: true,
    selectedPluList: [910312, 910502],
    cartItemGuid: MEMBER_LINES.latte,
    quantity: 2,
    menuId: 2003,
    favId: 5002,
    isFav: true,
  });
});

it('of two edits whose reloads overlap, only the reload that ends last replaces the cart', async () => {
  const view = await loadedCart();
  // The first edit's reload is held back, so the second edit's reload ends first.
  await sim.delay('getCarts', 1500);
  await act(async () => view.logic().updateCartItemQuantity(lineOf(MEMBER_LINES.burger), 3));
  // The change went through and its reload (the second cart read) is on its way.
  await eventually(async () => (await sim.requests('getCarts')).length === 2);

  const removed = jest.fn();
  await act(async () =>
    view.logic().removeCartItem(lineOf(MEMBER_LINES.lager), removed, jest.fn()),
  );
  await waitFor(() => expect(removed).toHaveBeenCalled());
  // That reload ended while the first was outstanding: dropped, so the line is still listed
  // and the totals still read zero.
  expect(guids()).toContain(MEMBER_LINES.lager);
  expect(total()).toEqual({ totalTax: 0, subtotal: 0, total: 0 });

  await waitFor(() => expect(guids()).toEqual([MEMBER_LINES.burger, MEMBER_LINES.latte]), {
    timeout: 4000,
  });
  expect(lineOf(MEMBER_LINES.burger).Quantity).toBe(3);
  expect(total().total).toBeGreaterThan(0);
  expect(state.getGlobalState(['cart', 'cartItemsCount'])).toEqual({
    totalCount: 5,
    alcoholCount: 0,
  });
});

it('a failed removal puts the line back at the end with the totals, and tells the customer', async () => {
  const view = await loadedCart();
  const before = total();
  await sim.fail('deleteCartItems', 'http500');
  const failed = jest.fn();
  await act(async () =>
    view.logic().removeCartItem(lineOf(MEMBER_LINES.burger), jest.fn(), failed),
  );
  await waitFor(() => expect(failed).toHaveBeenCalled());
  expect(guids()).toEqual([MEMBER_LINES.latte, MEMBER_LINES.lager, MEMBER_LINES.burger]);
  expect(total()).toEqual(before);
  expect(await screen.findByText('Something went wrong, Please try again.')).toBeTruthy();
  expect(logSpy).toHaveBeenCalledWith('Problem in removing cart item', expect.anything());
});

it('a removal offers an undo that puts the line back once, as it was loaded', async () => {
  const view = await loadedCart();
  const lager = lineOf(MEMBER_LINES.lager);
  await act(async () => view.logic().removeCartItem(lager, jest.fn(), jest.fn()));
  expect(
    await screen.findByText('Lager 6-Pack, 12 oz Bottles has been removed from your order'),
  ).toBeTruthy();
  await waitFor(() => expect(guids()).not.toContain(MEMBER_LINES.lager));

  const undo = screen.getByRole('button', { name: 'UNDO' });
  await view.user.press(undo);
  await view.user.press(undo);
  await waitFor(() => expect(guids()).toContain(MEMBER_LINES.lager));
  const posts = await sim.requests('addCartItems');
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBe(200);
  expect((posts[0].variables?.cartItems as object[])[0]).toMatchObject({
    CartItemGuid: MEMBER_LINES.lager,
    PLU: 450101,
    Quantity: 1,
    ScheduleId: 1,
  });
  expect((await serverCart()).CartItems.map((l) => l.CartItemGuid)).toContain(MEMBER_LINES.lager);
});

describe('quantities', () => {
  it('taps to 2, 3 and 4 on one line: three events, one request with 4', async () => {
    const view = await loadedCart();
    const burger = lineOf(MEMBER_LINES.burger);
    await act(async () => {
      for (const quantity of [2, 3, 4]) view.logic().updateCartItemQuantity(burger, quantity);
    });
    // The screen changes at once; the totals read zero until the back end answers.
    expect(lineOf(MEMBER_LINES.burger).Quantity).toBe(4);
    expect(total().total).toBe(0);

    await waitFor(() => expect(total().total).toBeGreaterThan(0));
    const requests = await sim.requests('updateCartItemsQty');
    expect(requests.map((r) => r.variables?.updateCartQtyInput)).toEqual([
      [{ cartItemGuid: MEMBER_LINES.burger, quantity: 4 }],
    ]);
    let events: HubBody[] = [];
    await eventually(
      async () =>
        (events = (await hubEvents(sim)).filter((e) => e.name === 'Item Quantity Updated'))
          .length === 3,
    );
    expect(events.map((e) => e.attributes?.quantity_count).sort()).toEqual(['2', '3', '4']);
  });

  it('taps on two lines within one window keep both quantities', async () => {
    const view = await loadedCart();
    await act(async () => {
      view.logic().updateCartItemQuantity(lineOf(MEMBER_LINES.burger), 2);
      view.logic().updateCartItemQuantity(lineOf(MEMBER_LINES.latte), 3);
    });
    await waitFor(() => expect(total().total).toBeGreaterThan(0));
    expect(lineOf(MEMBER_LINES.burger).Quantity).toBe(2);
    expect(lineOf(MEMBER_LINES.latte).Quantity).toBe(3);
    const server = await serverCart();
    expect(server.CartItems.map((l) => [l.CartItemGuid, l.Quantity])).toEqual([
      [MEMBER_LINES.burger, 2],
      [MEMBER_LINES.latte, 3],
      [MEMBER_LINES.lager, 1],
    ]);
  });

  it('a tap just before leaving the cart is still sent', async () => {
    const view = await loadedCart();
    await act(async () => view.logic().updateCartItemQuantity(lineOf(MEMBER_LINES.burger), 2));
    view.unmount();
    await eventually(async () => (await sim.requests('updateCartItemsQty')).length === 1);
    await eventually(async () => (await serverCart()).CartItems[0].Quantity === 2);
  });

  it('a refused change tells the customer and shows the back end’s quantity again', async () => {
    const view = await loadedCart();
    await sim.fail('updateCartItemsQty', 'http500');
    await act(async () => view.logic().updateCartItemQuantity(lineOf(MEMBER_LINES.latte), 5));
    expect(await screen.findByText('Something went wrong, Please try again.')).toBeTruthy();
    await waitFor(() => expect(lineOf(MEMBER_LINES.latte).Quantity).toBe(2));
    expect(total().total).toBeGreaterThan(0);
  });
});

describe('suggestions', () => {
  const suggestion = (plu: number): CartSuggestion =>
    state.getGlobalState(['cart', 'suggestions']).find((s) => s.plu === plu)!;

  it('adds a suggestion: hidden at once, then in the cart, with a toast and an event', async () => {
    const view = await loadedCart();
    await act(async () => view.logic().handleAddSuggestionItemToCart(suggestion(440103)));
    expect(await screen.findByText('Soft Pretzel added to your cart')).toBeTruthy();
    expect(suggestion(440103).Removed).toBe(true);
    await waitFor(() =>
      expect(state.getGlobalState(['cart', 'cartItems']).map((l) => l.PLU)).toContain(440103),
    );
    await eventually(async () =>
      (await hubEvents(sim)).some(
        (e) =>
          e.productAction === 'AddToCart' &&
          e.customAttributes?.item_added_from === 'Cart' &&
          e.customAttributes?.pickup_time === 'ASAP',
      ),
    );
  });

  it('an alcohol suggestion while the cart holds two alcohol items is refused', async () => {
    await api.updateCartItemQuantity(undefined, [
      { cartItemGuid: MEMBER_LINES.lager, quantity: 2 },
    ]);
    const view = await loadedCart();
    await act(async () => view.logic().handleAddSuggestionItemToCart(suggestion(450102)));
    expect(await screen.findByText('Only 2 alcohol items are permitted in your cart')).toBeTruthy();
    expect(await sim.requests('addCartItems')).toHaveLength(0);
    expect(suggestion(450102).Removed).toBeUndefined();
  });

  it('a failed add shows the suggestion again and puts the totals back', async () => {
    const view = await loadedCart();
    const before = total();
    await sim.fail('addCartItems', 'http500');
    await act(async () => view.logic().handleAddSuggestionItemToCart(suggestion(440103)));
    await waitFor(() => expect(suggestion(440103).Removed).toBe(false));
    expect(total()).toEqual(before);
  });
});

describe('the switch to ASAP', () => {
  const SCHEDULED: PickUpTime = {
    showPickupTimeToast: true,
    mode: 'schedule',
    time: '3:00 PM',
    date: 'Tuesday, March 10',
    isoDate: '2030-03-12T19:00:00.000Z',
    selectedScheduleOption: 0,
  };

  it('when the back end does not take it, the previous pick-up time is back', async () => {
    const view = await loadedCart({ pickUpTime: SCHEDULED });
    await sim.fail('updatePickupDetails', 'http500');
    await act(async () => view.logic().handleAsapAction());
    await waitFor(() => expect(view.logic().showLoader).toBe(false));
    expect(state.getGlobalState('pickUpTime')).toEqual(SCHEDULED);
    expect(await screen.findByText('Something went wrong, Please try again.')).toBeTruthy();
    // The schedules and the cart were read again for the kept slot.
    expect((await sim.requests('getAllAvailableScheduleIds'))[0].variables).toMatchObject({
      pickUpTime: SCHEDULED.isoDate,
    });
  });

  it('when it does, the cart is ASAP with the current time', async () => {
    const view = await loadedCart({ pickUpTime: SCHEDULED });
    const before = Date.now();
    await act(async () => view.logic().handleAsapAction());
    await waitFor(() => expect(view.logic().showLoader).toBe(false));
    const pickUpTime = state.getGlobalState('pickUpTime');
    expect(pickUpTime).toMatchObject({ mode: 'asap', time: '', date: SCHEDULED.date });
    expect(Date.parse(pickUpTime.isoDate)).toBeGreaterThanOrEqual(before);
    expect(await sim.requests('updatePickupDetails')).toHaveLength(1);
  });
});

// ---- checkout ------------------------------------------------------------------------------

describe('checkout', () => {
  const PLAIN = {
    CartItemGuid: 'g-plain',
    PLU: 440103,
    Name: 'Soft Pretzel',
    MainPLUFlag: 'Y',
    Quantity: 1,
    Price: 2.29,
    IsAvailable: true,
    ItemTypeCode: '',
    ScheduleId: 3,
    SubItems: [],
  } as unknown as CartItem;
  const BEER = {
    ...PLAIN,
    CartItemGuid: 'g-beer',
    PLU: 450101,
    ItemTypeCode: 'A',
    IsAvailable: false,
  } as CartItem;
  const at = (offset: number) => new Date(NOW + offset).toISOString();
  const pickUp = (mode: 'asap' | 'schedule', isoDate = ''): PickUpTime => ({
    showPickupTimeToast: true,
    mode,
    time: isoDate ? '2:30 PM' : '',
    date: '',
    isoDate,
    selectedScheduleOption: 0,
  });
  const cartOf = (totalAmount: number, lines: CartItem[] = [PLAIN]) => ({
    ...state.createDefaultCartState(),
    cartItems: lines,
    Total: { totalTax: 0, subtotal: totalAmount, total: totalAmount },
  });

  type Outcome = 'Payment' | 'high value' | 'expired' | 'age check';
  const outcome = (view: Mounted): Outcome | undefined => {
    const logic = view.logic();
    if (logic.showUpdatePickupTimeModal) return 'high value';
    if (logic.showTimeslotExpiryModal) return 'expired';
    if (logic.showAgeCheck) return 'age check';
    return view.route() === 'Payment' ? 'Payment' : undefined;
  };

  it.each<[string, number, PickUpTime, CartItem[], Outcome]>([
    ['40.00 with ASAP goes on', 40, pickUp('asap'), [PLAIN], 'Payment'],
    ['40.01 with ASAP is a high-value order', 40.01, pickUp('asap'), [PLAIN], 'high value'],
    [
      '50 for a slot exactly 30 minutes ahead is high value',
      50,
      pickUp('schedule', at(30 * MINUTE)),
      [PLAIN],
      'high value',
    ],
    [
      '50 for a slot 31 minutes ahead goes on',
      50,
      pickUp('schedule', at(31 * MINUTE)),
      [PLAIN],
      'Payment',
    ],
    [
      'a slot in the past has expired, whatever the total',
      50,
      pickUp('schedule', at(-MINUTE)),
      [PLAIN],
      'expired',
    ],
    [
      'a schedule without a readable time meets neither time rule',
      50,
      pickUp('schedule', 'soon'),
      [PLAIN],
      'Payment',
    ],
    [
      'an alcohol line, even one not available, asks for the birth date',
      10,
      pickUp('asap'),
      [PLAIN, BEER],
      'age check',
    ],
    [
      'anything else opens Payment',
      10,
      pickUp('schedule', at(2 * 60 * MINUTE)),
      [PLAIN],
      'Payment',
    ],
  ])('%s', async (_name, totalAmount, pickUpTime, lines, expected) => {
    await sim.clock(NOW);
    pinDeviceDate(NOW);
    const view = await mountCart({
      cart: cartOf(totalAmount, lines),
      pickUpTime,
      datepickerSelectedValue: '01/01/1990',
    });
    await act(() => view.logic().handleCheckout());
    await waitFor(() => expect(outcome(view)).toBe(expected));
    expect(view.logic().showLoader).toBe(false);
    if (expected === 'age check') expect(state.getGlobalState('datepickerSelectedValue')).toBe('');
    // Every way to Payment reports the checkout first.
    if (expected === 'Payment') {
      await eventually(async () =>
        (await hubEvents(sim)).some(
          (e) =>
            e.productAction === 'Checkout' && e.customAttributes?.subtotal === String(totalAmount),
        ),
      );
    }
  });

  it('a high-value order proposes today’s second slot; accepting it schedules the cart and goes on', async () => {
    await sim.clock(NOW);
    pinDeviceDate(NOW);
    const view = await loadedCart({ cart: cartOf(45) });
    await act(async () =>
      state.setGlobalState(['cart', 'Total'], { totalTax: 2.7, subtotal: 45, total: 47.7 }),
    );
    await act(() => view.logic().handleCheckout());
    // 14:00 in New York: the first slot is 14:15, the second 14:30.
    expect(view.logic().pickedTimedSlot).toMatchObject({
      isoDate: '2026-03-10T18:30:00.000Z',
      timeInEST: '2:30 PM',
    });
    await act(async () => view.logic().onPickupTimeModalPrimaryAction());
    // The member's cart holds a lager: the birth date comes next.
    await waitFor(() => expect(view.logic().showAgeCheck).toBe(true));
    expect(state.getGlobalState('pickUpTime')).toMatchObject({
      mode: 'schedule',
      time: '2:30 PM',
      isoDate: '2026-03-10T18:30:00.000Z',
      selectedScheduleOption: 0,
    });
    expect((await sim.requests('updatePickupDetails'))[0].variables).toMatchObject({
      pickUpTime: '2026-03-10T18:30:00.000Z',
      storeNumber: 1001,
    });
  });

  it('a high-value refusal of the payment page raises the proposal here', async () => {
    await sim.clock(NOW);
    pinDeviceDate(NOW);
    const view = await mountCart();
    await act(async () => state.setGlobalState('hasHighValueOrderError', true));
    await waitFor(() => expect(view.logic().showUpdatePickupTimeModal).toBe(true));
    expect(state.getGlobalState('hasHighValueOrderError')).toBe(false);
    expect(view.logic().pickedTimedSlot.isoDate).toBe('2026-03-10T18:30:00.000Z');
  });

  it.each<[string, string, Outcome | 'under 21' | 'invalid']>([
    ['a date not written MM/DD/YYYY', '3/10/2005', 'invalid'],
    ['a day the month lacks', '02/30/2000', 'invalid'],
    ['exactly 21 years ago', '03/10/2005', 'Payment'],
    ['a day short of 21 years', '03/11/2005', 'under 21'],
  ])('the birth date: %s', async (_name, birthDate, expected) => {
    pinDeviceDate(NOW);
    const view = await mountCart({ cart: cartOf(10, [BEER]), datepickerSelectedValue: birthDate });
    await act(async () => view.logic().onAgeCheckSubmit());
    const logic = view.logic();
    const seen = logic.invalidDate
      ? 'invalid'
      : logic.showRemoveAlcohol
        ? 'under 21'
        : view.route();
    expect(seen).toBe(expected);
  });
});
