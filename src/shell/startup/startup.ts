import { isUserAuthenticated } from '@/api/session/signInFlag';
import { readProfile, showSavedTovels } from '@/app/query';
import { getGlobalState, setGlobalState, setUserDataFromProfile } from '@/app/state';
import { ANDROID, IOS, STORAGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { applyPerformanceConsent, logger, logInAppMessageReceived } from '@/platform/logger';
import { marketingMessages } from '@/platform/marketingMessages';
import { requestNotificationPermission } from '@/platform/notificationPermission';
import { allowFontScalingEverywhere } from '@/ui/fontScaling';

import { createConsentQueue } from './consentQueue';

const ignore = () => undefined;

/**
 * Reads the stored sign-in flag into the global state. Resolves (never rejects) once the read
 * has ended, successfully or not: the caller opens the app then. A failed read leaves the
 * customer signed out.
 */
export async function readSignInFlag(): Promise<void> {
  try {
    const signedIn = await isUserAuthenticated();
    setGlobalState('isLoggedIn', signedIn);
  } catch {
    // signed out for this run
  }
}

async function readConsent(): Promise<void> {
  const key = STORAGE.PRIVACY_PREFERENCES_COOKIES.PERFORMANCE;
  const values = await keyValueStore.multiGet([key]).catch(() => ({}) as Record<string, null>);
  const stored = values[key];
  // A missing value counts as consent given; a stored text that is not JSON leaves the default.
  const consent = JSON.parse(stored ?? 'true') as unknown;
  setGlobalState(['privacyPreferences', 'performance'], consent === true);
}

async function askNotificationPermission(): Promise<void> {
  const answer = await requestNotificationPermission();
  if (answer.platform === ANDROID) {
    const lines: Record<string, string> = {
      granted: 'Android notification permission: granted',
      denied: 'Android notification permission: denied',
      never_ask_again: 'Android notification permission: never ask again',
    };
    const line = lines[answer.result];
    if (line) logger().log(line);
  } else if (answer.platform === IOS) {
    if (answer.authorizationStatus !== 0) {
      logger().log('Permission status:', { status: answer.authorizationStatus });
    }
  }
}

// The cached records are read through their schemas, which come with the back-end layer.
async function readCachedLoyaltySummary(): Promise<void> {
  const { getTovelsInfo } = await import('@/api/firstPage');
  const info = await getTovelsInfo();
  if (info) showSavedTovels(info);
}

// Home copies the cached profile into the user data when it mounts; a start on another screen
// (a reload of the Wallet, a link into the loyalty page) must not read as an account without a
// card until Home is opened. Written only while still signed in and while no profile is in, so a
// sign-in or sign-out that ended meanwhile wins. A signed-in start without a cached profile (a
// reload that came right after a sign-in, before the profile was saved) reads the profile and
// the loyalty summary again, as the sign-in would have: whether the device holds the profile
// decides that, so it is asked here; the profile itself comes from the profile query.
async function readCachedUserData(): Promise<void> {
  if (!getGlobalState('isLoggedIn')) return;
  const { getUserDataExtended } = await import('@/api/firstPage');
  const cached = await getUserDataExtended();
  const profile = cached ?? (await readProfile());
  if (!profile || !getGlobalState('isLoggedIn')) return;
  if (getGlobalState(['userData', 'userGUID'])) return;
  if (!cached) {
    const { applySignInToStore } = await import('@/api');
    await applySignInToStore();
    return;
  }
  setUserDataFromProfile(profile);
}

async function restoreCookies(): Promise<void> {
  const { restoreSessionCookies } = await import('@/api/firstPage');
  await restoreSessionCookies();
}

/**
 * The start-up steps run once when the root mounts; once the sign-in flag is read, a signed-in
 * start also copies the cached profile into the user data. Each asynchronous step is started
 * and not awaited; "App successfully bootstrapped!" is logged synchronously at the end, before
 * any of them has completed.
 */
export function runStartupSteps(onReady: () => void): void {
  void readSignInFlag().then(() => {
    onReady();
    readCachedUserData().catch(ignore);
  });
  try {
    marketingMessages.subscribeInAppMessages(logInAppMessageReceived);
  } catch (error) {
    logger().recordError(error, 'ERROR: In-app message subscription failure');
  }
  readConsent().catch(ignore);
  allowFontScalingEverywhere();
  askNotificationPermission().catch(ignore);
  readCachedLoyaltySummary().catch(ignore);
  restoreCookies().catch(ignore);
  logger().log('App successfully bootstrapped!');
}

/** Applies the performance consent at start and on every change, latest change only. */
export const requestConsent = createConsentQueue(applyPerformanceConsent);
