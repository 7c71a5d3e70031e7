// The sign-in page of an interaction and its two form posts (sign in, cancel).
import { createHash, timingSafeEqual } from 'node:crypto';

import type { SharedBuildConfig } from '../config';
import type { SimContext } from '../context';
import { answerArmedFailure, logRequest } from '../context';
import {
  hasContentType,
  HttpError,
  methodNotAllowed,
  notFound,
  readBody,
  sendHtml,
  simError,
} from '../http';
import type { RecordedRequest, SimState } from '../state';
import { type Authority, CLAIMS } from './authority';
import { errorPage, loginPage } from './pages';

/** Names under which the sign-in page and its posts are logged and can fail. */
export const INTERACTION_OPERATIONS = {
  page: 'oidcLoginPage',
  '/login': 'oidcLogin',
  '/cancel': 'oidcCancel',
} as const;

function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** What the interaction needs of the identity provider. */
export interface InteractionShared {
  config: SharedBuildConfig;
  state: SimState;
  scopes: string[];
}

/**
 * Serves `/interaction/{uid}` (the sign-in page) and its `/login` and `/cancel` posts under an
 * authority. An interaction that is gone (expired, finished, another browser) is an error page
 * that asks to start again from the app.
 */
export async function handleInteraction(
  ctx: SimContext,
  a: Authority,
  rest: string,
  shared: InteractionShared,
): Promise<void> {
  const { req, res } = ctx;
  const match = /^\/interaction\/([\w-]+)(\/login|\/cancel)?$/.exec(rest);
  if (!match) throw notFound();
  const [, uid, action] = match;
  const operation =
    action === '/login' || action === '/cancel'
      ? INTERACTION_OPERATIONS[action]
      : INTERACTION_OPERATIONS.page;
  if (action && req.method !== 'POST') throw methodNotAllowed(['POST']);
  if (!action && req.method !== 'GET') throw methodNotAllowed(['GET']);
  const raw = action ? await readBody(req, 16 * 1024) : Buffer.alloc(0);
  const entry = logRequest(ctx, { operation, details: { policy: a.policy } });
  if (await answerArmedFailure(ctx, entry, [operation])) return;

  try {
    await runInteraction(ctx, a, uid, action, raw, entry, shared);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    // No interaction behind the cookie (expired, finished, or another browser).
    sendHtml(
      res,
      400,
      errorPage({
        error: 'invalid_request',
        error_description: 'This sign-in page has expired. Start again from the app.',
      }),
    );
  }
}

async function runInteraction(
  ctx: SimContext,
  a: Authority,
  uid: string,
  action: string | undefined,
  raw: Buffer,
  entry: RecordedRequest,
  { config, state, scopes }: InteractionShared,
): Promise<void> {
  const { req, res } = ctx;
  const details = await a.provider.interactionDetails(req, res);
  if (details.uid !== uid) throw simError(400, 'invalid_request');

  const pageOptions = {
    flowTitle: a.flowTitle,
    loginAction: `${a.path}/interaction/${uid}/login`,
    cancelAction: `${a.path}/interaction/${uid}/cancel`,
  };
  if (!action) {
    if (details.prompt.name === 'login') {
      sendHtml(res, 200, loginPage(pageOptions));
      return;
    }
    // Any other prompt (consent) is granted at once for the app.
    const accountId = details.session?.accountId;
    if (!accountId) throw simError(400, 'invalid_request');
    const grant = new a.provider.Grant({ clientId: config.CLIENT_ID, accountId });
    grant.addOIDCScope(scopes.join(' '));
    grant.addOIDCClaims(CLAIMS);
    const grantId = await grant.save();
    await a.provider.interactionFinished(
      req,
      res,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    );
    return;
  }
  if (action === '/cancel') {
    await a.provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: 'The user has cancelled the sign-in.' },
      { mergeWithLastSubmission: false },
    );
    return;
  }
  if (!hasContentType(req, 'application/x-www-form-urlencoded')) {
    throw simError(400, 'invalid_request');
  }
  const form = new URLSearchParams(raw.toString('utf8'));
  const email = (form.get('email') ?? '').trim();
  const password = form.get('password') ?? '';
  const user = email ? state.findUser(email) : undefined;
  if (
    !user ||
    user.email.toLowerCase() !== email.toLowerCase() ||
    !sameSecret(password, user.password)
  ) {
    entry.details = { ...entry.details, outcome: 'invalid_credentials' };
    sendHtml(
      res,
      200,
      loginPage({ ...pageOptions, email, error: 'The e-mail address or password is incorrect.' }),
    );
    return;
  }
  entry.details = { ...entry.details, outcome: 'signed_in', user: user.key };
  await a.provider.interactionFinished(
    req,
    res,
    { login: { accountId: user.userGUID, acr: a.policy.toLowerCase(), amr: ['pwd'] } },
    { mergeWithLastSubmission: false },
  );
}
