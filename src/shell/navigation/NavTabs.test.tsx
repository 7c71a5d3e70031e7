/*
 * Mounts the tabs in a real navigator and checks what a press reports to analytics, how the bar
 * looks on different screens, when connectivity is watched and what a tab draws first. Tests move
 * between tabs by pressing them or by dispatching on a shared navigation ref. The mark that Home's
 * content is drawn is kept for the whole file and is not undone, so the order of the describe
 * blocks matters: the test that expects no connectivity listener must run before anything sets it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContext,
  type ParamListBase,
} from '@react-navigation/native';
import { Profiler } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { setCurrentRoute } from '@/app/analytics';
import { markHomeContentDrawn } from '@/app/navigation/prefetchTabs';
import { setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { analyticsHub } from '@/platform/analyticsHub';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';
import { TabIcons } from '@/ui/images';
import { colors } from '@/ui/theme';

import { NavTabs, PressedTabContext, TabScene } from './NavTabs';

// Only the hub is replaced. Its functions stay async, so a caller that waits for them or chains on
// them still gets a promise.
jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: {
    logEvent: jest.fn(async () => undefined),
    logScreen: jest.fn(async () => undefined),
    logCommerceEvent: jest.fn(async () => undefined),
  },
}));

const hub = jest.mocked(analyticsHub);
/**
 * Handed to the navigator on each start, so a test can navigate without pressing a tab.
 */
const ref = createNavigationContainerRef<ParamListBase>();

// The tabs as the root stack holds them: its first screen, without a header of its own.
async function start() {
  await renderWithProviders(null, {
    navigator: { ref, screens: { NavigationTab: NavTabs }, screenOptions: { headerShown: false } },
  });
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The style may be nested or an array; flattening gives one object whose final values can be
 * compared.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);

beforeEach(() => {
  // The current route is module state that outlives a render. The click report names it as the
  // page left, so a test that ended on another tab would change the next test's expected "Home".
  setCurrentRoute('Home');
  jest.clearAllMocks();
});

// Idle moments that come at once.
function idleAtOnce() {
  // Read while the describe block is being set up, before beforeAll replaces the globals, so
  // afterAll restores the real functions, or undefined where there were none.
  const idle = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
  beforeAll(() => {
    globalThis.requestIdleCallback = (task) => {
      // The task runs inside the request itself, so no idle callback is ever pending; that is why
      // the handle can be 0 and cancelling can do nothing.
      task({ didTimeout: false, timeRemaining: () => 50 });
      return 0;
    };
    globalThis.cancelIdleCallback = () => undefined;
  });
  afterAll(() => {
    globalThis.requestIdleCallback = idle.request;
    globalThis.cancelIdleCallback = idle.cancel;
  });
}

// First in the file: Home's content is marked drawn once for the whole file, by the first test
// whose Home draws its list.
describe('the connectivity library', () => {
  idleAtOnce();

  // With idle moments coming at once, the missing mark for Home's content is what holds the
  // library back. The 50 ms wait gives a wrongly early load time to show up.
  it('is not loaded before Home has drawn its content', async () => {
    await start();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});

describe('the tab bar', () => {
  it('starts on Home, each tab drawing its icon and label', async () => {
    await start();
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
    for (const id of ['home', 'order', 'locations', 'wallet', 'account']) {
      expect(screen.getByTestId(`${id}-tab-icon`)).toBeOnTheScreen();
    }
    const order = within(screen.getByTestId('order-tab-icon'));
    expect(order.getByText('Order')).toBeOnTheScreen();
    expect(order.UNSAFE_getByType(Image).props.source).toBe(TabIcons.order);
    const home = within(screen.getByTestId('home-tab-icon'));
    // Home is the selected tab, so it draws the filled picture, while Order above draws its plain
    // one.
    expect(home.UNSAFE_getByType(Image).props.source).toBe(TabIcons.homeFilled);
  });

  // Positions count from 0 in the order home, order, locations, wallet, account, which makes
  // Locations 2 and Wallet 3.
  it.each([
    ['Locations', 2],
    ['Wallet', 3],
  ])('reports a press on %s with the page it left, then the page', async (label, position) => {
    await start();
    await fireEvent.press(tab(label));
    expect(hub.logEvent).toHaveBeenCalledWith(
      'Bottom Navigation Tab Clicked',
      'Navigation',
      expect.objectContaining({
        page: 'Home',
        bottom_nav_item_name: label,
        bottom_nav_item_position: position,
      }),
    );
    expect(hub.logScreen).toHaveBeenCalledWith('Page', expect.objectContaining({ page: label }));
    expect(tab(label).props.accessibilityState).toEqual({ selected: true });
  });

  it('reports the Orders menu only when an ordering store is chosen', async () => {
    await start();
    // Home's own page view at its first focus is not the tab bar's.
    hub.logScreen.mockClear();
    await fireEvent.press(tab('Order'));
    expect(hub.logScreen).not.toHaveBeenCalled();
    // Choosing a store is the only change between the two presses on Order. Home is pressed in
    // between so that the second press opens Order afresh.
    setGlobalState(['selectedStore', 'StoreGroupId'], 2);
    await fireEvent.press(tab('Home'));
    await fireEvent.press(tab('Order'));
    expect(hub.logScreen).toHaveBeenCalledWith(
      'Order Menu Page',
      expect.objectContaining({ page: 'Menu' }),
    );
    // Unlike Locations and Wallet, presses on Order and Home send no click event, with or without
    // a store.
    expect(hub.logEvent).not.toHaveBeenCalled();
  });

  // Both the tab and its nested screen count: Orders without a screen keeps the edge, and so does
  // Wallet even when its params name Menu.
  it.each([
    ['the Orders menu', true, 'Orders', { screen: 'Menu' }],
    ['a product listing', true, 'Orders', { screen: 'ProductListing' }],
    ['the Orders tab otherwise', false, 'Orders', undefined],
    ['another tab', false, 'Wallet', { screen: 'Menu' }],
  ])('on %s the bar drops its top edge and shadow: %s', async (_case, edgeless, name, params) => {
    await start();
    // Dispatching sets the nested screen directly, which a press on the tab could not do.
    await act(async () => ref.dispatch(CommonActions.navigate(name, params)));
    expect(barStyle()).toMatchObject(
      edgeless
        ? { borderTopColor: 'transparent', elevation: 0 }
        : { borderTopColor: colors.neutral.NEUTRAL_90, elevation: 1 },
    );
  });
});

describe('the connectivity warning', () => {
  idleAtOnce();

  // The steps depend on their order: the toast is spied on before the tabs mount, and the listener
  // exists only after Home's content is marked drawn. The returned report function then plays the
  // library by calling that listener.
  async function connectivity() {
    const show = jest.spyOn(toast, 'show');
    await start();
    // The connectivity library loads once Home's content is drawn and the app is idle.
    act(() => markHomeContentDrawn());
    await waitFor(() => expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1));
    // Mock calls are cleared before each test, so the first call belongs to the tabs just mounted.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    const report = (isInternetReachable: boolean | null) =>
      act(async () => listener({ isInternetReachable } as NetInfoState));
    return { show, report };
  }

  it('shows one warning per loss of the connection', async () => {
    const { show, report } = await connectivity();
    // The first loss warns and the repeated one stays silent, giving 1. Going online arms the
    // warning again, so the next loss makes 2.
    await report(false);
    await report(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Please check your internet connection', {
      type: 'warning_toast',
    });
    await report(true);
    await report(false);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('counts a reachability not yet known as online', async () => {
    const { show, report } = await connectivity();
    await report(null);
    await report(true);
    expect(show).not.toHaveBeenCalled();
    await report(false);
    // An unknown state between two losses counts as a return to online, so the second loss warns
    // again and the total is 2.
    await report(null);
    await report(false);
    expect(show).toHaveBeenCalledTimes(2);
  });
});

// After the connectivity warning's tests: a tab pressed here draws Home's content.
describe("a tab's first draw", () => {
  // The navigation a focused scene reads.
  const focusedScreen = { isFocused: () => true, addListener: () => () => undefined };

  // Renders a scene and tells, for the screen's first render, how many commits came before it.
  async function firstScreenRender(pressed: string | undefined) {
    // The profiler reports after a commit, so the value read during a render is the number of
    // commits before it.
    let commits = 0;
    let screenAfter: number | undefined;
    function Screen() {
      // Only the first render is kept. The operator tests for undefined, so a first reading of 0
      // is not overwritten by later renders.
      screenAfter ??= commits;
      return <Text>the screen</Text>;
    }
    await renderWithProviders(
      <NavigationContext.Provider value={focusedScreen as never}>
        <Profiler id="scene" onRender={() => (commits += 1)}>
          <PressedTabContext.Provider value={{ current: pressed }}>
            <TabScene name="Account">
              <Screen />
            </TabScene>
          </PressedTabContext.Provider>
        </Profiler>
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-first-frame')).toBeNull();
    return screenAfter;
  }

  // The scene is always Account. Only a pressed name equal to it delays the screen by one commit;
  // undefined and Wallet both give 0.
  it.each([
    ['the tab the navigator starts on draws its screen in its first render', undefined, 0],
    ['a tab opened by its press draws its empty frame first, its screen in the next', 'Account', 1],
    ['a tab opened by a link or a screen, after a press of another, draws at once', 'Wallet', 0],
  ])('%s', async (_case, pressed, commitsBefore) => {
    expect(await firstScreenRender(pressed)).toBe(commitsBefore);
  });

  it('a tab pressed for the first time shows its screen', async () => {
    await start();
    await fireEvent.press(tab('Account'));
    // The screen comes a commit after the empty frame, so it is waited for, and the frame must be
    // gone by then.
    expect(await screen.findByTestId('account-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-first-frame')).toBeNull();
  });
});
