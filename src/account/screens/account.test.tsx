// The account menu and Personal Info inside a real navigator (tabs under a root stack), with
// sign-in, sign-out and the analytics calls stubbed at the module boundary.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DEFAULT_TOVELS_INFO } from '@/app/constants';
import type { GlobalStateFields } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { act, fireEvent, type FlagOverrides, renderWithProviders, screen } from '@/test/render';
import { useGiftCards } from '@/wallet';

import { EditProfile } from './EditProfile';
import { ProfileTabStack } from './ProfileTabStack';

const mockSignIn = { login: jest.fn(), logout: jest.fn(), applySignInToStore: jest.fn() };
jest.mock('@/api/signin/signIn', () => ({
  login: (...args: unknown[]) => mockSignIn.login(...args),
  logout: (...args: unknown[]) => mockSignIn.logout(...args),
  applySignInToStore: (...args: unknown[]) => mockSignIn.applySignInToStore(...args),
}));
const mockAnalytics = { logCustomEvent: jest.fn(), trackCustomMparticleEvent: jest.fn() };
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  logCustomEvent: (...args: unknown[]) => mockAnalytics.logCustomEvent(...args),
  trackCustomMparticleEvent: (...args: unknown[]) =>
    mockAnalytics.trackCustomMparticleEvent(...args),
}));

const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Home = () => <Text>home screen</Text>;
const GiftCards = () => <Text>gift cards screen</Text>;
const Pharmacy = () => <Text>pharmacy screen</Text>;
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Account" component={ProfileTabStack} />
  </Tab.Navigator>
);

// A gift-card state with a loaded brand map, so the sign-out can be seen to empty it.
function GiftCardProbe() {
  const { giftCardsByBrand, wasApiCompleted, setGiftCardsByBrand, setWasApiCompleted } =
    useGiftCards();
  useEffect(() => {
    setGiftCardsByBrand({ Acme: { cards: [], totalAmt: 25 } });
    setWasApiCompleted(true);
  }, [setGiftCardsByBrand, setWasApiCompleted]);
  return (
    <Text testID="gift-card-state">
      {`${giftCardsByBrand ? 'brands' : 'no brands'}, ${wasApiCompleted ? 'loaded' : 'not loaded'}`}
    </Text>
  );
}

const giftCardState = () => screen.getByTestId('gift-card-state');

function accountState(params?: object): InitialState {
  return {
    routes: [
      {
        name: 'NavigationTab',
        state: {
          index: 1,
          routes: [
            { name: 'Home', params: { screen: 'Stays' } },
            { name: 'Account', params },
          ],
        },
      },
    ],
  };
}

async function renderApp(
  initialState: InitialState,
  flags: FlagOverrides = {},
  state: Partial<GlobalStateFields> = {},
) {
  await renderWithProviders(<GiftCardProbe />, {
    flags,
    state,
    navigator: {
      ref: navigationRef,
      initialState,
      screenOptions: { headerShown: false },
      screens: { NavigationTab: Tabs, EditProfile, GiftCards, Pharmacy },
    },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

function tabRoutes() {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const routes = (tabs?.routes ?? []) as { name: string; params?: object }[];
  return routes.map(({ name, params }) => ({ name, params }));
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

let finishLogin: (signedIn: boolean) => void;

// A tap's sign-in starts once the back-end layer it comes with has loaded: a few promise steps on.
const started = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

async function endSignIn(signedIn: boolean) {
  await started();
  await act(async () => {
    finishLogin(signedIn);
    await jest.advanceTimersByTimeAsync(600);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSignIn.login.mockReset().mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        finishLogin = resolve;
      }),
  );
  mockSignIn.logout.mockReset().mockResolvedValue(undefined);
  mockSignIn.applySignInToStore.mockReset().mockImplementation(async () => {
    setGlobalState('isLoggedIn', true);
  });
  mockAnalytics.logCustomEvent.mockReset().mockResolvedValue(undefined);
  mockAnalytics.trackCustomMparticleEvent.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('Profile', () => {
  it.each([true, 'true'])(
    'with isSignin %p signs in without a tap, once, and clears only the Account params',
    async (isSignin) => {
      await renderApp(accountState({ isSignin, isGiftCards: false }));
      expect(mockSignIn.login).toHaveBeenCalledTimes(1);
      expect(tabRoutes()).toEqual([
        { name: 'Home', params: { screen: 'Stays' } },
        { name: 'Account', params: undefined },
      ]);
      expect(mockAnalytics.trackCustomMparticleEvent).toHaveBeenCalledWith(
        expect.objectContaining({ eventAttributes: { page: 'Account' } }),
      );

      await endSignIn(true);
      expect(screen.queryByTestId('SignInButton')).toBeNull();
      expect(screen.getByText('Personal Info')).toBeOnTheScreen();

      // Signed out later, the button is back and waits for a tap: the link was served once.
      await act(async () => setGlobalState('isLoggedIn', false));
      expect(screen.getByTestId('SignInButton')).toBeOnTheScreen();
      expect(mockSignIn.login).toHaveBeenCalledTimes(1);
    },
  );

  it.each([undefined, false, 'false'])('with isSignin %p waits for a tap', async (isSignin) => {
    await renderApp(accountState({ isSignin }));
    expect(mockSignIn.login).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SignInButton'));
    await started();
    expect(mockSignIn.login).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'User successfully logged in from profile'],
    [false, 'Login failed from profile'],
  ])('logs LOGIN_STATUS after a sign-in that answered %p', async (signedIn, description) => {
    await renderApp(accountState());
    fireEvent.press(screen.getByTestId('SignInButton'));
    await endSignIn(signedIn);
    expect(mockAnalytics.logCustomEvent).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.logCustomEvent).toHaveBeenCalledWith('LOGIN_STATUS', description);
    expect(getGlobalState('isLoggedIn')).toBe(signedIn);
  });

  it('signed in: no sign-in button; Personal Info opens EditProfile', async () => {
    await renderApp(accountState({ isSignin: true }), {}, { isLoggedIn: true });
    expect(screen.queryByTestId('SignInButton')).toBeNull();
    expect(mockSignIn.login).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    expect(focusedRoute()).toBe('EditProfile');
  });

  it('with isGiftCards opens the gift cards once and clears the params', async () => {
    await renderApp(accountState({ isGiftCards: 'true' }));
    expect(focusedRoute()).toBe('GiftCards');
    expect(tabRoutes()[1]).toEqual({ name: 'Account', params: undefined });
    await act(async () => navigationRef.goBack());
    expect(focusedRoute()).toBe('Account');
    expect(mockSignIn.login).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('HIDE_PHARMACY %p: %p pharmacy rows', async (hide, rows) => {
    await renderApp(accountState(), { HIDE_PHARMACY: hide });
    expect(screen.queryAllByRole('button', { name: 'Pharmacy' })).toHaveLength(rows);
    if (rows) {
      fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' }));
      expect(focusedRoute()).toBe('Pharmacy');
    }
  });
});

describe('EditProfile', () => {
  async function openPersonalInfo() {
    await renderApp(
      accountState(),
      {},
      { isLoggedIn: true, userTovels: { ...DEFAULT_TOVELS_INFO, CurrentTovelsPoints: 420 } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    expect(giftCardState()).toHaveTextContent('brands, loaded');
  }

  it.each([
    ['still running', () => new Promise<void>(() => undefined)],
    ['failing', () => Promise.reject(new Error('No signed-in account.'))],
  ])(
    'Logout with the sign-out %s: signed out at once, back on the menu, summary and gift cards reset',
    async (_what, outcome) => {
      mockSignIn.logout.mockImplementation(outcome);
      await openPersonalInfo();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });

      expect(mockSignIn.logout).toHaveBeenCalledTimes(1);
      expect(getGlobalState('isLoggedIn')).toBe(false);
      expect(getGlobalState('userTovels')).toEqual(DEFAULT_TOVELS_INFO);
      expect(giftCardState()).toHaveTextContent('no brands, not loaded');
      expect(focusedRoute()).toBe('Account');
      expect(screen.getByTestId('SignInButton')).toBeOnTheScreen();
    },
  );

  it('has no Logout while signed out', async () => {
    await renderApp(accountState());
    await act(async () => navigationRef.navigate('EditProfile'));
    expect(screen.getByText('Personal Info')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });
});

describe('Account tab layers', () => {
  it.each([
    [undefined, 'account-layer-menu'],
    ['OrderHistory', 'account-layer-order-history'],
    ['AgeVerification', 'account-layer-age-verified-offers'],
    ['Profile', 'account-layer-menu'],
  ])('screen %s shows %s; the menu stays mounted behind', async (screenParam, layer) => {
    await renderApp(accountState(screenParam ? { screen: screenParam } : undefined));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId(layer)).toBeOnTheScreen();
    // Hidden from screen readers while another layer shows, but still mounted.
    expect(screen.getByTestId('account-menu', { includeHiddenElements: true })).toBeOnTheScreen();
    const others = ['account-layer-order-history', 'account-layer-age-verified-offers'].filter(
      (id) => id !== layer,
    );
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('navigating to Account with a screen switches the layer, and back to the menu without one', async () => {
    await renderApp(accountState());
    await act(async () => navigationRef.navigate('Account', { screen: 'AgeVerification' }));
    expect(screen.getByTestId('account-layer-age-verified-offers')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-menu')).toBeNull();
    expect(screen.getByTestId('account-menu', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('Account', {}));
    expect(screen.queryByTestId('account-layer-age-verified-offers')).toBeNull();
    expect(screen.getByTestId('account-menu')).toBeOnTheScreen();
  });
});
