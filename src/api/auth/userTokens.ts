import { appHost } from '@/api/appHost';
import { buildConfig } from '@/platform/config';
import { Modals, STORAGE } from '@/platform/constants';
import { isAndroid, isIOS } from '@/platform/detection';
import type {
  IdentityAccount,
  IdentityPrompt,
  IdentityTokenResult,
  PublicClient,
} from '@/platform/identityProvider';
import { browserRedirectUri, createPublicClient } from '@/platform/identityProvider';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger, SeverityLevel } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';

/**
 * The customer's tokens as the identity provider answered them, plus the authority they were
 * acquired with. Kept as JSON in the secure credential store entry "tokens", nowhere else.
 */
export type UserTokenRecord = IdentityTokenResult & {
  prevAuth: string;
  [member: string]: unknown;
};

/** Why the sign-in pages are opened; named in the log lines. */
export type SignInPurpose = 'login' | 'changePassword' | 'linkLoyaltyCard';

/** Error codes of a renewal that only a new sign-in can mend. */
const SIGN_IN_AGAIN_CODES = new Set(['EUNSPECIFIED', '-50002']);
/** The refresh timer renews this long before the access token expires. */
const REFRESH_LEAD_MS = 500;
// With a device clock far ahead, every fresh token looks expired already; without a pause the
// app would renew in a tight loop. Automatic renewals are therefore at least this far apart.
const RENEWAL_FLOOR_MS = 30000;
const UNREADABLE_RECORD_MESSAGE = 'Unable to retrieve user info.';
const NO_ACCOUNT_MESSAGE = 'No signed-in account.';

function platformRedirectUri(): string {
  if (isAndroid) return `msauth://${buildConfig.TOVELSAPP_HOST}${buildConfig.TOVELSAPP_PATH}`;
  if (isIOS) return buildConfig.REDIRECT_URI_IOS;
  return browserRedirectUri() ?? buildConfig.REDIRECT_URI_IOS;
}

/** The app's registration at the identity provider; the authority is set per client instance. */
export const config = Object.freeze({
  clientId: buildConfig.CLIENT_ID,
  redirectUri: platformRedirectUri(),
});

/** The scopes every acquisition asks for: read, then write. */
export const scopes: readonly string[] = Object.freeze([
  buildConfig.SCOPE_READ,
  buildConfig.SCOPE_WRITE,
]);

let currentPca: PublicClient | undefined;
let refreshTimer: ReturnType<typeof setTimeout> | undefined;
let lastAutoRenewalAt: number | undefined;

/**
 * Creates an identity-provider client for one authority (known authorities: that one alone),
 * waits for it to be ready and makes it the current instance. Each acquisition keeps the
 * instance it created, even when another one is created meanwhile.
 */
export async function initPca(authority: string, _purpose: string): Promise<PublicClient> {
  const client = createPublicClient({ ...config, authority, knownAuthorities: [authority] });
  await client.init();
  currentPca = client;
  return client;
}

/** The identity-provider client created last in this process, if any (sign-out uses it). */
export function getCurrentPca(): PublicClient | undefined {
  return currentPca;
}

async function storeRecord(result: IdentityTokenResult, authority: string): Promise<void> {
  const record: UserTokenRecord = { ...result, prevAuth: authority };
  await secureStore.setEntry(STORAGE.TOKENS, JSON.stringify(record));
}

/**
 * Signs the customer in through a user flow's pages and stores the tokens. purpose "login" adds
 * the sign-in page's srcPage parameter. Resolves only once the record is stored; rejects with the
 * client's error (closed, refused) or when the flow ended without tokens, leaving the previous
 * record and refresh timer as they were.
 */
export async function b2cLogin(
  authority: string,
  prompt: IdentityPrompt | undefined,
  purpose: SignInPurpose,
): Promise<void> {
  const client = await initPca(authority, purpose);
  const result = await client.acquireToken({
    scopes,
    prompt,
    extraQueryParameters: purpose === 'login' ? { srcPage: 'zv' } : undefined,
  });
  if (!result) {
    const message = `msal: Failed to acquire token for ${purpose}`;
    logger().log(message);
    throw new Error(message);
  }
  logger().log(`msal: ${purpose} Success`);
  await storeRecord(result, authority);
  resetToken(result.expiresOn);
}

function parseRecord(text: string): UserTokenRecord {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The stored tokens are not a record');
  }
  return parsed as UserTokenRecord;
}

// A JSON parse error's message quotes part of the text it failed on: keep only its kind and
// position, so no piece of a token reaches the log.
function describeParseError(error: unknown): { name: string; position?: number } {
  const name = error instanceof Error ? error.name : 'Error';
  const position = error instanceof Error ? /position (\d+)/.exec(error.message)?.[1] : undefined;
  return position === undefined ? { name } : { name, position: Number(position) };
}

/**
 * The stored token record, or nothing when there is none. A text that lost its first two
 * characters or carries stray characters after its last closing brace is repaired; one that
 * cannot be read even so makes it throw "Unable to retrieve user info.".
 */
export async function getAccessToken(): Promise<UserTokenRecord | undefined> {
  const text = await secureStore.getEntry(STORAGE.TOKENS);
  if (text === null) return undefined;
  let firstError: unknown;
  try {
    const record = parseRecord(text);
    logger().log('msal: User Tokens');
    return record;
  } catch (error) {
    firstError = error;
  }
  let repaired = text.startsWith('{"') ? text : `{"${text}`;
  repaired = repaired.slice(0, repaired.lastIndexOf('}') + 1);
  try {
    return parseRecord(repaired);
  } catch (secondError) {
    logger().log('User cred retrieval error', {
      errors: [describeParseError(firstError), describeParseError(secondError)],
    });
    throw new Error(UNREADABLE_RECORD_MESSAGE);
  }
}

function accountOf(record: UserTokenRecord | undefined): IdentityAccount {
  if (!record?.account) throw new Error(NO_ACCOUNT_MESSAGE);
  return record.account;
}

function authorityOf(record: UserTokenRecord | undefined): string {
  if (record?.authority) return record.authority;
  if (record?.prevAuth) return record.prevAuth;
  const acr = record?.account?.claims?.acr;
  return typeof acr === 'string' && acr.includes('change')
    ? buildConfig.CHANGE_PASSWORD_URL
    : buildConfig.SIGNIN_SIGNUP_URL;
}

/** The signed-in account of the stored record; rejects when there is no record. */
export async function getAccount(): Promise<IdentityAccount> {
  return accountOf(await getAccessToken());
}

/**
 * The authority for a renewal: the record's own, else the one it was acquired with, else the
 * change-password flow when the account's user flow was a password change, else sign-in.
 */
export async function getAuthority(): Promise<string> {
  return authorityOf(await getAccessToken());
}

function reportRenewalFailure(error: unknown): void {
  keyValueStore.getItem(STORAGE.LOGGED_IN_TIME).then(
    (time) =>
      logger().log(
        'msal: Get time difference - refresh token failed ',
        { time: Date.now() - Number(time) },
        SeverityLevel.Critical,
      ),
    (readError: unknown) =>
      logger().log('msal: Failed to get time difference ', { error: readError }),
  );
  const code = String((error as { code?: unknown } | null | undefined)?.code ?? '');
  if (SIGN_IN_AGAIN_CODES.has(code)) {
    logger().recordError(error, 'Request re-auth', SeverityLevel.Information);
    logger().log(
      `msal: Requested re-auth ${appHost().getGlobalState('userData').userGUID}`,
      { error },
      SeverityLevel.Critical,
    );
    appHost().setGlobalState('modalName', Modals.LoginExpiryModal);
  } else {
    logger().recordError(error, 'Refresh token failed', SeverityLevel.Error);
  }
}

/**
 * Renews the customer's tokens silently (always asking the identity provider) with the stored
 * account and its authority, stores them and re-arms the refresh timer. Resolves to the new
 * access token (the empty text when the answer has none). Rejects with the client's error; a
 * renewal that needs a new sign-in opens the login-expired modal first. Without a stored record
 * it rejects at once, logging nothing.
 */
export async function getRefreshToken(): Promise<string> {
  const record = await getAccessToken();
  const account = accountOf(record);
  const authority = authorityOf(record);
  try {
    const client = await initPca(authority, 'getRefreshToken');
    const result = await client.acquireTokenSilent({
      account,
      scopes,
      refreshToken: record?.refreshToken,
      idToken: record?.idToken,
    });
    logger().log('msal: Token Aquired');
    logger().log('msal: Token Aquired for the logged in user', {
      userGUID: appHost().getGlobalState('userData').userGUID,
      expiresOn: result?.expiresOn,
    });
    if (result) {
      await storeRecord(result, authority);
      resetToken(result.expiresOn);
    }
    return result?.accessToken ?? '';
  } catch (error) {
    reportRenewalFailure(error);
    throw error;
  }
}

function renewInBackground(): void {
  lastAutoRenewalAt = Date.now();
  // Failures have been reported by the renewal itself.
  getRefreshToken().catch(() => undefined);
}

/**
 * Arms the one refresh timer to renew the tokens 500 ms before `expiresOn` (seconds since the
 * epoch), replacing a pending one. An expiry that is already that close renews at once and
 * leaves a pending timer alone. Automatic renewals keep 30 s apart, so tokens that look expired
 * as soon as they arrive (a device clock far ahead) are not renewed in a loop.
 */
export function resetToken(expiresOn: number): void {
  const now = Date.now();
  let delay = expiresOn * 1000 - now - REFRESH_LEAD_MS;
  if (!Number.isFinite(delay)) delay = 0;
  if (lastAutoRenewalAt !== undefined && now - lastAutoRenewalAt < RENEWAL_FLOOR_MS) {
    delay = Math.max(delay, RENEWAL_FLOOR_MS - (now - lastAutoRenewalAt));
  }
  if (delay <= 0) {
    renewInBackground();
  } else {
    if (refreshTimer !== undefined) clearTimeout(refreshTimer);
    refreshTimer = setTimeout(() => {
      refreshTimer = undefined;
      renewInBackground();
    }, delay);
  }
  logger().log(`\n\t\tAuto try Refresh token: expiresOn=${expiresOn}, ${delay}ms\n\t`);
}

// At load: a signed-in customer's stored tokens get their refresh timer. A failed read arms
// nothing.
async function armRefreshTimerAtLoad(): Promise<void> {
  const record = await getAccessToken();
  const signedIn = (await keyValueStore.getItem(STORAGE.IS_LOGGED_IN)) === 'true';
  logger().log('msal: User Authenticated', { userRes: signedIn });
  if (signedIn && record?.expiresOn) resetToken(record.expiresOn);
}

armRefreshTimerAtLoad().catch(() => undefined);
