import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { View } from 'react-native';

import { storeUserTovelsInfo } from '@/api/signin';
import { currentRoute } from '@/app/analytics';
import { getFlags } from '@/app/flags';
import type { GlobalStateFields, TovelsInfo } from '@/app/state';
import { getGlobalState } from '@/app/state';
import { analyticsService } from '@/platform/analyticsService';
import { act, renderWithProviders } from '@/test/render';

import { createRouteTracker } from './routeTracking';

const mockLog = jest.fn();
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ log: mockLog, recordError: jest.fn() }),
}));
jest.mock('@/platform/analyticsService', () => ({
  analyticsService: { logScreenView: jest.fn(async () => undefined) },
}));
jest.mock('@/api/signin', () => ({
  ...jest.requireActual('@/api/signin'),
  storeUserTovelsInfo: jest.fn(),
}));

const screenViews = jest.mocked(analyticsService.logScreenView);
const reload = jest.mocked(storeUserTovelsInfo);
const SUMMARY = { userGUID: 'guid-1', currentTovelsPoints: 120 } as unknown as TovelsInfo;

const Tabs = createBottomTabNavigator();
const Blank = () => <View />;

function TabContainer() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'Orders', 'Locations', 'Wallet', 'Account'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Blank} />
      ))}
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();
let holder: { current: string };

async function start(state: Partial<GlobalStateFields> = {}) {
  holder = { current: '' };
  const tracker = createRouteTracker(() => ref.getCurrentRoute()?.name, holder);
  await renderWithProviders(null, {
    state,
    navigator: {
      ref,
      onReady: tracker.onReady,
      onStateChange: tracker.onStateChange,
      screenOptions: { headerShown: false },
      screens: {
        NavigationTab: TabContainer,
        ...Object.fromEntries(
          ['OrderHistory', 'GiftCards', 'Inbox', 'CartSummary'].map((name) => [name, Blank]),
        ),
      },
    },
  });
}

async function go(name: string, params?: object) {
  const tabs = ['Home', 'Orders', 'Locations', 'Wallet', 'Account'];
  await act(async () => {
    if (tabs.includes(name))
      ref.dispatch(CommonActions.navigate('NavigationTab', { screen: name, params }));
    else ref.dispatch(CommonActions.navigate(name, params));
  });
}

const viewed = () => screenViews.mock.calls.map(([name]) => name);

beforeEach(() => {
  screenViews.mockClear();
  reload.mockReset();
  reload.mockResolvedValue(SUMMARY);
  mockLog.mockClear();
});

it('is ready on Home without a screen view, remembering Home', async () => {
  await start();
  expect(mockLog).toHaveBeenCalledWith('NAV: Navigation ready', { TID: expect.any(Number) });
  expect(viewed()).toEqual([]);
  expect(currentRoute).toBe('Home');
  expect(holder.current).toBe('Home');
});

it('sends one screen view per route change and reloads the summary after Orders, signed in', async () => {
  await start({ isLoggedIn: true });
  await go('Orders');
  await go('Home');
  expect(viewed()).toEqual(['Orders', 'Home']);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledWith(getFlags().BFF_API_GQL);
  await act(async () => undefined);
  expect(getGlobalState('userTovels')).toEqual(SUMMARY);
  // Every leave asks again: the summary read before is not taken for the new one.
  await go('Orders');
  await go('Home');
  expect(reload).toHaveBeenCalledTimes(2);
});

it.each(['OrderHistory', 'GiftCards'])('reloads the summary after leaving %s', async (route) => {
  await start({ isLoggedIn: true });
  await go(route);
  expect(reload).not.toHaveBeenCalled();
  await act(async () => ref.goBack());
  expect(reload).toHaveBeenCalledTimes(1);
});

it.each([
  ['signed out, leaving Orders', false, 'Orders'],
  ['signed in, leaving the cart', true, 'CartSummary'],
  ['signed in, leaving the Wallet tab', true, 'Wallet'],
])('starts no reload %s', async (_case, signedIn, route) => {
  await start({ isLoggedIn: signedIn });
  await go(route);
  await go('Home');
  expect(viewed()).toEqual([route, 'Home']);
  expect(reload).not.toHaveBeenCalled();
});

it('keeps the summary when the reload finds none', async () => {
  reload.mockResolvedValue(null);
  await start({ isLoggedIn: true });
  const before = getGlobalState('userTovels');
  await go('Orders');
  await go('Home');
  await act(async () => undefined);
  expect(getGlobalState('userTovels')).toEqual(before);
});

it('sends no screen view when only the params change, but logs the change', async () => {
  await start();
  await go('Account');
  mockLog.mockClear();
  await go('Account', { isGiftCards: true });
  expect(viewed()).toEqual(['Account']);
  expect(mockLog).toHaveBeenCalledWith('NAV: Navigation changed', {
    currentRouteName: 'Account',
    TID: expect.any(Number),
  });
});

it.each([
  ['Wallet', 'Home'],
  ['CartSummary', 'Home'],
  ['Inbox', 'Inbox'],
  ['GiftCards', 'GiftCards'],
  ['Locations', 'Locations'],
])('on %s keeps the current route and remembers %s for the sign-out', async (route, kept) => {
  await start();
  await go(route);
  expect(currentRoute).toBe(route);
  expect(holder.current).toBe(kept);
});
