import { appHost } from '@/api/appHost';
import { Modals, TIMEOUT } from '@/platform/constants';

import type { RouteNameHolder } from './returnScreen';
import { logoutScreen } from './returnScreen';
import { applySignInToStore, login, logout } from './signIn';

// The screen to return to loads with the first page (see returnScreen.ts).
export type { RouteNameHolder } from './returnScreen';
export { getLogoutScreen, logoutScreen, setLogoutScreen } from './returnScreen';

/** What a sign-in started by a sign-in button reports to its owner. */
export type SignInFlowHooks = {
  /** Called at the start (callers track the tap with it). */
  onPress?: () => void;
  /** Called after the sign-in and the store update. */
  onSuccess?: () => void;
  /** Called after a failed sign-in. */
  onFailure?: () => void;
};

/**
 * The sign-in of a sign-in button: the loader modal opens 500 ms after the start and closes
 * 500 ms after the end (also when the sign-in ends sooner, so a quick one shows it briefly).
 * Another modal opened meanwhile (an error, a message, the login-expired modal) is left alone:
 * the loader opens only while no modal shows, and closes only while it is still the one showing.
 * On success the store update runs before onSuccess; on failure isLoggedIn becomes false.
 * Answers whether the customer is now signed in.
 */
export async function runSignInFlow({
  onPress,
  onSuccess,
  onFailure,
}: SignInFlowHooks = {}): Promise<boolean> {
  onPress?.();
  setTimeout(() => {
    if (appHost().getGlobalState('modalName') === '')
      appHost().setGlobalState('modalName', Modals.LoaderModal);
  }, TIMEOUT);
  try {
    const flags = appHost().getFlags();
    const signedIn = await login(flags.BFF_API_GQL, flags.SIGNIN_SIGNUP_URL).catch(() => false);
    if (signedIn) {
      await applySignInToStore();
      onSuccess?.();
    } else {
      appHost().setGlobalState('isLoggedIn', false);
      onFailure?.();
    }
    return signedIn;
  } finally {
    setTimeout(() => {
      if (appHost().getGlobalState('modalName') === Modals.LoaderModal)
        appHost().setGlobalState('modalName', '');
    }, TIMEOUT);
  }
}

/** What the login-expired modal's actions need from the modal layer and the navigation. */
export type LoginExpiredActions = {
  /** Closes the modal (the layer writes the empty modal name). */
  onClose: () => void;
  /** Closes the modal after a successful sign-in. */
  onContinue: () => void;
  /** The route to return to after a sign-out. */
  logoutScreen?: RouteNameHolder;
  /** The focused route's name. */
  currentRouteName?: () => string;
  /** Goes to a route. */
  navigate?: (routeName: string) => void;
};

function isExpiryModalHidden(): boolean {
  return appHost().getFlags().HIDE_LOGIN_EXPIRY_MODAL !== false;
}

/**
 * The login-expired modal's sign-out (its backdrop too): starts `logout` without waiting, marks
 * the customer signed out with the empty loyalty summary, returns to the remembered route when
 * it is not the focused one, and closes. With the modal switched off it only closes.
 */
export function signOutFromExpiredModal({
  onClose,
  logoutScreen: holder = logoutScreen,
  currentRouteName,
  navigate,
}: LoginExpiredActions): void {
  if (isExpiryModalHidden()) {
    onClose();
    return;
  }
  // Failures are logged by the sign-out itself; the local clean-up has happened.
  logout().catch(() => undefined);
  appHost().setGlobalState('isLoggedIn', false);
  appHost().clearTovels();
  const target = holder.current;
  if (target && target !== currentRouteName?.()) navigate?.(target);
  onClose();
}

/**
 * The login-expired modal's "Login": signs in again and takes the summary and the fresh
 * profile's name, card number and GUID into the state, then continues; a failed sign-in signs
 * the customer out. With the modal switched off it only continues. Answers whether the customer
 * is signed in again.
 */
export async function reLoginFromExpiredModal(actions: LoginExpiredActions): Promise<boolean> {
  if (isExpiryModalHidden()) {
    actions.onContinue();
    return false;
  }
  const flags = appHost().getFlags();
  const signedIn = await login(flags.BFF_API_GQL, flags.SIGNIN_SIGNUP_URL).catch(() => false);
  if (signedIn) {
    await applySignInToStore();
    actions.onContinue();
  } else {
    signOutFromExpiredModal(actions);
  }
  return signedIn;
}
