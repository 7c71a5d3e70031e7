/** @jest-environment node */
// The menu's focus steps against a live sim, on a device outside New York: the store toast, the
// order-by reminder once per chosen slot, and the base menu load only when it is needed.
process.env.TZ = 'Asia/Tokyo';

import { createNavigationContainerRef } from '@react-navigation/native';
// Imported here (not required later with the app's modules) so that its cleanup after each
// test is registered before the tests run.
import { act, configure, waitFor } from '@testing-library/react-native';

import type * as Api from '@/api';
import type * as State from '@/app/state';
import type { PickUpTime } from '@/app/state';
import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { pinDeviceDate } from '@/test/time';
import type { ToastHandle } from '@/ui/toast/types';

import type * as UseMenu from './useMenu';

configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);

let sim: TestSim;
let render: typeof Render;
let state: typeof State;
let hook: typeof UseMenu;
let api: (typeof Api)['ApiClient'];
let toast: ToastHandle;

// Tuesday 10 March 2026, 08:00 in New York (22:00 on the device's clock in Tokyo).
const NOW = '2026-03-10T12:00:00.000Z';
// The customer's slot today at 10:00 in New York, as the pick-up sheet keeps it.
const SLOT_AT_TEN: PickUpTime = {
  showPickupTimeToast: true,
  mode: 'schedule',
  time: '10:00 AM',
  date: 'Tuesday, March 10',
  isoDate: '2026-03-10T14:00:00.000Z',
  selectedScheduleOption: 0,
};
const REMINDER_AT_TEN = 'Order by 09:45 am to pickup at 10:00 AM';
const SELECT_A_STORE = 'Please select a store to browse the menu and add items to your cart.';
const STORE_1002 = { Id: '1002', Number: 1002, Name: 'Zivro Route 70', StoreGroupId: 10 };

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  hook = require('./useMenu');
  api = require('@/api').ApiClient;
  toast = require('@/app/toast').toast;
}, 30000);

afterAll(() => sim.stop());

let calls: string[];

beforeEach(async () => {
  await sim.reset();
  await sim.clock(NOW);
  // Only the device's clock stands still; timers and the network run as they do.
  pinDeviceDate(NOW);
  calls = [];
  jest.spyOn(require('@/platform/logger').logger(), 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'hideAll').mockImplementation(() => void calls.push('hide all'));
  jest.spyOn(toast, 'show').mockImplementation((message) => {
    calls.push(message);
    return 'toast';
  });
  const baseMenu = api.getBaseMenuByStoreGroupId;
  jest.spyOn(api, 'getBaseMenuByStoreGroupId').mockImplementation((url, args) => {
    calls.push(`base menu of group ${args?.storeGroupId}`);
    return baseMenu(url, args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Menu = {
  logic: () => UseMenu.MenuLogic;
  leave(): Promise<void>;
  comeBack(): Promise<void>;
  route(): { name?: string; params?: object };
};

/** The menu hook in the Orders tab's place, with another screen to leave it for. */
async function mountMenu(
  fields: Partial<State.GlobalStateFields> = {},
  { loaded = true } = {},
): Promise<Menu> {
  let logic: UseMenu.MenuLogic | undefined;
  function Orders() {
    logic = hook.useMenu();
    return null;
  }
  const Elsewhere = () => null;
  const ref = createNavigationContainerRef();
  const Blank = () => null;
  await render.renderWithProviders(null, {
    providers: false,
    state: fields,
    navigator: { ref, screens: { Orders, Elsewhere, NavigationTab: Blank, StoreSelection: Blank } },
  });
  await waitFor(() => expect(logic).toBeDefined());
  if (loaded) await waitFor(() => expect(logic!.baseMenuItems.length).toBeGreaterThan(0));
  return {
    logic: () => logic!,
    leave: async () => {
      await act(async () => ref.current?.navigate('Elsewhere' as never));
    },
    comeBack: async () => {
      await act(async () => ref.current?.goBack());
    },
    route: () => {
      const route = ref.current?.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}

const reminders = () => calls.filter((call) => call.startsWith('Order by'));
const menuRequests = async () => (await sim.requests('getMenuByStoreGroupId')).length;

describe('the order-by reminder', () => {
  it('shows once for a slot today at 10:00 in New York, not on refocus, again for a new slot', async () => {
    const menu = await mountMenu({
      selectedStore: { ...state.createDefaultSelectedStore(), ...STORE_1002 },
      pickUpTime: SLOT_AT_TEN,
    });
    expect(reminders()).toEqual([REMINDER_AT_TEN]);
    expect(state.getGlobalState(['pickUpTime', 'showPickupTimeToast'])).toBe(false);

    await menu.leave();
    await menu.comeBack();
    expect(reminders()).toEqual([REMINDER_AT_TEN]);

    // The pick-up sheet keeps the new slot and asks for its reminder again.
    await act(async () =>
      state.setGlobalState('pickUpTime', {
        ...SLOT_AT_TEN,
        showPickupTimeToast: true,
        time: '11:30 AM',
        isoDate: '2026-03-10T15:30:00.000Z',
      }),
    );
    await menu.leave();
    await menu.comeBack();
    expect(reminders()).toEqual([REMINDER_AT_TEN, 'Order by 11:15 am to pickup at 11:30 AM']);
  });

  it.each([
    ['ASAP', { mode: 'asap' as const }],
    ['a slot tomorrow', { selectedScheduleOption: 1 }],
  ])('does not show for %s', async (_case, over) => {
    await mountMenu({
      selectedStore: { ...state.createDefaultSelectedStore(), ...STORE_1002 },
      pickUpTime: { ...SLOT_AT_TEN, ...over },
    });
    expect(reminders()).toEqual([]);
  });
});

describe('the focus steps', () => {
  it('run in order: every toast hidden, the reminder, then the menu load', async () => {
    await mountMenu({
      selectedStore: { ...state.createDefaultSelectedStore(), ...STORE_1002 },
      pickUpTime: SLOT_AT_TEN,
    });
    expect(calls).toEqual(['hide all', REMINDER_AT_TEN, 'base menu of group 10']);
  });

  it('without a store: group 16 and the store toast on each focus; the same group is not asked again', async () => {
    const menu = await mountMenu();
    expect(menu.logic().baseMenuItems.map((item) => item.description)).toEqual([
      'Breakfast',
      'Burgers & Sandwiches',
      'Coffee & Drinks',
      'Snacks & Sides',
    ]);
    const [request] = await sim.requests('getMenuByStoreGroupId');
    expect(request.variables).toMatchObject({ storeGroupId: 16 });
    expect(calls).toEqual(['hide all', SELECT_A_STORE, 'base menu of group 0']);

    await menu.leave();
    await menu.comeBack();
    expect(calls.slice(3)).toEqual(['hide all', 'hide all', SELECT_A_STORE]);
    expect(await menuRequests()).toBe(1);
    // The carousel is hidden by default: the CMS is never asked.
    expect((await sim.requests()).filter((r) => r.endpoint.startsWith('/cms'))).toEqual([]);
  });

  it('loads the menu of the new group when the ordering store changes while focused', async () => {
    const menu = await mountMenu();
    await act(async () =>
      state.setGlobalState('selectedStore', {
        ...state.createDefaultSelectedStore(),
        ...STORE_1002,
      }),
    );
    await waitFor(() =>
      expect(menu.logic().baseMenuItems.map((i) => i.description)).toContain('Beer & Wine'),
    );
    expect(calls).toContain('base menu of group 10');
    // The store toast speaks again for the new store: nothing to ask for now.
    expect(calls.filter((call) => call === SELECT_A_STORE)).toHaveLength(1);
  });
});

describe('a failed menu read', () => {
  it.each(['http500', 'malformed', 'empty'] as const)(
    'is an error with a retry, not an empty menu (%s)',
    async (mode) => {
      await sim.fail('getMenuByStoreGroupId', mode);
      const menu = await mountMenu({}, { loaded: false });
      await waitFor(() => expect(menu.logic().menuError).toBe(true));
      expect(menu.logic().baseMenuItems).toEqual([]);
      await act(async () => menu.logic().retryMenu());
      await waitFor(() => expect(menu.logic().baseMenuItems.length).toBeGreaterThan(0));
      expect(menu.logic().menuError).toBe(false);
    },
  );
});

describe('a failed read of another group', () => {
  it('keeps the menu shown, without the error, and the next focus asks again', async () => {
    const menu = await mountMenu();
    const shown = menu.logic().baseMenuItems;
    await sim.fail('getMenuByStoreGroupId', 'http500');
    await act(async () =>
      state.setGlobalState('selectedStore', {
        ...state.createDefaultSelectedStore(),
        ...STORE_1002,
      }),
    );
    await waitFor(() => expect(calls).toContain('base menu of group 10'));
    await waitFor(() => expect(menu.logic().isLoading).toBe(false));
    expect(menu.logic().baseMenuItems).toEqual(shown);
    expect(menu.logic().menuError).toBe(false);

    await menu.leave();
    await menu.comeBack();
    await waitFor(() =>
      expect(calls.filter((call) => call === 'base menu of group 10')).toHaveLength(2),
    );
  });
});

describe('the ways out of the menu', () => {
  const STORE = { ...STORE_1002 };

  it('a category opens its listing; Featured opens the listing built for it', async () => {
    const menu = await mountMenu({
      selectedStore: { ...state.createDefaultSelectedStore(), ...STORE },
      availableScheduleIds: [3],
      featuredMenu: [
        { storeGroupId: 10, featureMenuSequence: 1, menuId: 2003, subMenuId: 2003, plu: 430102 },
      ],
      productListingMenu: {
        2003: {
          menuId: 2003,
          menuTypeId: 2003,
          title: 'Coffee & Drinks',
          subMenu: [
            {
              subMenuId: 2003,
              menuId: 2003,
              plu: '430102',
              description: 'Oat Latte',
              imageUrl: 'latte.png',
              scheduleId: 3,
            },
          ],
        },
      },
    });
    const coffee = menu
      .logic()
      .baseMenuItems.find((item) => item.description === 'Coffee & Drinks')!;
    await act(async () => menu.logic().handleBaseMenuItemClick(coffee));
    expect(menu.route()).toEqual({
      name: 'NavigationTab',
      params: {
        screen: 'Orders',
        params: { screen: 'ProductListing', menuId: coffee.subMenuId, title: 'Coffee & Drinks' },
      },
    });

    await act(async () => menu.logic().handleFeaturedClick());
    expect(state.getGlobalState('productListingMenu').FEATURED).toEqual({
      menuId: 'FEATURED',
      menuTypeId: 'FEATURED',
      title: 'Featured',
      subMenu: [
        {
          description: 'Oat Latte',
          imageUrl: 'latte.png',
          plu: 430102,
          scheduleId: 3,
          subMenuId: 2003,
          menuId: 2003,
        },
      ],
    });
    expect(menu.route().params).toEqual({
      screen: 'Orders',
      params: { screen: 'ProductListing', menuId: 'FEATURED' },
    });
  });

  it('store selection: toasts hidden, redirected from the menu, the source passed on', async () => {
    const menu = await mountMenu();
    calls = [];
    await act(async () => menu.logic().handleNavigateToStoreSelection('CartSummary'));
    // The press hides the toasts, then so does leaving the menu.
    expect(calls).toEqual(['hide all', 'hide all']);
    expect(state.getGlobalState('isRedirectedFromMenu')).toBe(true);
    expect(menu.route()).toEqual({ name: 'StoreSelection', params: { source: 'CartSummary' } });
  });

  it.each([
    ['Menu', 0],
    ['Order Again', 1],
    ['Favorites', 2],
  ] as const)(
    'the tab control starts on %s (index %i), with its three test ids',
    async (menuTab, index) => {
      const menu = await mountMenu({ menuTab });
      expect(menu.logic().getInitial()).toBe(index);
      expect(menu.logic().TABS.map((t) => [t.label, t.value, t.testID])).toEqual([
        ['Menu', 'Menu', 'menu-tab'],
        ['Order Again', 'Order Again', 'order-again-tab'],
        ['Favorites', 'Favorites', 'favorites-tab'],
      ]);
    },
  );
});
