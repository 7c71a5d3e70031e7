// The account menu and Personal Info inside a real navigator (tabs under a root stack), with
// sign-in, sign-out and the analytics calls stubbed at the module boundary.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { ApiClient } from '@/api';
import { CAREER_LINK_QUERY } from '@/api/documents/cms/account';
import type { GlobalStateFields } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { DEFAULT_TOVELS_INFO } from '@/platform/constants';
import * as systemAlert from '@/platform/systemAlert';
import {
  act,
  fireEvent,
  type FlagOverrides,
  renderWithProviders,
  screen,
  within,
} from '@/test/render';
import { useGiftCards } from '@/wallet';

import { EditProfile } from './EditProfile';
import { ProfileTabStack } from './ProfileTabStack';

/**
 * Jest hoists the jest.mock calls below above the imports, and their factories may only refer to
 * outer variables whose names start with `mock`. That prefix has to stay if this object is
 * renamed.
 */
const mockSignIn = {
  login: jest.fn(),
  logout: jest.fn(),
  applySignInToStore: jest.fn(),
  changePassword: jest.fn(),
};
jest.mock('@/api/signin/signIn', () => ({
  ...jest.requireActual('@/api/signin/signIn'),
  // Each stub is wrapped in an arrow function so that mockSignIn is read when the call happens.
  // The factory can run while the imports load, before the constant is initialised, and a test may
  // later replace a member, as the Change Password test does.
  changePassword: (...args: unknown[]) => mockSignIn.changePassword(...args),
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

// The CMS's career link, as the screens' CMS client answers it.
const mockCareer = {
  answer: undefined as unknown,
  // The menu's document gets the answer; the other CMS reads of the tree get none.
  client: {
    environment: 'test',
    // Documents are compared by identity, so only the very object the menu imports gets the
    // answer. Being async, the function turns the throw into a rejected promise, and it reads
    // `answer` on each request, so a test can change the outcome between two reads.
    request: async (document: unknown) => {
      if (document !== CAREER_LINK_QUERY) return null;
      if (mockCareer.answer instanceof Error) throw mockCareer.answer;
      return mockCareer.answer;
    },
  },
};
jest.mock('@/api/cms/GraphqlProvider', () => ({
  ...jest.requireActual('@/api/cms/GraphqlProvider'),
  // Hands out the same client object on every render, so hooks that depend on the client see no
  // change of identity.
  useCmsHookClient: () => mockCareer.client,
}));

const Tab = createBottomTabNavigator();
/**
 * One ref serves the whole file: renderApp attaches it to the navigator, and the tests navigate
 * and read the route state through it.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Home = () => <Text>home screen</Text>;
const GiftCards = () => <Text>gift cards screen</Text>;
const Pharmacy = () => <Text>pharmacy screen</Text>;
const Stub = () => <Text>stub screen</Text>;
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Wallet" component={Stub} />
    <Tab.Screen name="Account" component={ProfileTabStack} />
  </Tab.Navigator>
);

// A gift-card state with a loaded brand map, so the sign-out can be seen to empty it.
function GiftCardProbe() {
  const { giftCardsByBrand, wasApiCompleted, setGiftCardsByBrand, setWasApiCompleted } =
    useGiftCards();
  // Fills the state after mounting and depends only on the setters. A re-render with emptied gift
  // cards therefore does not fill them again, as long as the setters keep their identity, and a
  // reset stays visible in the text.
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

/**
 * Builds a state with the Account tab focused (index 2) and `params` on it. Home carries params of
 * its own so that a test can see whether clearing the Account params touches another tab.
 */
function accountState(params?: object): InitialState {
  return {
    routes: [
      {
        name: 'NavigationTab',
        state: {
          index: 2,
          routes: [
            { name: 'Home', params: { screen: 'Stays' } },
            { name: 'Wallet' },
            { name: 'Account', params },
          ],
        },
      },
    ],
  };
}

/**
 * Renders the tabs as the first route of the root stack, with plain stubs for screens whose
 * content does not matter here. It needs the fake timers from beforeEach, because it ends by
 * advancing them.
 */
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
      screens: {
        NavigationTab: Tabs,
        EditProfile,
        GiftCards,
        Pharmacy,
        OrderHistory: Stub,
        WebView: Stub,
        ContactUs: Stub,
        Help: Stub,
        LegalAndPrivacy: Stub,
      },
    },
  });
  // Advancing by zero runs the timers already due and the promise callbacks around them, so
  // effects and first reads have settled before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Reads the tabs from the root's first route, so it still works with another screen on top. Only
 * name and params are kept, because the generated route keys would break an exact comparison.
 */
function tabRoutes() {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const routes = (tabs?.routes ?? []) as { name: string; params?: object }[];
  return routes.map(({ name, params }) => ({ name, params }));
}

/**
 * getCurrentRoute returns the deepest focused route, so with the tabs on top this gives `Account`
 * and not `NavigationTab`.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Set by the login stub when login is called, and so usable only after that. A further login call
 * replaces it with the resolver of the newer promise.
 */
let finishLogin: (signedIn: boolean) => void;

// A tap's sign-in starts once the back-end layer it comes with has loaded: a few promise steps on.
const started = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Answers the pending sign-in. It waits for started() first, because finishLogin has no resolver
 * for this sign-in until login has been called. The 600 ms pass on the fake clock only.
 */
async function endSignIn(signedIn: boolean) {
  await started();
  await act(async () => {
    finishLogin(signedIn);
    await jest.advanceTimersByTimeAsync(600);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the implementation along with the recorded calls, so each stub gets its
  // behaviour again here. This promise stays pending until endSignIn settles it, which lets a test
  // look at the screen while the sign-in is running.
  mockSignIn.login.mockReset().mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        finishLogin = resolve;
      }),
  );
  mockSignIn.logout.mockReset().mockResolvedValue(undefined);
  // Sets just the flag the screens react to. Since the login stub leaves the flag alone, a test
  // that finds isLoggedIn true after a sign-in also knows that this step ran.
  mockSignIn.applySignInToStore.mockReset().mockImplementation(async () => {
    setGlobalState('isLoggedIn', true);
  });
  mockAnalytics.logCustomEvent.mockReset().mockResolvedValue(undefined);
  mockAnalytics.trackCustomMparticleEvent.mockReset();
  mockCareer.answer = undefined;
});

afterEach(() => jest.useRealTimers());

describe('Profile', () => {
  // The parameter counts both as a boolean and as the text 'true', so both forms run through the
  // same expectations.
  it.each([true, 'true'])(
    'with isSignin %p signs in without a tap, once, and clears only the Account params',
    async (isSignin) => {
      // isGiftCards false must open nothing, yet it has to disappear together with isSignin when
      // the params are cleared.
      await renderApp(accountState({ isSignin, isGiftCards: false }));
      // Nothing has been pressed so far, so this one call comes from the parameter alone.
      expect(mockSignIn.login).toHaveBeenCalledTimes(1);
      expect(tabRoutes()).toEqual([
        { name: 'Home', params: { screen: 'Stays' } },
        { name: 'Wallet', params: undefined },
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

  // The text 'false' is the telling case: it is a non-empty string and therefore truthy, so a
  // plain truthiness check on the parameter would start a sign-in.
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
    // Exactly one event per attempt: the success text and the failure text must not both be
    // logged.
    expect(mockAnalytics.logCustomEvent).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.logCustomEvent).toHaveBeenCalledWith('LOGIN_STATUS', description);
    // With the answer false the flag has to stay false, which shows that a refused sign-in is not
    // applied to the store.
    expect(getGlobalState('isLoggedIn')).toBe(signedIn);
  });

  it('signed in: no sign-in button; Personal Info opens EditProfile', async () => {
    // isSignin is passed although the customer is already signed in, to show that the parameter
    // starts no second sign-in.
    await renderApp(accountState({ isSignin: true }), {}, { isLoggedIn: true });
    expect(screen.queryByTestId('SignInButton')).toBeNull();
    expect(mockSignIn.login).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    expect(focusedRoute()).toBe('EditProfile');
  });

  it('with isGiftCards opens the gift cards once and clears the params', async () => {
    await renderApp(accountState({ isGiftCards: 'true' }));
    expect(focusedRoute()).toBe('GiftCards');
    expect(tabRoutes()[2]).toEqual({ name: 'Account', params: undefined });
    // Going back focuses Account again. Had the params survived, the gift cards would open a
    // second time and the next expectation would fail.
    await act(async () => navigationRef.goBack());
    expect(focusedRoute()).toBe('Account');
    expect(mockSignIn.login).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('HIDE_PHARMACY %p: %p pharmacy rows', async (hide, rows) => {
    await renderApp(accountState(), { HIDE_PHARMACY: hide });
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw, so
    // one expectation covers both zero rows and one row.
    expect(screen.queryAllByRole('button', { name: 'Pharmacy' })).toHaveLength(rows);
    if (rows) {
      fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' }));
      expect(focusedRoute()).toBe('Pharmacy');
    }
  });
});

describe('EditProfile', () => {
  // Starts from values that differ from the signed-out ones: 420 points and a loaded brand map.
  // Checking the probe here makes the later 'no brands, not loaded' a proven change and not merely
  // the initial state.
  async function openPersonalInfo() {
    await renderApp(
      accountState(),
      {},
      { isLoggedIn: true, userTovels: { ...DEFAULT_TOVELS_INFO, CurrentTovelsPoints: 420 } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    expect(giftCardState()).toHaveTextContent('brands, loaded');
  }

  // The outcomes are functions so that each promise is created only when logout is called. A
  // rejected promise built in the table would have no handler yet and could be reported as an
  // unhandled rejection.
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
      // These hold even while the logout promise never settles, so the local reset must not wait
      // for the sign-out's answer or depend on its success.
      expect(getGlobalState('isLoggedIn')).toBe(false);
      expect(getGlobalState('userTovels')).toEqual(DEFAULT_TOVELS_INFO);
      expect(giftCardState()).toHaveTextContent('no brands, not loaded');
      expect(focusedRoute()).toBe('Account');
      expect(screen.getByTestId('SignInButton')).toBeOnTheScreen();
    },
  );

  it('has no Logout while signed out', async () => {
    await renderApp(accountState());
    // Goes straight to the screen by its route name, without using the menu row.
    await act(async () => navigationRef.navigate('EditProfile'));
    expect(screen.getByText('Personal Info')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });
});

describe('Account tab layers', () => {
  // 'Profile' is neither of the two values accountLayerOf looks for, so it falls through to the
  // menu just as a missing parameter does.
  it.each([
    [undefined, 'account-layer-menu'],
    ['OrderHistory', 'account-layer-order-history'],
    ['AgeVerification', 'account-layer-age-verified-offers'],
    ['Profile', 'account-layer-menu'],
  ])('screen %s shows %s; the menu stays mounted behind', async (screenParam, layer) => {
    // The undefined case passes no params object at all, which exercises the optional chaining in
    // `params?.screen`.
    await renderApp(accountState(screenParam ? { screen: screenParam } : undefined));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId(layer)).toBeOnTheScreen();
    // Hidden from screen readers while another layer shows, but still mounted.
    expect(screen.getByTestId('account-menu', { includeHiddenElements: true })).toBeOnTheScreen();
    // The menu is left out of this list on purpose: it stays mounted behind the others, while
    // these two layers must be absent unless chosen.
    const others = ['account-layer-order-history', 'account-layer-age-verified-offers'].filter(
      (id) => id !== layer,
    );
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('navigating to Account with a screen switches the layer, and back to the menu without one', async () => {
    await renderApp(accountState());
    await act(async () => navigationRef.navigate('Account', { screen: 'AgeVerification' }));
    expect(screen.getByTestId('account-layer-age-verified-offers')).toBeOnTheScreen();
    // The default query skips elements hidden from accessibility, so null here means hidden. The
    // next line, which includes hidden elements, shows that the menu is still mounted.
    expect(screen.queryByTestId('account-menu')).toBeNull();
    expect(screen.getByTestId('account-menu', { includeHiddenElements: true })).toBeOnTheScreen();
    // The empty object replaces the earlier params and is not merged into them, so `screen`
    // becomes undefined and accountLayerOf answers 'menu'.
    await act(async () => navigationRef.navigate('Account', {}));
    expect(screen.queryByTestId('account-layer-age-verified-offers')).toBeNull();
    expect(screen.getByTestId('account-menu')).toBeOnTheScreen();
  });
});

describe('Profile rows', () => {
  const focusedParams = () => navigationRef.getCurrentRoute()?.params;

  // Without overrides neither row appears, so each row needs its own HIDE flag set to false. With
  // no rows at all the box itself is not rendered, which the null check below relies on.
  it.each([
    [{}, []],
    [{ HIDE_GROCERY: false, HIDE_PHARMACY: false }, ['Brenmora App', 'Pharmacy']],
    [{ HIDE_GROCERY: false }, ['Brenmora App']],
    [{ HIDE_PHARMACY: false }, ['Pharmacy']],
  ])('with the flags %j the apps box holds %j', async (flags, rows) => {
    await renderApp(accountState(), flags);
    const box = screen.queryByTestId('apps-rows');
    if (rows.length === 0) {
      expect(box).toBeNull();
    } else {
      // The labels come in render order, so the comparison also fixes the order: 'Brenmora App'
      // stands before 'Pharmacy'.
      const labels = within(box!)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
      expect(labels).toEqual(rows);
    }
    // The last section is there whatever the flags.
    expect(screen.getByRole('button', { name: 'Legal & Privacy' })).toBeOnTheScreen();
  });

  // With the flag on, the row opens the root stack's own OrderHistory screen. With it off, the
  // focused route stays Account and only the `screen` parameter changes, which ProfileTabStack
  // turns into the order history layer.
  it.each([
    [true, 'OrderHistory', undefined],
    [false, 'Account', { screen: 'OrderHistory' }],
  ])('Orders with ENABLE_ORDER_HISTORY_WEBVIEW %p opens %s %j', async (webView, route, params) => {
    await renderApp(accountState(), { ENABLE_ORDER_HISTORY_WEBVIEW: webView });
    fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
    expect(focusedRoute()).toBe(route);
    expect(focusedParams()).toEqual(params);
  });

  it('Wallet takes the cached first name and opens the Wallet tab', async () => {
    // The name is put in storage only. This test never sets it in the global state, so finding
    // 'Avery' there later shows that the app copied it over.
    await AsyncStorage.setItem(
      'userDataExtended',
      JSON.stringify({
        email: 'a@example.com',
        userGUID: 'g',
        unsubscriptionKey: 'k',
        telephoneNumbers: [],
        profile: { contact: { firstName: 'Avery' } },
      }),
    );
    await renderApp(accountState(), {}, { isLoggedIn: true });
    // The tab bar has a Wallet entry as well, so the search is limited to the account rows.
    fireEvent.press(
      within(screen.getByTestId('account-rows')).getByRole('button', { name: 'Wallet' }),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getGlobalState(['userData', 'fname'])).toBe('Avery');
    expect(focusedRoute()).toBe('Wallet');
    expect(mockAnalytics.trackCustomMparticleEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'Account List Option Clicked',
        eventAttributes: { page: 'Account', account_list_option_name: 'Wallet' },
      }),
    );
    // The shared beforeEach does not touch storage, so the record is removed here before it can
    // reach later tests.
    await AsyncStorage.clear();
  });

  // A link type of null is handled like 'webview': the link opens inside the app, and only
  // 'external' and 'internal' leave it.
  it.each([
    ['external', 'outside'],
    ['internal', 'outside'],
    ['webview', 'WebView'],
    [null, 'WebView'],
  ])('a career link of type %p opens %s', async (linkType, where) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const link = { linkUrl: 'https://careers.zivro.example/', linkLabel: 'Careers at Zivro' };
    mockCareer.answer = { link: { ...link, linkType, linkKey: 'career' } };
    await renderApp(accountState());
    // The row exists only once the CMS read has answered, so the query retries until it appears.
    fireEvent.press(await screen.findByRole('button', { name: 'Careers at Zivro' }));
    if (where === 'outside') {
      expect(openURL).toHaveBeenCalledWith(link.linkUrl);
      expect(focusedRoute()).toBe('Account');
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(focusedRoute()).toBe('WebView');
      // The in-app page takes its title from the link's label, so the heading matches the row that
      // was pressed.
      expect(focusedParams()).toEqual({ title: link.linkLabel, url: link.linkUrl });
    }
    openURL.mockRestore();
  });

  it.each([
    [{ link: { linkUrl: 'https://x.example/', linkLabel: '' } }],
    [{ link: null }],
    [undefined],
  ])('no career row for the answer %j', async (answer) => {
    mockCareer.answer = answer;
    await renderApp(accountState());
    // Finding Help first proves that the menu has rendered, so the missing career row is not just
    // the result of an empty screen.
    expect(screen.getByRole('button', { name: 'Help' })).toBeOnTheScreen();
    expect(screen.queryByTestId('career-row')).toBeNull();
  });

  it('a read failing at a later focus hides the career row the last one showed', async () => {
    mockCareer.answer = {
      link: { linkUrl: 'https://careers.zivro.example/', linkLabel: 'Careers' },
    };
    await renderApp(accountState());
    expect(await screen.findByRole('button', { name: 'Careers' })).toBeOnTheScreen();
    // The client reads this on its next request, so the row already shown is unaffected until the
    // screen reads again.
    mockCareer.answer = new Error('CMS unavailable');
    // Leaving the tab and returning gives Account a new focus, and that triggers the second read,
    // which now fails.
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.navigate('Account', {}));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByRole('button', { name: 'Help' })).toBeOnTheScreen();
    expect(screen.queryByTestId('career-row')).toBeNull();
  });

  it('shows "Profile updated successfully" once per save and resets the flag', async () => {
    const show = jest.spyOn(toast, 'show');
    await renderApp(accountState(), {}, { isLoggedIn: true });
    // The second round matters: setting true again is a change only if the flag went back to false
    // after the first toast. The count is cumulative, so it is 1 after the first save and 2 after
    // the second.
    for (const save of [1, 2]) {
      await act(async () => setGlobalState('isSuccessfullProfileUpdate', true));
      expect(getGlobalState('isSuccessfullProfileUpdate')).toBe(false);
      expect(show.mock.calls.filter(([m]) => m === 'Profile updated successfully')).toHaveLength(
        save,
      );
    }
    show.mockRestore();
  });
});

describe('Personal Info form', () => {
  const cachedProfile = {
    email: 'avery.member@example.com',
    userGUID: 'guid-1',
    unsubscriptionKey: 'fake-key',
    telephoneNumbers: [{ areaCode: '412', prefix: '555', number: '0123' }],
    profile: { birthDate: '1988-04-13T00:00:00', contact: { firstName: 'Avery', lastName: 'M' } },
    address: { state: { abbreviation: 'PA' }, zip: '15222', city: 'Pittsburgh' },
  };
  let update: jest.SpyInstance;

  // Runs after the file's own beforeEach, which has already installed the fake timers that
  // setSystemTime needs. The fixed date decides which birthdays lie in the future.
  beforeEach(async () => {
    // Noon in New York.
    jest.setSystemTime(new Date('2024-06-01T16:00:00Z'));
    await AsyncStorage.setItem('userDataExtended', JSON.stringify(cachedProfile));
    // Only observes the call: until a test gives it an answer, the spy passes through to the real
    // method. The tests that expect nothing to be sent set no answer.
    update = jest.spyOn(ApiClient, 'updateUserDetailsForUpdate');
  });
  afterEach(async () => {
    update.mockRestore();
    await AsyncStorage.clear();
  });

  // Opens the form through the menu row and waits until the stored profile has been read. Without
  // the wait a test could look at the inputs before they are filled.
  async function openForm() {
    await renderApp(accountState(), {}, { isLoggedIn: true });
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  const field = (id: string) => screen.getByTestId(id);
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  async function pressSave() {
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await settle();
  }

  it('starts with the cached names, phone and birthday', async () => {
    await openForm();
    expect(field('first-name-input').props.value).toBe('Avery');
    expect(field('last-name-input').props.value).toBe('M');
    expect(field('phone-number-input').props.value).toBe('(412) 555-0123');
    // The birthday is kept in the global state and not in an input, already converted:
    // '1988-04-13T00:00:00' becomes '04/13/1988'.
    expect(getGlobalState('datepickerSelectedValue')).toBe('04/13/1988');
  });

  // '(412) 555-01' holds eight of the ten digits, so it gets the incomplete message and not the
  // empty one. Three spaces count as an empty first name, so the value has to be trimmed before
  // the check.
  it.each([
    ['phone-number-input', '', 'Phone number cannot be empty'],
    ['phone-number-input', '(412) 555-01', 'Please enter the full phone number'],
    ['first-name-input', '', 'First Name cannot be empty'],
    ['first-name-input', '   ', 'First Name cannot be empty'],
    ['last-name-input', '', 'Last Name cannot be empty'],
  ])('%s %p: "%s" and nothing is sent', async (id, text, message) => {
    await openForm();
    fireEvent.changeText(field(id), text);
    await pressSave();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
  });

  // The first has a day its month lacks and the second a month that does not exist. JavaScript's
  // Date can roll 02/30/1990 over to March 2 without an error, so parsing alone is not enough. The
  // third is a real date, but one day after the fixed clock.
  it.each(['02/30/1990', '13/45/2000', '06/02/2024'])(
    'refuses the birthday %p and sends nothing',
    async (birthday) => {
      await openForm();
      await act(async () => setGlobalState('datepickerSelectedValue', birthday));
      await pressSave();
      expect(screen.getByText('Please enter a valid date')).toBeOnTheScreen();
      expect(update).not.toHaveBeenCalled();
    },
  );

  it('saves: sends the change once, goes back, toasts once and keeps the cached address', async () => {
    const show = jest.spyOn(toast, 'show');
    // The answer's address holds only the zip. The stored address must still have its state and
    // city afterwards, so the answer is merged into the cached profile and does not replace it.
    const answer = {
      ...cachedProfile,
      telephoneNumbers: [{ areaCode: '555', prefix: '201', number: '0199' }],
      profile: { ...cachedProfile.profile, contact: { firstName: 'Avery-Jo', lastName: 'M' } },
      address: { zip: '15222' },
    };
    update.mockResolvedValue({
      isSuccess: true,
      data: { updateProfile: answer },
      error: null,
      abortController: undefined,
    });
    await openForm();
    // The spaces around the name are trimmed before sending, and the ten bare digits typed next
    // are split into 555, 201 and 0199.
    fireEvent.changeText(field('first-name-input'), ' Avery-Jo ');
    fireEvent.changeText(field('phone-number-input'), '5552010199');
    await pressSave();

    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0]).toEqual({
      firstName: 'Avery-Jo',
      lastName: 'M',
      birthDate: '04/13/1988',
      telephoneNumbers: { areaCode: '555', prefix: '201', number: '0199', label: 'Mobile' },
    });
    expect(focusedRoute()).toBe('Account');
    expect(show.mock.calls.filter(([m]) => m === 'Profile updated successfully')).toHaveLength(1);
    const stored = JSON.parse((await AsyncStorage.getItem('userDataExtended')) ?? 'null');
    expect(stored.address).toEqual({
      state: { abbreviation: 'PA' },
      zip: '15222',
      city: 'Pittsburgh',
    });
    expect(stored.profile.contact.firstName).toBe('Avery-Jo');
    expect(mockAnalytics.logCustomEvent).toHaveBeenCalledWith(
      'PROFILE_UPDATE',
      'Profile updated successfully!',
    );
    show.mockRestore();
  });

  it('a failed save toasts the failure and keeps the screen and the values', async () => {
    const show = jest.spyOn(toast, 'show');
    update.mockResolvedValue({
      isSuccess: false,
      data: null,
      error: '',
      abortController: undefined,
    });
    await openForm();
    fireEvent.changeText(field('first-name-input'), 'Avery-Jo');
    await pressSave();
    expect(show).toHaveBeenCalledWith('Profile not updated successfully! Please try again.');
    expect(focusedRoute()).toBe('EditProfile');
    expect(field('first-name-input').props.value).toBe('Avery-Jo');
    // The flag makes the menu show its success toast, so it must stay false after a failure.
    expect(getGlobalState('isSuccessfullProfileUpdate')).toBe(false);
    // A missing record would be parsed from the text 'null' and give null, which fails the
    // comparison cleanly. The whole record is compared because a failed save must leave the cache
    // untouched.
    expect(JSON.parse((await AsyncStorage.getItem('userDataExtended')) ?? 'null')).toEqual(
      cachedProfile,
    );
    show.mockRestore();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Change Password answering %p shows "Password Updated!" %p times', async (done, times) => {
    // A fresh function for each case, because the shared beforeEach does not reset changePassword
    // and the call count below has to cover this case alone.
    mockSignIn.changePassword = jest.fn().mockResolvedValue(done);
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await settle();
    expect(mockSignIn.changePassword).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(times);
    if (times) expect(alert).toHaveBeenCalledWith('Password Updated!');
    alert.mockRestore();
  });

  it('Delete Account leads to the deletion request above Personal Info', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Request Account Deletion' }));
    expect(focusedRoute()).toBe('ContactUs');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isDeleteAccount: true });
    // Back from Contact Us the customer is on Personal Info again and not on the menu, so the
    // request was opened above it. The confirmation must be closed by then.
    await act(async () => navigationRef.goBack());
    expect(focusedRoute()).toBe('EditProfile');
    expect(screen.queryByText('Delete your account?')).toBeNull();
  });

  it('signed out asks to sign in first', async () => {
    await renderApp(accountState());
    // The row opens the screen even when signed out; it is the screen itself that shows the
    // message in place of the form.
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    expect(screen.getByText('To Edit your profile please sign in first!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });
});
