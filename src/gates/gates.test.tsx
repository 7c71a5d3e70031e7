// The sign-in gates and the login-expired modal, with sign-in and sign-out stubbed at the
// module boundary and the screen's focus driven through a stand-in navigation.
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { getGlobalState, resetGlobalState, setGlobalState } from '@/app/state';

import { AUTH_PROMPTS, withAuthPrompt } from './authPrompts';
import { AuthView } from './AuthView';
import { LoginExpiredModal } from './LoginExpiredModal';
import { SignInButton } from './SignInButton';
import { withAuthView } from './withAuthView';

/**
 * Shared by the tests and the module stub below. Jest moves jest.mock calls above the imports and
 * lets their factories use outer variables only when the name starts with "mock", so keep that
 * prefix here and on mockFlags.
 */
const mockSignIn = {
  login: jest.fn(),
  logout: jest.fn(),
  applySignInToStore: jest.fn(),
};
// Imported before this file's constants exist: the stand-in reaches them when called.
jest.mock('@/api/signin/signIn', () => ({
  login: (...args: unknown[]) => mockSignIn.login(...args),
  logout: (...args: unknown[]) => mockSignIn.logout(...args),
  applySignInToStore: (...args: unknown[]) => mockSignIn.applySignInToStore(...args),
}));

/**
 * Flag overrides for the running test. The factory below holds this very object, so change its
 * keys in place.
 */
const mockFlags: Record<string, unknown> = {};
jest.mock('@/app/flags', () => {
  const actual = jest.requireActual('@/app/flags');
  return {
    ...actual,
    // Overrides win over the real flags here, while useFlags returns the overrides alone: a flag
    // that no test sets reads as undefined through the hook.
    getFlags: () => ({ ...actual.getFlags(), ...mockFlags }),
    useFlags: () => mockFlags,
  };
});

/** A stand-in for the screen's navigation: focus and blur are fired by the test. */
function fakeNavigation(focused = true) {
  // Only these two events have a listener set; subscribing to another name would throw.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    goBack: jest.fn(),
  };
  const fire = (event: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so one that asks isFocused() already gets the new answer.
      // The closure shares the function's own parameter.
      focused = event === 'focus';
      for (const listener of listeners[event]) listener();
    });
  const wrap = (children: ReactNode) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, fire, wrap };
}

/**
 * Resolves the promise of the latest login call. Each call replaces it, and it is undefined until
 * the first one.
 */
let finishLogin: (signedIn: boolean) => void;

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalState();
  // Emptied key by key, because the flags stub keeps a reference to this object.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  // mockReset drops the earlier calls and behaviour. The new login stays pending until endSignIn
  // settles it, which lets a test act while a sign-in is running.
  mockSignIn.login.mockReset().mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        finishLogin = resolve;
      }),
  );
  mockSignIn.logout.mockReset().mockResolvedValue(undefined);
  // Sets the signed-in state as a real store update would, so gates that read isLoggedIn see the
  // change.
  mockSignIn.applySignInToStore.mockReset().mockImplementation(async () => {
    setGlobalState('isLoggedIn', true);
  });
});

afterEach(() => jest.useRealTimers());

// A tap's sign-in starts once the back-end layer it comes with has loaded: a few promise steps on.
const started = () =>
  act(async () => {
    // Advancing by 0 ms runs the waiting promise steps and due timers without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
  });

async function endSignIn(signedIn: boolean) {
  // A press first awaits the import of the API layer. Without this wait, finishLogin would be
  // undefined or still belong to the previous sign-in.
  await started();
  await act(async () => {
    finishLogin(signedIn);
    // 600 ms takes the clock past the 500 ms loader delay that SignInButton describes, so timers
    // of that length have run before the assertions.
    await jest.advanceTimersByTimeAsync(600);
  });
}

describe('SignInButton', () => {
  it('starts by itself once when shown with defaultSignIn, not again on re-render', async () => {
    const { rerender } = await render(<SignInButton defaultSignIn text="Sign In" />);
    // This re-render comes while the first sign-in is pending, when the running guard alone would
    // stop a second one. The re-render after endSignIn has no such guard and shows that the effect
    // itself does not run again.
    await rerender(<SignInButton defaultSignIn text="Sign In again" />);
    await started();
    expect(mockSignIn.login).toHaveBeenCalledTimes(1);
    await endSignIn(true);
    await rerender(<SignInButton defaultSignIn text="Sign In" />);
    expect(mockSignIn.login).toHaveBeenCalledTimes(1);
  });

  it('takes no second tap while a sign-in runs, and reports each outcome', async () => {
    const onPress = jest.fn();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await render(<SignInButton onPress={onPress} onSuccess={onSuccess} onFailure={onFailure} />);

    fireEvent.press(screen.getByTestId('SignInButton'));
    // The first press sets the running ref before its first await, so this one returns early and
    // neither login nor onPress is called again.
    fireEvent.press(screen.getByTestId('SignInButton'));
    await started();
    expect(mockSignIn.login).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    await endSignIn(false);
    expect(onFailure).toHaveBeenCalledTimes(1);

    // Works again because the finally block cleared the guard after the failure. The total of two
    // logins is one failed and one successful sign-in.
    fireEvent.press(screen.getByTestId('SignInButton'));
    await endSignIn(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(mockSignIn.login).toHaveBeenCalledTimes(2);
  });

  it('is labelled "Sign In" by default', async () => {
    await render(<SignInButton />);
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
  });
});

/**
 * Echoes its input, so finding "orders list" also proves that the gate passes the props through.
 */
function Orders({ note }: { note: string }) {
  return <Text>{`orders ${note}`}</Text>;
}

describe('withAuthView', () => {
  const Gated = withAuthView(
    Orders,
    true,
    'Hello There!',
    'Please sign in.',
    {},
    {},
    false,
    {},
    'OrderHistory',
  );

  it('shows the prompt to a signed-out customer and the screen after a sign-in through it', async () => {
    await render(<Gated note="list" />);
    expect(screen.getByText('Hello There!')).toBeOnTheScreen();
    expect(screen.getByText('Please sign in.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('SignInButton'));
    // Success reaches the gate through the button's onSuccess, which switches to the wrapped
    // screen without a focus event.
    await endSignIn(true);

    expect(screen.getByText('orders list')).toBeOnTheScreen();
  });

  it('keeps the prompt after a failed sign-in', async () => {
    await render(<Gated note="list" />);
    fireEvent.press(screen.getByTestId('SignInButton'));
    await endSignIn(false);
    expect(screen.getByText('Hello There!')).toBeOnTheScreen();
    expect(getGlobalState('isLoggedIn')).toBe(false);
  });

  it('learns the sign-in state at each focus', async () => {
    setGlobalState('isLoggedIn', true);
    const nav = fakeNavigation();
    await render(nav.wrap(<Gated note="list" />));
    expect(screen.getByText('orders list')).toBeOnTheScreen();

    // The gate reads isLoggedIn only in its focus callback and does not subscribe to it, so the
    // sign-out made while blurred shows at the next focus.
    nav.fire('blur');
    await act(async () => setGlobalState('isLoggedIn', false));
    nav.fire('focus');
    expect(screen.getByText('Hello There!')).toBeOnTheScreen();
  });

  // The expected texts are written out, so a wrong or missing translation key fails here. "as
  // const" keeps each screen name a literal type, which withAuthPrompt requires.
  it.each([
    [
      'favouriteItems',
      'No need to start from scratch',
      'Sign in to see your saved favorites and start ordering',
    ],
    [
      'orderAgain',
      'No need to start from scratch',
      'Please sign in to view your previous orders and start ordering',
    ],
    [
      'favouriteStores',
      'No need to start from scratch',
      'Sign in to see your saved favorites stores',
    ],
    ['orderHistory', 'Hello There!', 'Please sign in to view your order history.'],
    [
      'ageVerifiedCoupons',
      'Sign In to Access Coupons',
      'Sign in to unlock coupons and save on your favorite products.',
    ],
    [
      'ageVerifiedOffers',
      'Personalized offers are waiting',
      'Sign in to unlock offers that have been personalized just for you.',
    ],
  ] as const)(
    'prompts on the %s screen with its own title and message',
    async (which, title, message) => {
      const Screen = withAuthPrompt(Orders, which);
      await render(<Screen note="x" />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(AUTH_PROMPTS[which].pageName).toBeTruthy();
    },
  );
});

describe('AuthView', () => {
  // Props are spread last, so a test can replace the default buttonProps too.
  const view = (props: Partial<Parameters<typeof AuthView>[0]> = {}) => (
    <AuthView buttonProps={{ text: 'Sign In' }} {...props}>
      <Text>gift card shop</Text>
    </AuthView>
  );

  it('shows a signed-in customer the content from the screen focus on, not before', async () => {
    setGlobalState('isLoggedIn', true);
    // Starts unfocused: being signed in is not enough, and the landing stays until the focus
    // event.
    const nav = fakeNavigation(false);
    await render(nav.wrap(view({ hideOnBlur: true })));
    expect(screen.queryByText('gift card shop')).toBeNull();
    expect(screen.getByTestId('sign-up-landing')).toBeOnTheScreen();

    nav.fire('focus');
    expect(screen.getByText('gift card shop')).toBeOnTheScreen();
    nav.fire('blur');
    expect(screen.queryByText('gift card shop')).toBeNull();
  });

  it('hides the content when the customer signs out, and offers the back button', async () => {
    setGlobalState('isLoggedIn', true);
    const onBackPress = jest.fn();
    // defaultLoginState shows the content from the first render, with no navigation around it to
    // fire a focus.
    await render(view({ defaultLoginState: true, showBackButton: true, onBackPress }));
    expect(screen.getByText('gift card shop')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();

    // No focus event follows, so the view has to react to the state change itself, unlike
    // withAuthView.
    await act(async () => setGlobalState('isLoggedIn', false));
    expect(screen.queryByText('gift card shop')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows the content after a sign-in through the landing', async () => {
    await render(view());
    fireEvent.press(screen.getByTestId('SignInButton'));
    await endSignIn(true);
    expect(screen.getByText('gift card shop')).toBeOnTheScreen();
  });
});

describe('LoginExpiredModal', () => {
  const TITLE = 'For security we need you to re-login.';
  // The current route, Wallet, differs from the remembered Account, so the navigation check below
  // can tell which one was used.
  const container = { navigate: jest.fn(), getCurrentRoute: () => ({ name: 'Wallet' }) };

  function modal(onClose = jest.fn(), onContinue = jest.fn()) {
    return (
      <NavigationContainerRefContext.Provider value={container as never}>
        <LoginExpiredModal
          visible
          onClose={onClose}
          onContinue={onContinue}
          logoutScreen={{ current: 'Account' }}
        />
      </NavigationContainerRefContext.Provider>
    );
  }

  // The container outlives each test, so its recorded calls are cleared here.
  beforeEach(() => container.navigate.mockReset());

  it('closes at once and draws nothing while the flag hides it (its default)', async () => {
    const onClose = jest.fn();
    await render(modal(onClose));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  describe('with the flag off', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach, which empties the overrides; in the opposite order this
      // value would be lost.
      mockFlags.HIDE_LOGIN_EXPIRY_MODAL = false;
    });

    it('signs in again from "Login" and continues', async () => {
      const onContinue = jest.fn();
      await render(modal(jest.fn(), onContinue));
      expect(screen.getByText(TITLE)).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Login'));
      await endSignIn(true);

      expect(mockSignIn.applySignInToStore).toHaveBeenCalledTimes(1);
      expect(onContinue).toHaveBeenCalledTimes(1);
    });

    it('signs out from a tap outside its panel and returns to the remembered screen', async () => {
      const onClose = jest.fn();
      setGlobalState('isLoggedIn', true);
      await render(modal(onClose));

      fireEvent.press(screen.getByTestId('modal-backdrop'));
      await started();

      // The logout stub only resolves and leaves the state alone, so the isLoggedIn check that
      // follows proves that the modal's own path clears it.
      expect(mockSignIn.logout).toHaveBeenCalledTimes(1);
      expect(getGlobalState('isLoggedIn')).toBe(false);
      expect(container.navigate).toHaveBeenCalledWith('Account');
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
});
