import { readMoment } from './clock';
import type { SimContext } from './context';
import {
  badRequest,
  isRecord,
  methodNotAllowed,
  notFound,
  parseJson,
  readBody,
  sendEmpty,
  sendJson,
  simError,
} from './http';
import type { FailureMode, FailureRule } from './state';
import { FAILURE_MODES } from './state';

const MAX_FAILURE_COUNT = 1000;
/** Longest delay an armed `delay` may hold an answer back, in ms. */
export const MAX_DELAY_MS = 60_000;

async function jsonBody(ctx: SimContext): Promise<Record<string, unknown>> {
  const raw = await readBody(ctx.req);
  if (raw.length === 0) return {};
  const body = parseJson(raw);
  if (!isRecord(body)) throw badRequest('Send a JSON object.');
  return body;
}

function requireMethod(ctx: SimContext, method: 'GET' | 'POST'): void {
  if (ctx.req.method !== method) throw methodNotAllowed([method]);
}

/** The failure rule a `/__sim/fail` body asks for; a 400 naming what is wrong otherwise. */
function failureRule(ctx: SimContext, body: Record<string, unknown>): FailureRule {
  const { operation, mode, count = 1, userMessage, ms } = body;
  if (typeof operation !== 'string' || operation === '') {
    throw badRequest('operation must be a non-empty text.');
  }
  if (!ctx.operations.has(operation)) {
    const operations = [...ctx.operations].sort();
    throw simError(
      400,
      'unknown_operation',
      `No endpoint answers an operation named ${operation}; known: ${operations.join(', ')}.`,
      { fields: { operations } },
    );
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
  if (mode === 'delay') {
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0 || ms > MAX_DELAY_MS) {
      throw badRequest(`A delay needs ms, a number above 0 and at most ${MAX_DELAY_MS}.`);
    }
  } else if (ms !== undefined) {
    throw badRequest('ms is only for the delay mode.');
  }
  return {
    operation,
    mode: mode as FailureMode,
    remaining: count,
    ...(userMessage === undefined ? {} : { userMessage }),
    ...(mode === 'delay' ? { ms: ms as number } : {}),
  };
}

/**
 * The control API for tests, under /__sim/: reset, armed failures and delays, token expiry, the
 * sim's clock, remote-configuration overrides and the request and event logs. The caller has
 * checked that the sim runs in test mode.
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
      const rule = failureRule(ctx, await jsonBody(ctx));
      state.failures.push(rule);
      const { remaining, ...armed } = rule;
      sendJson(res, 200, { ...armed, count: remaining });
      return;
    }
    case '/__sim/expire': {
      requireMethod(ctx, 'POST');
      const body = await jsonBody(ctx);
      const { user: ref, revokeRefresh = false } = body;
      if (typeof ref !== 'string' || ref === '') throw badRequest('user must be a non-empty text.');
      if (typeof revokeRefresh !== 'boolean') {
        throw badRequest('revokeRefresh must be true or false.');
      }
      const user = state.findUser(ref);
      if (!user) throw simError(404, 'unknown_user', `No test user ${ref}.`);
      const result = ctx.identity.expireUser(user, revokeRefresh);
      sendJson(res, 200, { user: user.key, revokeRefresh, ...result });
      return;
    }
    case '/__sim/clock': {
      if (ctx.req.method === 'POST') {
        const body = await jsonBody(ctx);
        const moment = readMoment(body.now);
        if (!('now' in body) || moment === undefined) {
          throw badRequest(
            'now must be an ISO 8601 date and time with its offset, ms since 1970, or null.',
          );
        }
        state.clock.pin(moment);
      } else if (ctx.req.method !== 'GET') {
        throw methodNotAllowed(['GET', 'POST']);
      }
      sendJson(res, 200, state.clock.view());
      return;
    }
    case '/__sim/remote-config': {
      requireMethod(ctx, 'POST');
      const body = await jsonBody(ctx);
      const wrong = Object.entries(body).find(
        ([key, value]) => key === '' || typeof value !== 'string',
      );
      if (wrong) {
        throw badRequest(`Every remote-configuration value must be a text; ${wrong[0]} is not.`);
      }
      state.remoteConfigOverrides = {
        ...state.remoteConfigOverrides,
        ...(body as Record<string, string>),
      };
      sendJson(res, 200, state.remoteConfigOverrides);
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
      throw notFound();
  }
}
