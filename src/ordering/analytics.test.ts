/** @jest-environment node */
// The ordering events as they reach the sim's analytics intake: every tracker with the common
// attributes of the signed-in customer at the ordering store, and the values the dashboards read.
import type * as State from '@/app/state';
import type * as HubModule from '@/platform/analyticsHub';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { eventually } from '@/test/time';

import { attributesOf, type HubBody, hubEvents } from './__tests__/orderingSim';
import type * as Analytics from './analytics';

/**
 * Filled once in beforeAll and shared by the tests. The type-only imports above are erased at run
 * time and load nothing, so the modules themselves are first loaded by the require calls below.
 */
let sim: TestSim;
let track: typeof Analytics;
let state: typeof State;
let hub: (typeof HubModule)['analyticsHub'];
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  // A static import would run before beforeAll, so the modules are required here, once the sim is
  // up. They come from one module registry, so the state written and the hub spied on below are
  // the same instances the trackers use.
  track = require('./analytics');
  state = require('@/app/state');
  hub = require('@/platform/analyticsHub').analyticsHub;
  logSpy = jest
    .spyOn(require('@/platform/logger').logger(), 'log')
    .mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());

// Each test starts from an empty intake, which matters because the table cases read the oldest
// event the sim holds. The global state is reset before it is filled, as the reset would otherwise
// wipe the sign-in mark and the store that the common attributes are checked against.
beforeEach(async () => {
  await sim.reset();
  state.resetGlobalState();
  state.setGlobalState('isLoggedIn', true);
  state.setGlobalState(['selectedStore', 'Id'], 'store-1001');
  state.setGlobalState(['selectedStore', 'Name'], 'Zivro Market Street');
  // Only the recorded calls are dropped here. The silent implementation set in beforeAll stays for
  // the whole run.
  logSpy.mockClear();
});

/**
 * Polls the sim until it holds at least `count` hub events and answers the list of the last poll,
 * oldest first. The trackers return nothing to wait on, so a test can learn of an arrival only
 * this way. The list may be longer than `count`.
 */
async function received(count: number): Promise<HubBody[]> {
  let events: HubBody[] = [];
  await eventually(async () => (events = await hubEvents(sim)).length >= count);
  return events;
}

/**
 * A cart line whose unit price with options is 4.5 + 1 + 0.5 = 6. The quantity of 2 goes in its
 * own field, so the checkout event must carry 6 and not 12, and the numeric PLU becomes the text
 * "430102".
 */
const LINE = {
  Name: 'Iced Latte',
  PLU: 430102,
  Price: 4.5,
  Quantity: 2,
  SubItems: [{ Price: 1 }, { Price: 0.5 }],
};

it('sends all fourteen ordering events with the common attributes', async () => {
  track.trackOrderMenuPage('Menu');
  track.trackCategoriesPage({ context: 'Menu', category_one: 'Breakfast' });
  track.trackExploreMenuClicked('Favorites', 'Menu');
  track.trackAddFavoriteClick('Favorites');
  track.trackRemoveFavoriteClick('Favorites');
  track.trackFavoritesListViewed(3, 'Favorites');
  track.trackCartSummaryVisit('Menu');
  track.trackComboSelected(8.99, 'Cheeseburger Combo', 460101, 'PDP');
  track.trackItemQuantityUpdated('increased', '3', 'Iced Latte', 'Cart');
  track.trackProductAdditionToCart('Soft Pretzel', 440103, 2.29, 1, 'asap', false, '', 'Cart');
  track.trackProductRemovalFromCart('Iced Latte', 430102, 3.29, 2, 'Cart');
  track.trackPdpViewed('Soft Pretzel', 440103, 2.29, 1, 'Menu', 'plp', 'Menu', '', '', '2');
  track.trackCheckout(12.4, [LINE]);
  track.trackOrderConfirmation(12.4, 2, [], 13.14, 7100999, 0.74, 'CreditCard');

  // The names are compared as a whole sorted list, so an event that is missing, doubled or
  // misnamed among those received fails the test. Commerce events have no name here and are known
  // by their product action instead.
  const events = await received(14);
  // Two posts travel at once, so the sink may get neighbours in either order.
  expect(events.map((e) => e.name ?? e.productAction).sort()).toEqual(
    [
      'Order Menu Page',
      'Categories Page',
      'Explore Menu Clicked',
      'Add Favorites',
      'Remove Favorites',
      'My Favorites List Viewed',
      'Cart Summary Viewed',
      'Combo Item Selected',
      'Item Quantity Updated',
      'AddToCart',
      'RemoveFromCart',
      'ViewDetail',
      'Checkout',
      'Purchase',
    ].sort(),
  );
  // `attributesOf` picks `customAttributes` for commerce events and `attributes` for the others,
  // so one check covers both kinds of event.
  for (const event of events) {
    expect(attributesOf(event)).toMatchObject({
      is_signed_in: 'yes',
      store_name: 'Zivro Market Street',
      store_code: 'store-1001',
    });
  }
});

// Each row holds a title, the tracker call and the part of the event that must match. Fields left
// out of a row are not checked, but a `products` array must have the same length. The rows fix the
// fallbacks: a missing amount or count becomes 0, a missing text becomes empty, and an omitted
// `isPdp` becomes "False". In the confirmation row the lager has no quantity, so it is sent as 0
// while its price stays 10.99.
it.each<[string, () => void, Partial<HubBody>]>([
  [
    'checkout: the unit price with options, the quantity apart, the subtotal as text',
    () => track.trackCheckout(12.4, [LINE]),
    {
      productAction: 'Checkout',
      products: [{ name: 'Iced Latte', sku: '430102', price: 6, quantity: 2, attributes: {} }],
      customAttributes: expect.objectContaining({
        cart_id: '',
        subtotal: '12.4',
        checkout_step_name: 'proceed to payment',
      }),
    },
  ],
  [
    'an add from a scheduled pick-up, neither combo nor product page',
    () =>
      track.trackProductAdditionToCart(
        'Soft Pretzel',
        440103,
        2.29,
        1,
        'schedule',
        false,
        '',
        'Cart',
      ),
    {
      productAction: 'AddToCart',
      customAttributes: expect.objectContaining({
        pickup_time: 'Schedule for later',
        is_combo: 'False',
        is_pdp: 'False',
        cart_id: '',
        item_added_from: 'Cart',
      }),
    },
  ],
  [
    'an add of a combo on the product page',
    () =>
      track.trackProductAdditionToCart(
        'Combo',
        460101,
        8.99,
        1,
        'asap',
        true,
        'combo',
        'Pdp',
        true,
        {
          size: 'L',
        },
      ),
    {
      products: [
        { name: 'Combo', sku: '460101', price: 8.99, quantity: 1, attributes: { size: 'L' } },
      ],
      customAttributes: expect.objectContaining({
        pickup_time: 'ASAP',
        is_combo: 'True',
        is_pdp: 'True',
      }),
    },
  ],
  [
    'a quantity change, its count as text',
    () => track.trackItemQuantityUpdated('decreased', '1', 'Iced Latte', 'Cart'),
    {
      type: 'event',
      eventType: 'Navigation',
      attributes: expect.objectContaining({
        action: 'decreased',
        quantity_count: '1',
        page: 'Cart',
      }),
    },
  ],
  [
    'a combo without a name or id',
    () => track.trackComboSelected(undefined, undefined, undefined, 'PDP'),
    {
      eventType: 'Transaction',
      attributes: expect.objectContaining({ price: 0, name: '', id: 0, item_added_from: 'PDP' }),
    },
  ],
  [
    'the explore-menu press without a page',
    () => track.trackExploreMenuClicked('Menu'),
    { attributes: expect.objectContaining({ page: '', clicked_from: 'Menu' }) },
  ],
  [
    'an order confirmation: amounts as texts, missing counts as 0',
    () =>
      track.trackOrderConfirmation(
        10,
        undefined,
        [{ name: 'Lager', plu: 450101, price: 10.99, subItems: [] }],
        10.6,
        undefined,
        0.6,
        '',
      ),
    {
      productAction: 'Purchase',
      products: [{ name: 'Lager', sku: '450101', price: 10.99, quantity: 0, attributes: {} }],
      customAttributes: expect.objectContaining({
        sales_tax: '0.6',
        subtotal: '10',
        total: '10.6',
        checkout_step_name: 'order confirmation',
        item_count: 0,
        discounts: 0,
        order_id: 0,
      }),
    },
  ],
])('%s', async (_name, send, expected) => {
  // The call itself is synchronous and the event arrives at the sim later, hence the poll. The
  // first event belongs to this row because the intake was emptied before it.
  send();
  const [event] = await received(1);
  expect(event).toMatchObject(expected);
});

// The checkout tracker sends a commerce event, so making `logCommerceEvent` throw hits exactly its
// path. The log is checked right after the call, without waiting, so the failure has to be caught
// and logged synchronously.
it('a hub that throws never reaches the caller; the failure is logged', () => {
  const failing = jest.spyOn(hub, 'logCommerceEvent').mockImplementation(() => {
    throw new Error('hub down');
  });
  try {
    expect(() => track.trackCheckout(1, [LINE])).not.toThrow();
    expect(logSpy).toHaveBeenCalledWith(
      'ERROR: Mparticle log commerce event tracking',
      expect.anything(),
      expect.anything(),
    );
  } finally {
    // Restoring in `finally` keeps the throwing hub out of later tests even when an expectation
    // above fails.
    failing.mockRestore();
  }
});
