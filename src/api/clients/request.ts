import type { AxiosInstance } from 'axios';

import { cmsEnvironmentHeaders } from './clients';
import { handleError, handleGraphResponse } from './results';
import type { ApiResult, GraphqlDocument, GraphqlRequest } from './types';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * Declares a GraphQL document: its text and, when it takes variables, their defaults. The
 * document is frozen, so no call can change what another call will send.
 */
export function defineDocument<TVariables extends Record<string, unknown>>(
  query: string,
  variables?: TVariables,
): GraphqlDocument<TVariables> {
  return deepFreeze(variables === undefined ? { query } : { query, variables });
}

/**
 * Builds one call's request from a document: a fresh copy of the document's default variables
 * overlaid with this call's values. A document without variables sends none (unless the call
 * gives some).
 */
export function buildRequest<TVariables extends Record<string, unknown>>(
  document: GraphqlDocument<TVariables>,
  values?: Partial<TVariables>,
): GraphqlRequest {
  if (document.variables === undefined && values === undefined) return { query: document.query };
  // Copied, never shared: nested default records must not be reachable from two calls.
  const defaults: Record<string, unknown> =
    document.variables === undefined ? {} : JSON.parse(JSON.stringify(document.variables));
  return { query: document.query, variables: { ...defaults, ...values } };
}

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
};

/**
 * Posts one GraphQL request through a client and answers an `ApiResult`: the answer goes
 * through `handleGraphResponse` (with its one resend after an expired user token), any
 * exception through `handleError`. Never throws.
 */
export async function graphqlRequest<TData = Record<string, unknown>>(
  client: AxiosInstance,
  request: GraphqlRequest,
  options: RequestOptions = {},
): Promise<ApiResult<TData>> {
  const { url = '', baseUrl, abortController, cmsEnvironment } = options;
  try {
    const response = await client.post(url, request, {
      ...(baseUrl ? { baseURL: baseUrl } : {}),
      signal: abortController?.signal,
      headers: cmsEnvironmentHeaders(cmsEnvironment),
    });
    // A resend goes where this request went.
    return await handleGraphResponse<TData>(
      response,
      request,
      url || baseUrl || '',
      abortController,
    );
  } catch (error) {
    return handleError(error, abortController);
  }
}

/**
 * The common shape of an operation: builds this call's request from the document and the
 * call's values and posts it through the client (see `graphqlRequest`).
 */
export function runOperation<
  TData = Record<string, unknown>,
  TVariables extends Record<string, unknown> = Record<string, unknown>,
>(
  client: AxiosInstance,
  document: GraphqlDocument<TVariables>,
  values?: Partial<TVariables>,
  options?: RequestOptions,
): Promise<ApiResult<TData>> {
  return graphqlRequest<TData>(client, buildRequest(document, values), options);
}
