import { appHost } from '@/api/appHost';
import {
  b2cLogin,
  getAccessToken,
  getAuthority,
  getCurrentPca,
  initPca,
} from '@/api/auth/userTokens';
import { ApiClient } from '@/api/clients/apiClient';
import {
  fixSessionCookies,
  getUserDataExtended,
  savedProfileMark,
  setUserTovelsInfo,
  updateUserDetails,
} from '@/api/session';
import type { TovelsInfo, UserProfile } from '@/api/session/types';
import { analyticsHub } from '@/platform/analyticsHub';
import { buildConfig } from '@/platform/config';
import { STORAGE } from '@/platform/constants';
import { isIOS } from '@/platform/detection';
import { describeError } from '@/platform/errors';
import type { IdentityPrompt } from '@/platform/identityProvider';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { marketingMessages } from '@/platform/marketingMessages';
import { secureStore } from '@/platform/secureStore';
import type { WebViewCookieStore } from '@/platform/webViewCookies';
import { webViewCookieStore } from '@/platform/webViewCookies';

import { setMparticleLogin } from './analyticsIdentity';
import { clearPreviousUserCaches, removeDeviceKeys, SIGNED_IN_DEVICE_KEYS } from './userCaches';

const LOGIN_SUCCESSFUL = 'Login successful!';
const LOGIN_FAILED = 'Login failed!';
const NO_SIGNED_IN_ACCOUNT = 'No signed-in account.';

// The handle of the last toast of a sign-in: the next sign-in replaces it.
let signInToastId: string | undefined;

// Device writes are issued without waiting, in order; a failure is logged only.
function writeInBackground(key: string, value: string): void {
  keyValueStore.setItem(key, value).catch((error: unknown) => {
    logger().log(`ERROR: Sign-in state not saved: ${key} ${describeError(error)}`);
  });
}

function showSignInToast(message: string): void {
  if (signInToastId !== undefined) appHost().toast.hide(signInToastId);
  signInToastId = appHost().toast.show(message);
}

// The web views' cookie store may lack a way to delete everything (this build has no native
// cookie manager and its web views share the app's own cookies): then there is nothing to do.
async function deleteWebViewCookies(): Promise<void> {
  const store = webViewCookieStore as WebViewCookieStore & { clearAll?: () => Promise<void> };
  try {
    await store.clearAll?.();
  } catch (error) {
    logger().log(`ERROR: Web-view cookies not deleted: ${describeError(error)}`);
  }
}

function loginFailureText(error: unknown): string {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    code?: unknown;
  };
  if (typeof record.message === 'string' && record.message !== '') return record.message;
  if (typeof record.code === 'string' || typeof record.code === 'number')
    return String(record.code);
  if (typeof error === 'string' && error !== '') return error;
  return 'Unknown error';
}

/**
 * The profile of the signed-in customer from the back end, cached with its compact copy under
 * "userDataExtended" and "userData". Answers null (logged) when there is none, it cannot be
 * loaded or it has no contact record, and when the customer signed out before it came (then
 * nothing is saved).
 */
export async function updateUserProfile(bffUrl = ''): Promise<UserProfile | null> {
  try {
    const mark = savedProfileMark();
    const profile = await ApiClient.getUserProfile(bffUrl);
    if (!profile) {
      logger().log('No user profile found!');
      return null;
    }
    if (!profile.profile?.contact) throw new Error('The profile has no contact record.');
    if (!(await updateUserDetails(profile, mark))) {
      logger().log('Profile not saved: the customer signed out before it came');
      return null;
    }
    return profile;
  } catch (error) {
    logger().log(`Get user failed! ${describeError(error)}`);
    return null;
  }
}

/**
 * Loads and caches the customer's profile and, when it came, makes the customer the current
 * user of the marketing-messages service and of the analytics hub. Answers the profile or null.
 */
export async function storeUserProfile(bffUrl = ''): Promise<UserProfile | null> {
  const profile = await updateUserProfile(bffUrl);
  if (!profile) return null;
  marketingMessages.changeUser(profile.unsubscriptionKey).catch((error: unknown) => {
    logger().log(`ERROR: Marketing user not changed: ${describeError(error)}`);
  });
  setMparticleLogin(profile, 'Login');
  return profile;
}

/**
 * The loyalty summary of the customer of the cached profile, with that profile's GUID added;
 * null (logged) without a cached GUID or a summary. Writes neither the state nor the device:
 * it is the read of the query cache's loyalty summary, which writes the state.
 */
export async function storeUserTovelsInfo(bffUrl = ''): Promise<TovelsInfo | null> {
  try {
    const profile = await getUserDataExtended();
    const userGUID = profile?.userGUID;
    if (!userGUID) {
      logger().log(`Store user tovels failed Missing user GUID, ${bffUrl}`);
      return null;
    }
    const result = await ApiClient.getUserTovelsInfo(userGUID, bffUrl);
    if (!result.isSuccess) throw new Error(describeError(result.error) || 'Request failed');
    const summary = result.data.getDevoRodiraPointsByToken;
    if (summary) return { ...summary, userGUID };
    logger().log(
      `Problem with user tovels api ${JSON.stringify(userGUID)} ${JSON.stringify(summary)}`,
    );
    return null;
  } catch (error) {
    logger().log(`Store user tovels failed ${describeError(error)}`);
    return null;
  }
}

async function cachedProfileGuid(): Promise<string> {
  try {
    return (await getUserDataExtended())?.userGUID ?? '';
  } catch {
    return '';
  }
}

async function hasTokenRecord(): Promise<boolean> {
  try {
    return (await getAccessToken()) !== undefined;
  } catch {
    return false;
  }
}

/**
 * Signs the customer in through the sign-in and sign-up user flow and loads the profile.
 * Answers true once the tokens are stored (a profile that does not load leaves the customer
 * signed in without one, and the previous customer's records are forgotten). A closed or
 * failed sign-in shows "Login failed!", writes nothing and answers false. The caller then runs
 * `applySignInToStore` (true) or sets `GlobalState.isLoggedIn` to false.
 */
export async function login(bffUrl = '', authority = ''): Promise<boolean> {
  logger().log('msal: Login Requested');
  try {
    await deleteWebViewCookies();
    await b2cLogin(authority || appHost().getFlags().SIGNIN_SIGNUP_URL, 'login', 'login');
  } catch (error) {
    logger().log(`Login failed! ${loginFailureText(error)}`);
    showSignInToast(LOGIN_FAILED);
    return false;
  }
  writeInBackground(STORAGE.IS_LOGGED_IN, 'true');
  writeInBackground(STORAGE.LOGGED_IN_TIME, String(Date.now()));

  const previousGuid =
    appHost().getGlobalState(['userData', 'userGUID']) || (await cachedProfileGuid());
  const profile = await storeUserProfile(bffUrl);
  if (!profile) {
    clearPreviousUserCaches();
  } else if (previousGuid && previousGuid !== profile.userGUID) {
    // Another customer signed in: the previous one's summary and own data must not show.
    removeDeviceKeys([STORAGE.TOVELS_INFO]);
    appHost().resetSignedInState();
    appHost().clearTovels();
  }

  // A sign-out that ran meanwhile removed the tokens: the device must not say signed in.
  if (!(await hasTokenRecord())) {
    writeInBackground(STORAGE.IS_LOGGED_IN, 'false');
    writeInBackground(STORAGE.LOGGED_IN_TIME, '');
    logger().log('Login failed! The tokens are gone');
    showSignInToast(LOGIN_FAILED);
    return false;
  }

  showSignInToast(LOGIN_SUCCESSFUL);
  await fixSessionCookies();
  return true;
}

/**
 * The store update after a successful `login`: the loyalty summary (read through the query
 * cache, which writes it into `GlobalState`; also cached under "tovelsInfo"), and the first
 * name, card number and GUID of the freshly cached profile into `GlobalState`, then isLoggedIn
 * true. Without a cached profile they become empty texts.
 */
export async function applySignInToStore(): Promise<void> {
  const summary = await appHost().refreshTovels(appHost().getFlags().BFF_API_GQL);
  let profile: UserProfile | null = null;
  try {
    profile = await getUserDataExtended();
  } catch {
    profile = null;
  }
  if (summary) await setUserTovelsInfo(summary);
  appHost().setUserDataFromProfile(profile);
  appHost().setGlobalState('isLoggedIn', true);
}

/**
 * Signs the customer out: clears the sign-in flag, the tokens, the cached records and chosen
 * stores, the saved cookies and the customer's data in `GlobalState`, logs out of the analytics
 * hub, and ends the identity provider's browser session. Without a stored account the local
 * clean-up still runs, then it rejects ("msal: Logout failed! "). Leaves isLoggedIn, the loyalty
 * summary in the state and the gateway's service token to the caller.
 */
export async function logout(): Promise<void> {
  logger().log('msal: Logout');
  try {
    let account;
    let idToken: string | undefined;
    let authority = buildConfig.SIGNIN_SIGNUP_URL;
    let readError: unknown;
    try {
      const record = await getAccessToken();
      if (!record?.account) throw new Error(NO_SIGNED_IN_ACCOUNT);
      account = record.account;
      idToken = record.idToken;
      authority = await getAuthority();
    } catch (error) {
      readError = error;
    }

    writeInBackground(STORAGE.LOGGED_IN_TIME, '');
    writeInBackground(STORAGE.IS_LOGGED_IN, 'false');
    // The cached records go with the flag, not after the token store has answered: the device
    // never reads signed out while it still holds the customer's profile.
    removeDeviceKeys(SIGNED_IN_DEVICE_KEYS);
    await secureStore.resetEntry(STORAGE.TOKENS);
    secureStore.resetEntry(STORAGE.SESSION_COOKIES).catch(() => undefined);

    analyticsHub.identityLogout().catch((error: unknown) => {
      logger().log('MParticle logout request failed', { error: describeError(error) });
    });
    appHost().resetSignedInState();

    if (!account) throw readError ?? new Error(NO_SIGNED_IN_ACCOUNT);
    const client = getCurrentPca() ?? (await initPca(authority, 'logout'));
    client.signOut({ account, idToken }).catch((error: unknown) => {
      logger().log(`msal: Logout failed! ${describeError(error)}`);
    });
    logger().log('msal: Logout success');
  } catch (error) {
    logger().log(`msal: Logout failed! ${describeError(error)}`);
    throw error;
  }
}

// Password change and card linking send no prompt on Android and ask for consent on iOS.
function flowPrompt(): IdentityPrompt | undefined {
  return isIOS ? 'consent' : undefined;
}

/** Opens the change-password user flow; answers whether it completed (tokens replaced). */
export async function changePassword(authority = ''): Promise<boolean> {
  try {
    await b2cLogin(
      authority || appHost().getFlags().CHANGE_PASSWORD_URL,
      flowPrompt(),
      'changePassword',
    );
    return true;
  } catch (error) {
    logger().log(`Change password failed! ${describeError(error)}`);
    return false;
  }
}

/**
 * Opens the link-loyalty-card user flow, reloads the profile and, when it is still the signed-in
 * customer's and now has a card, takes the card number and the loyalty summary into the state
 * and calls onLinked. Failures are logged with the source; it never answers anything.
 */
export async function linkAndUpdateLoyaltyCard(
  bffUrl = '',
  onLinked?: () => unknown,
  source = 'Unknown View',
): Promise<void> {
  try {
    await b2cLogin(buildConfig.AZURE_B2C_POLICY_LOYALTY_CARD, flowPrompt(), 'linkLoyaltyCard');
    await updateUserProfile(bffUrl);
    const profile = await getUserDataExtended();
    const zovaNumber = profile?.loyaltyInformation?.zovaNumber;
    if (
      profile &&
      appHost().getGlobalState(['userData', 'userGUID']) === profile.userGUID &&
      zovaNumber
    ) {
      await appHost().refreshTovels(bffUrl);
      appHost().setGlobalState(['userData', 'solvCardNumber'], zovaNumber);
      if (onLinked) await onLinked();
    }
  } catch (error) {
    logger().log(`Link Loyalty Card failed from ${source}: ${describeError(error)}`);
  }
}
