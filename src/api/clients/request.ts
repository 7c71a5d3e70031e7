import type { AxiosInstance } from 'axios';

import { cmsEnvironmentHeaders } from './clients';
import { buildRequest } from './documents';
import { handleError, handleGraphResponse } from './results';
import type { ApiResult, GraphqlDocument, GraphqlRequest } from './types';

// The documents' helpers load with the first page (the documents are plain texts); the request
// helpers below come with the HTTP library.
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
