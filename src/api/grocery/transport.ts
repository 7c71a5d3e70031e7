// How the grocery side posts a document and reads the answer, in the four forms its operations
// answer in (body, wrapper, whole-body wrapper, envelope); none throws. Shared by the
// `GroceryApi` and the link mappings Home reads first.
import type { HttpClient } from '@/api/clients/http';
import { HttpError } from '@/api/clients/http';
import { handleError } from '@/api/clients/results';
import type {
  ApiFailure,
  ApiResult,
  GraphqlError,
  GraphqlRequest,
  GraphqlResponseBody,
} from '@/api/clients/types';
import { logger, SeverityLevel } from '@/platform/logger';
import { isRecord } from '@/platform/records';

import type {
  CmsData,
  GroceryBodyResult,
  GroceryWholeBodyResult,
  GroceryWrapperResult,
} from './types';

export const hasErrors = (errors: unknown): errors is GraphqlError[] =>
  Array.isArray(errors) && errors.length > 0;

function failureOf(errors: GraphqlError[]): ApiFailure {
  logger().log(`handleGraphResponse 200: Grocery : ${JSON.stringify(errors)}`);
  return { isSuccess: false, data: null, error: errors };
}

/**
 * The grocery twin of the retailer's result handling: an answer without errors is a success
 * with its `data`; one with errors a failure carrying them (logged). No renewal, no resend.
 */
export function handleGraphResponse<TData = CmsData>(
  body: GraphqlResponseBody<TData> | undefined,
): ApiResult<TData> {
  if (!body || !hasErrors(body.errors)) {
    return { isSuccess: true, data: body?.data as TData, error: null };
  }
  return failureOf(body.errors);
}

// Errors with no record under the operation's root field: the back end refused the request,
// whatever the form would report.
function refused(body: GraphqlResponseBody, root: string): GraphqlError[] | null {
  if (!hasErrors(body.errors)) return null;
  const data = body.data;
  return isRecord(data) && data[root] !== null && data[root] !== undefined ? null : body.errors;
}

export function asWrapper<TData>(
  body: GraphqlResponseBody,
  root: string,
): GroceryWrapperResult<TData> {
  const errors = refused(body, root);
  if (errors) return failureOf(errors);
  return { isSuccess: true, data: (body.data ?? null) as TData | null };
}

export function asWholeBody<TData>(
  body: GraphqlResponseBody,
  root: string,
): GroceryWholeBodyResult<TData> {
  const errors = refused(body, root);
  if (errors) return failureOf(errors);
  return { isSuccess: true, data: body as GraphqlResponseBody<TData> };
}

// Only what tells the failure apart: never the request's headers or body.
function describeFailure(error: unknown): Record<string, unknown> {
  const failure = (isRecord(error) || error instanceof Error ? error : {}) as Partial<HttpError>;
  return {
    message: typeof failure.message === 'string' ? failure.message : String(error),
    status: failure.response?.status,
    code: failure.code,
  };
}

export function failed(error: unknown, logLine?: string): ApiFailure {
  if (logLine) logger().log(logLine, describeFailure(error), SeverityLevel.Information);
  return handleError(error);
}

export async function post(client: HttpClient, request: GraphqlRequest, url: string) {
  const response = await client.post(url, request);
  const body: unknown = response.data;
  if (!isRecord(body)) {
    // A 2xx answer without a JSON body carries nothing to hand on.
    throw new HttpError(
      'The answer carried no body',
      HttpError.ERR_BAD_RESPONSE,
      response.config,
      response,
    );
  }
  return body as GraphqlResponseBody;
}

export async function body<TData = CmsData>(
  client: HttpClient,
  request: GraphqlRequest | Promise<GraphqlRequest>,
  url: string,
  logLine?: string,
): Promise<GroceryBodyResult<TData>> {
  try {
    return (await post(client, await request, url)) as GraphqlResponseBody<TData>;
  } catch (error) {
    return failed(error, logLine);
  }
}

export async function wrapper<TData = CmsData>(
  client: HttpClient,
  request: GraphqlRequest | Promise<GraphqlRequest>,
  url: string,
  root: string,
  logLine?: string,
): Promise<GroceryWrapperResult<TData>> {
  try {
    return asWrapper<TData>(await post(client, await request, url), root);
  } catch (error) {
    return failed(error, logLine);
  }
}

export async function envelope<TData = CmsData>(
  client: HttpClient,
  request: GraphqlRequest | Promise<GraphqlRequest>,
  url: string,
): Promise<ApiResult<TData>> {
  try {
    return handleGraphResponse<TData>(
      (await post(client, await request, url)) as GraphqlResponseBody<TData>,
    );
  } catch (error) {
    return failed(error);
  }
}
