import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SharedBuildConfig, SimSettings } from './config';
import type { Identity } from './oidc/identity';
import type { FailureRule, RecordedRequest, SimState } from './state';

/** What every route handler gets for one request. */
export interface SimContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: SimState;
  settings: SimSettings;
  /** The port the sim listens on. */
  port: number;
  config: SharedBuildConfig;
  identity: Identity;
  /** Answers held open by the time-out and delay failure modes, closed when the sim stops. */
  hanging: Set<ServerResponse>;
  /** Every operation name that some endpoint logs and answers armed failures for. */
  operations: ReadonlySet<string>;
}

/** Records the request in the log; the entry's status is filled in when the answer is sent. */
export function logRequest(
  ctx: SimContext,
  entry: Omit<RecordedRequest, 'id' | 'time' | 'status' | 'method' | 'endpoint'> &
    Partial<Pick<RecordedRequest, 'endpoint'>>,
): RecordedRequest {
  const recorded = ctx.state.recordRequest({
    method: ctx.req.method ?? 'GET',
    endpoint: ctx.url.pathname,
    ...entry,
  });
  ctx.res.once('finish', () => {
    recorded.status = ctx.res.statusCode;
  });
  return recorded;
}

/** The GraphQL error entry of an expired or unknown user access token. */
export const USER_TOKEN_ERROR_MESSAGE = { errorCode: 401, message: 'Unauthorized' } as const;

/**
 * Holds the answer back for `ms` (an armed delay). The answer counts as held open meanwhile, so
 * stopping the sim closes it. Resolves whether someone still waits for the answer.
 */
export async function holdBack(ctx: SimContext, ms: number): Promise<boolean> {
  const { res } = ctx;
  ctx.hanging.add(res);
  await new Promise<void>((resolve) => {
    setTimeout(resolve, ms).unref();
  });
  ctx.hanging.delete(res);
  return !res.destroyed && !res.writableEnded;
}

/**
 * Answers with an armed failure of one of the given operation names, if there is one; a delay
 * waits and leaves the answer to the caller. Resolves whether the request has been answered
 * (or has no one left to answer).
 */
export async function answerArmedFailure(
  ctx: SimContext,
  entry: RecordedRequest,
  operations: readonly (string | null | undefined)[],
): Promise<boolean> {
  const rule = ctx.state.takeFailure(operations);
  if (!rule) return false;
  entry.injected = rule.mode;
  if (rule.mode === 'delay') return !(await holdBack(ctx, rule.ms ?? 0));
  sendFailure(ctx, rule, entry.operation ?? 'data');
  return true;
}

function sendFailure(ctx: SimContext, rule: FailureRule, operation: string): void {
  const { res } = ctx;
  const errorBody = rule.userMessage === undefined ? {} : { userMessage: rule.userMessage };
  // Written as they are, never compressed: a malformed body reaches the client cut off exactly
  // where it is cut.
  const json = (status: number, text: string) => {
    res.writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(text)),
      'cache-control': 'no-store',
    });
    res.end(text);
  };
  switch (rule.mode) {
    case 'http500':
      json(500, JSON.stringify(errorBody));
      return;
    case 'http401':
      json(401, JSON.stringify(errorBody));
      return;
    case 'gql401':
      json(200, JSON.stringify({ data: null, errors: [{ message: USER_TOKEN_ERROR_MESSAGE }] }));
      return;
    case 'malformed':
      // Cut off mid-way, as a broken proxy or a dropped connection would leave it.
      json(200, `{"data":{${JSON.stringify(operation)}:{"`);
      return;
    case 'empty':
      // HTTP 200 with no body at all.
      res.writeHead(200, { 'content-length': '0', 'cache-control': 'no-store' });
      res.end();
      return;
    case 'timeout':
      // No answer at all: the client's own time-out has to end the call.
      ctx.hanging.add(res);
      res.once('close', () => ctx.hanging.delete(res));
      return;
    case 'delay':
      // Answered by the caller after the wait (see answerArmedFailure).
      return;
  }
}
