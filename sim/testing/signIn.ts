// The one player of the identity provider's sign-in pages, for every test that signs in: over
// plain HTTP as a browser would (authorize, the sign-in form, the redirects, the code and the
// token exchange), and in a real browser's popup for the browser tests. Both fill the same form.
import { createHash, randomBytes } from 'node:crypto';

import type { Page } from '@playwright/test';

import type { Answer } from './client';
import { call, configFor } from './client';

/** A test customer's credentials at the sim's identity provider. */
export type Credentials = { email: string; password: string };

/** The sim's sign-in form as a customer sees it: its field labels and buttons. */
export const SIGN_IN_FORM = {
  emailLabel: 'E-mail address',
  passwordLabel: 'Password',
  submit: 'Sign in',
  cancel: 'Cancel',
} as const;

/** The form body the sign-in form posts. */
function credentialsBody({ email, password }: Credentials): string {
  return new URLSearchParams({ email, password }).toString();
}

/** The absolute address the sign-in form on a page posts to; undefined when there is none. */
function signInFormAction(page: string, base: string): string | undefined {
  const action = /<form method="post" action="([^"]+\/login)"/.exec(page)?.[1];
  return action ? new URL(action.replace(/&amp;/g, '&'), base).href : undefined;
}

/** Cookies by name; enough for one sign-in against one host. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  /** Takes the cookies of an answer; expired ones are dropped. */
  take(headers: Headers): void {
    for (const line of headers.getSetCookie()) {
      const [pair, ...attrs] = line.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = attrs.some((a) => {
        const [k, v] = a.split('=');
        return k.trim().toLowerCase() === 'expires' && Date.parse(v) <= Date.now();
      });
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  /** The Cookie header value. */
  header(): string {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

/** A PKCE pair: the verifier and its S256 challenge. */
export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/** Tokens from the identity provider's token endpoint. */
export interface TokenSet {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in: number;
  token_type: string;
  scope?: string;
}

/** Options of {@link authorize}. */
export interface AuthorizeOptions {
  email: string;
  password: string;
  /** Authority URL; the sign-in and sign-up flow by default. */
  authority?: string;
  extraParams?: Record<string, string>;
  jar?: CookieJar;
}

function absolute(origin: string, location: string | null): string {
  if (!location) throw new Error('answer without Location');
  return new URL(location, origin).href;
}

/** An authorization request waiting at the sign-in form. */
export interface PendingSignIn {
  jar: CookieJar;
  /** The sign-in page as served. */
  page: string;
  verifier: string;
  redirectUri: string;
  state: string;
}

function formAction(origin: string, page: string): string {
  const action = signInFormAction(page, origin);
  if (!action) throw new Error('no sign-in form on the page');
  return action;
}

/** An authorization request of the app's public client, with its PKCE verifier. */
interface AuthorizationRequest {
  url: string;
  verifier: string;
  redirectUri: string;
  state: string;
}

function authorizationRequest(
  origin: string,
  o: Omit<AuthorizeOptions, 'email' | 'password'>,
): AuthorizationRequest {
  const c = configFor(origin);
  const authority = o.authority ?? c.SIGNIN_SIGNUP_URL;
  const { verifier, challenge } = pkcePair();
  const redirectUri = `${origin}/auth`;
  const state = randomBytes(8).toString('hex');
  const params = new URLSearchParams({
    client_id: c.CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: `openid offline_access ${c.SCOPE_READ} ${c.SCOPE_WRITE}`,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state,
    prompt: 'login',
    ...o.extraParams,
  });
  return { url: `${authority}/oauth2/v2.0/authorize?${params}`, verifier, redirectUri, state };
}

/** Sends the authorization request and opens the sign-in form it leads to. */
export async function openSignIn(
  origin: string,
  o: Omit<AuthorizeOptions, 'email' | 'password'> = {},
): Promise<PendingSignIn> {
  const jar = o.jar ?? new CookieJar();
  const { url, verifier, redirectUri, state } = authorizationRequest(origin, o);
  const start = await call(url);
  jar.take(start.headers);
  if (start.status !== 303) throw new Error(`authorize answered ${start.status}: ${start.text}`);
  const form = await call(absolute(origin, start.headers.get('location')), {
    headers: { cookie: jar.header() },
  });
  if (form.status !== 200) throw new Error(`sign-in page answered ${form.status}`);
  return { jar, page: form.text, verifier, redirectUri, state };
}

/** Posts e-mail and password to the form on the pending sign-in's current page. */
export async function submitCredentials(
  origin: string,
  pending: PendingSignIn,
  email: string,
  password: string,
): Promise<Answer> {
  const answer = await call(formAction(origin, pending.page), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: pending.jar.header() },
    body: credentialsBody({ email, password }),
  });
  pending.jar.take(answer.headers);
  if (answer.status === 200) pending.page = answer.text;
  return answer;
}

/** Follows the redirects after a successful sign-in to the redirect URI and returns the code. */
export async function followToCode(
  origin: string,
  pending: PendingSignIn,
  login: Answer,
): Promise<string> {
  let next = absolute(origin, login.headers.get('location'));
  for (let hop = 0; hop < 5 && !next.startsWith(pending.redirectUri); hop += 1) {
    const answer = await call(next, { headers: { cookie: pending.jar.header() } });
    pending.jar.take(answer.headers);
    if (answer.status !== 303 && answer.status !== 302) {
      throw new Error(`unexpected ${answer.status} at ${new URL(next).pathname}`);
    }
    next = absolute(origin, answer.headers.get('location'));
  }
  const back = new URL(next);
  const code = back.searchParams.get('code');
  if (!code) throw new Error(`no code in redirect: ${back.searchParams.get('error') ?? 'none'}`);
  return code;
}

/**
 * Runs authorize → sign-in form → redirect through the popup player and returns the code, the
 * PKCE verifier and the redirect URI used.
 */
export async function authorize(
  origin: string,
  o: AuthorizeOptions,
): Promise<{ code: string; verifier: string; redirectUri: string }> {
  const { url, verifier, redirectUri } = authorizationRequest(origin, o);
  const back = new URL(await playSignInPages(url, redirectUri, o, { jar: o.jar }));
  const code = back.searchParams.get('code');
  if (!code) throw new Error(`no code in redirect: ${back.searchParams.get('error') ?? 'none'}`);
  return { code, verifier, redirectUri };
}

/** Posts a form to an authority's token endpoint. */
export function tokenRequest(origin: string, form: Record<string, string>, authority?: string) {
  const c = configFor(origin);
  return call<TokenSet & { error?: string }>(
    `${authority ?? c.SIGNIN_SIGNUP_URL}/oauth2/v2.0/token`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: c.CLIENT_ID, ...form }).toString(),
    },
  );
}

/** Signs a test customer in and returns the token set. */
export async function signIn(origin: string, o: AuthorizeOptions): Promise<TokenSet> {
  const { code, verifier, redirectUri } = await authorize(origin, o);
  const answer = await tokenRequest(
    origin,
    { grant_type: 'authorization_code', code, redirect_uri: redirectUri, code_verifier: verifier },
    o.authority,
  );
  if (answer.status !== 200)
    throw new Error(`token exchange answered ${answer.status}: ${answer.text}`);
  return answer.json;
}

/** Options of {@link playSignInPages}. */
export interface PlayOptions {
  /** The fetch to send with; Node's own unless given (under the app's preset, `networkFetch`). */
  fetch?: typeof fetch;
  /** The popup's cookies; share one between calls to keep the provider's session. */
  jar?: CookieJar;
}

/**
 * Plays the sign-in popup over HTTP: opens `url`, follows the provider's redirects, fills in
 * and posts its sign-in form wherever it appears and stops at the first address under `back`
 * (the app's redirect URI), which it returns. A page that neither redirects nor holds the form
 * (a refused password answers the form again with no redirect) throws.
 */
export async function playSignInPages(
  url: string,
  back: string,
  credentials: Credentials,
  { fetch: send = fetch, jar = new CookieJar() }: PlayOptions = {},
): Promise<string> {
  let next = url;
  for (let hop = 0; hop < 10 && !next.startsWith(back); hop += 1) {
    const res = await send(next, { redirect: 'manual', headers: { cookie: jar.header() } });
    jar.take(res.headers);
    const action = signInFormAction(await res.text(), next);
    const answer = action
      ? await send(action, {
          method: 'POST',
          redirect: 'manual',
          headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: jar.header() },
          body: credentialsBody(credentials),
        })
      : res;
    jar.take(answer.headers);
    const location = answer.headers.get('location');
    if (!location) throw new Error(`the provider stopped at HTTP ${answer.status}`);
    next = new URL(location, next).href;
  }
  if (!next.startsWith(back)) throw new Error(`the provider never sent the popup back to ${back}`);
  return next;
}

/**
 * Plays the sign-in popup in a real browser: fills in the form on the popup page by its labels,
 * as a customer would, sends it and waits until the popup has closed itself.
 */
export async function fillSignInPopup(popup: Page, credentials: Credentials): Promise<void> {
  const closed = popup.waitForEvent('close');
  await popup.getByLabel(SIGN_IN_FORM.emailLabel).fill(credentials.email);
  await popup.getByLabel(SIGN_IN_FORM.passwordLabel).fill(credentials.password);
  await popup.getByRole('button', { name: SIGN_IN_FORM.submit }).click();
  await closed;
}
