import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { SimContext } from './context';
import { answerArmedFailure, logRequest } from './context';
import { hasContentType, HttpError, methodNotAllowed, readBody, sendJson } from './http';
import type { SimState } from './state';

/** Name under which the token endpoint is logged and can fail. */
export const OAUTH_TOKEN_OPERATION = 'oauthToken';

/** Life of a service token, in seconds, as the gateway announces it. */
export const SERVICE_TOKEN_TTL = 3599;

// The token endpoint answers errors as OAuth 2.0 does: {error, error_description}.
function oauthError(status: number, error: string, description: string): HttpError {
  return new HttpError(status, { error, error_description: description });
}

function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** Whether a bearer token is a live service token of the gateway. */
export function isLiveServiceToken(state: SimState, token: string | undefined): boolean {
  if (!token) return false;
  const expiresAt = state.serviceTokens.get(token);
  if (expiresAt === undefined) return false;
  if (expiresAt <= Date.now()) {
    state.serviceTokens.delete(token);
    return false;
  }
  return true;
}

// Tokens are kept in the order issued, all with the same life, so the expired ones are first.
function pruneServiceTokens(state: SimState): void {
  const now = Date.now();
  for (const [token, expiresAt] of state.serviceTokens) {
    if (expiresAt > now) return;
    state.serviceTokens.delete(token);
  }
}

/**
 * The gateway's token endpoint: the OAuth 2.0 client-credentials grant with a form-encoded
 * body (grant_type, client_id, client_secret, resource).
 */
export async function handleOauthToken(ctx: SimContext): Promise<void> {
  const { req, res, config, state } = ctx;
  if (req.method !== 'POST') throw methodNotAllowed(['POST']);
  const raw = await readBody(req);
  const entry = logRequest(ctx, { operation: OAUTH_TOKEN_OPERATION });
  if (await answerArmedFailure(ctx, entry, [OAUTH_TOKEN_OPERATION])) return;
  if (!hasContentType(req, 'application/x-www-form-urlencoded')) {
    throw oauthError(400, 'invalid_request', 'The body must be application/x-www-form-urlencoded.');
  }
  const form = new URLSearchParams(raw.toString('utf8'));
  const grantType = form.get('grant_type');
  entry.details = { grant_type: grantType, resource: form.get('resource') };
  if (!grantType) {
    throw oauthError(400, 'invalid_request', 'grant_type is missing.');
  }
  if (grantType !== config.GRANT_TYPE) {
    throw oauthError(400, 'unsupported_grant_type', `grant_type ${grantType} is not supported.`);
  }
  const clientId = form.get('client_id') ?? '';
  const secret = form.get('client_secret') ?? '';
  if (clientId !== config.CLIENT_ID_TOKEN || !sameSecret(secret, config.CLIENT_SECRET)) {
    throw oauthError(401, 'invalid_client', 'Client authentication failed.');
  }
  const resource = form.get('resource');
  if (resource !== null && resource !== config.SCOPE) {
    throw oauthError(400, 'invalid_resource', 'The resource is not known to this gateway.');
  }
  pruneServiceTokens(state);
  const token = `svc.${randomBytes(24).toString('base64url')}`;
  state.serviceTokens.set(token, Date.now() + SERVICE_TOKEN_TTL * 1000);
  sendJson(res, 200, {
    token_type: 'Bearer',
    expires_in: SERVICE_TOKEN_TTL,
    ext_expires_in: SERVICE_TOKEN_TTL,
    access_token: token,
  });
}
