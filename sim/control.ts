import type { SimContext } from './context';
import {
  HttpError,
  isRecord,
  methodNotAllowed,
  parseJson,
  readBody,
  sendEmpty,
  sendJson,
} from './http';
import type { FailureMode } from './state';
import { FAILURE_MODES } from './state';

const MAX_FAILURE_COUNT = 1000;

function badRequest(message: string): HttpError {
  return new HttpError(400, { error: 'bad_request', message });
}

async function jsonBody(ctx: SimContext): Promise<Record<string, unknown>> {
  const raw = await readBody(ctx.req);
  if (raw.length === 0) return {};
  const body = parseJson(raw, { error: 'bad_request', message: 'The body is not valid JSON.' });
  if (!isRecord(body)) throw badRequest('Send a JSON object.');
  return body;
}

function requireMethod(ctx: SimContext, method: 'GET' | 'POST'): void {
  if (ctx.req.method !== method) throw methodNotAllowed([method]);
}

/**
 * The control API for tests, under /__sim/: reset, armed failures, token expiry and the
 * request and event logs. The caller has checked that the sim runs in test mode.
 */
export async function handleControl(ctx: SimContext): Promise<void> {
  const { res, state, url } = ctx;
  switch (url.pathname) {
    case '/__sim/reset': {
      requireMethod(ctx, 'POST');
      await readBody(ctx.req);
      state.reset();
      sendEmpty(res, 204);
      return;
    }
    case '/__sim/fail': {
      requireMethod(ctx, 'POST');
      const body = await jsonBody(ctx);
      const { operation, mode, count = 1, userMessage } = body;
      if (typeof operation !== 'string' || operation === '') {
        throw badRequest('operation must be a non-empty text.');
      }
      if (typeof mode !== 'string' || !(FAILURE_MODES as readonly string[]).includes(mode)) {
        throw badRequest(`mode must be one of ${FAILURE_MODES.join(', ')}.`);
      }
      if (
        typeof count !== 'number' ||
        !Number.isInteger(count) ||
        count < 1 ||
        count > MAX_FAILURE_COUNT
      ) {
        throw badRequest(`count must be a whole number from 1 to ${MAX_FAILURE_COUNT}.`);
      }
      if (userMessage !== undefined && typeof userMessage !== 'string') {
        throw badRequest('userMessage must be a text.');
      }
      const rule = { operation, mode: mode as FailureMode, remaining: count, userMessage };
      state.failures.push(rule);
      sendJson(res, 200, {
        operation,
        mode,
        count,
        ...(userMessage === undefined ? {} : { userMessage }),
      });
      return;
    }
    case '/__sim/expire': {
      requireMethod(ctx, 'POST');
      const body = await jsonBody(ctx);
      const { user: ref, revokeRefresh = false } = body;
      if (typeof ref !== 'string' || ref === '') throw badRequest('user must be a non-empty text.');
      if (typeof revokeRefresh !== 'boolean')
        throw badRequest('revokeRefresh must be true or false.');
      const user = state.findUser(ref);
      if (!user)
        throw new HttpError(404, { error: 'unknown_user', message: `No test user ${ref}.` });
      const result = ctx.identity.expireUser(user, revokeRefresh);
      sendJson(res, 200, { user: user.key, revokeRefresh, ...result });
      return;
    }
    case '/__sim/requests': {
      requireMethod(ctx, 'GET');
      const operation = url.searchParams.get('operation');
      const requests = operation
        ? state.requests.filter((r) => r.operation === operation || r.fields?.includes(operation))
        : state.requests;
      sendJson(res, 200, { requests });
      return;
    }
    case '/__sim/events': {
      requireMethod(ctx, 'GET');
      const kind = url.searchParams.get('kind');
      const events = kind ? state.events.filter((e) => e.kind === kind) : state.events;
      sendJson(res, 200, { events });
      return;
    }
    case '/__sim/config': {
      requireMethod(ctx, 'GET');
      sendJson(res, 200, { port: ctx.port, mode: 'test', origin: ctx.config.SERVICES_ORIGIN });
      return;
    }
    default:
      throw new HttpError(404, { error: 'not_found' });
  }
}
