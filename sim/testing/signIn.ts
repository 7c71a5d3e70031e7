// Drives the identity provider's authorization code flow with PKCE over plain HTTP, as a
// browser would: authorize, the sign-in form, the redirect with the code, the token exchange.
import { createHash, randomBytes } from 'node:crypto';

import type { Answer } from './client';
import { call, configFor } from './client';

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
  const action = /<form method="post" action="([^"]+\/login)"/.exec(page)?.[1];
  if (!action) throw new Error('no sign-in form on the page');
  return absolute(origin, action.replace(/&amp;/g, '&'));
}

/** Sends the authorization request and opens the sign-in form it leads to. */
export async function openSignIn(
  origin: string,
  o: Omit<AuthorizeOptions, 'email' | 'password'> = {},
): Promise<PendingSignIn> {
  const c = configFor(origin);
  const authority = o.authority ?? c.SIGNIN_SIGNUP_URL;
  const jar = o.jar ?? new CookieJar();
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
  const start = await call(`${authority}/oauth2/v2.0/authorize?${params}`);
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
    body: new URLSearchParams({ email, password }).toString(),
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
 * Runs authorize → sign-in form → redirect and returns the code, the PKCE verifier and the
 * redirect URI used.
 */
export async function authorize(
  origin: string,
  o: AuthorizeOptions,
): Promise<{ code: string; verifier: string; redirectUri: string }> {
  const pending = await openSignIn(origin, o);
  const login = await submitCredentials(origin, pending, o.email, o.password);
  if (login.status !== 303) throw new Error(`sign-in refused (${login.status})`);
  const code = await followToCode(origin, pending, login);
  return { code, verifier: pending.verifier, redirectUri: pending.redirectUri };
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
