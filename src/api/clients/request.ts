import { ACTION_DEADLINE_MS, cmsEnvironmentHeaders, isMutationBody } from './clients';
import { buildRequest } from './documents';
import type { HttpClient } from './http';
import { HttpError, HttpHeaders } from './http';
import { handleError, handleGraphResponse } from './results';
import type { ApiResult, GraphqlDocument, GraphqlRequest } from './types';

// The documents' helpers load with the first page (the documents are plain texts); the request
// helpers below come with the HTTP client (http.ts).
export { buildRequest, defineDocument } from './documents';

/** Per-call options of an operation. */
export type RequestOptions = {
  /** An absolute URL replaces the client's base URL; "" (the default) posts to the base URL. */
  url?: string;
  /** Replaces the client's base URL for this one request (callers pass the BFF_API_GQL flag). */
  baseUrl?: string;
  /** Its signal goes with the request; it comes back in the result, and an abort is not logged. */
  abortController?: AbortController;
  /** CMS reads only: a non-empty environment is sent as "X-Environment". */
  cmsEnvironment?: string;
  /**
   * The longest the whole call may take (tokens, the request, a resend), in ms; past it the call
   * fails as a time-out. Mutations get `ACTION_DEADLINE_MS` unless they name another; reads
   * keep only the client's own time-out unless they name one.
   */
  deadlineMs?: number;
};

export { ACTION_DEADLINE_MS };

/**
 * A time limit for one call: its signal aborts the request once the time is up (or once the
 * caller's own controller aborts), and `expired` rejects then with a time-out error.
 */
function startDeadline(ms: number, request: GraphqlRequest, caller?: AbortController) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      // The request goes with the error, so the crash log names the operation as for any
      // other time-out.
      const config = {
        method: 'post' as const,
        url: '',
        data: request,
        headers: new HttpHeaders(),
      };
      reject(new HttpError(`No answer within ${ms} ms`, HttpError.ECONNABORTED, config));
    }, ms);
  });
  // Nobody may be waiting on it when the call ends first.
  expired.catch(() => undefined);
  const follow = () => controller.abort();
  caller?.signal.addEventListener('abort', follow);
  return {
    signal: controller.signal,
    expired,
    clear() {
      clearTimeout(timer);
      caller?.signal.removeEventListener('abort', follow);
    },
  };
}

/**
 * Posts one GraphQL request through a client and answers an `ApiResult`: the answer goes
 * through `handleGraphResponse` (with its one resend after an expired user token), any
 * exception through `handleError`. Never throws.
 */
export async function graphqlRequest<TData = Record<string, unknown>>(
  client: HttpClient,
  request: GraphqlRequest,
  options: RequestOptions = {},
): Promise<ApiResult<TData>> {
  const { url = '', baseUrl, abortController, cmsEnvironment } = options;
  // The client's interceptor gives a mutation's request the action's time-out; this limit also
  // takes in the tokens before it and a resend after it.
  const asked = options.deadlineMs ?? (isMutationBody(request) ? ACTION_DEADLINE_MS : undefined);
  // A client with a shorter time-out of its own keeps it.
  const own = client.defaults.timeout;
  const limit = asked !== undefined && own ? Math.min(asked, own) : asked;
  const deadline = limit === undefined ? undefined : startDeadline(limit, request, abortController);
  const call = async () => {
    const response = await client.post(url, request, {
      ...(baseUrl ? { baseURL: baseUrl } : {}),
      ...(limit === undefined ? {} : { timeout: limit }),
      signal: deadline?.signal ?? abortController?.signal,
      headers: cmsEnvironmentHeaders(cmsEnvironment),
    });
    // A resend goes where this request went.
    return handleGraphResponse<TData>(response, request, url || baseUrl || '', abortController);
  };
  try {
    return await (deadline ? Promise.race([call(), deadline.expired]) : call());
  } catch (error) {
    return handleError(error, abortController);
  } finally {
    deadline?.clear();
  }
}

/**
 * The common shape of an operation: builds this call's request from the document and the
 * call's values and posts it through the client (see `graphqlRequest`). The document may be
 * one still loading (documents that load with their first operation): when it cannot be
 * fetched, the answer is a failure, as for a request that fails, and nothing is posted.
 */
export function runOperation<
  TData = Record<string, unknown>,
  TVariables extends Record<string, unknown> = Record<string, unknown>,
>(
  client: HttpClient,
  document: GraphqlDocument<TVariables> | Promise<GraphqlDocument<TVariables>>,
  values?: Partial<TVariables>,
  options?: RequestOptions,
): Promise<ApiResult<TData>> {
  if (!(document instanceof Promise)) {
    return graphqlRequest<TData>(client, buildRequest(document, values), options);
  }
  return document.then(
    (loaded) => graphqlRequest<TData>(client, buildRequest(loaded, values), options),
    (error: unknown) => handleError(error, options?.abortController),
  );
}
