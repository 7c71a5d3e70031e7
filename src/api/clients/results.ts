import { fetchAuthToken } from '@/api/auth/serviceToken';
import { getRefreshToken } from '@/api/auth/userTokens';
import { logger, SeverityLevel } from '@/platform/logger';
import { isRecord } from '@/platform/records';

import type { RetryableRequestConfig } from './clients';
import { bffUserClient } from './clients';
import type { HttpResponse } from './http';
import { HttpError } from './http';
import type { ApiFailure, ApiResult, GraphqlError, GraphqlRequest } from './types';

/**
 * Request variables that never reach a log, left out whole: credentials, position, and the
 * profile, contact, loyalty, gift-card and identity-verification inputs.
 */
export const UNLOGGED_VARIABLES: readonly string[] = [
  'accessToken',
  'latitude',
  'longitude',
  'proInfo',
  'contactUsInput',
  'tovelsEnrollmentInput',
  'addGiftCardInput',
  'deleteGiftCardInput',
  'undoDeleteGiftCardInput',
  'cardNumber',
  'userValidationDetails',
  'userSsnDetails',
  'quizRequest',
  'conversionId',
  'quizSubmitRequest',
];

/**
 * Whether a GraphQL `errors` list says the customer's access token has expired: its first entry's
 * `message` is a record whose `errorCode` is the number 401. A text message (the CMS) or an
 * `errorCode` of "401" as text does not count.
 */
export function isExpiredUserTokenError(errors: unknown): boolean {
  if (!Array.isArray(errors) || errors.length === 0) return false;
  const first: unknown = errors[0];
  return isRecord(first) && isRecord(first.message) && first.message.errorCode === 401;
}

function requestBodyOf(data: unknown): Record<string, unknown> | undefined {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(data) ? data : undefined;
}

function loggableVariables(variables: unknown): unknown {
  if (!isRecord(variables)) return variables ?? '';
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables)) {
    if (!UNLOGGED_VARIABLES.includes(name)) out[name] = value;
  }
  return out;
}

function ownMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) || error instanceof Error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * Writes the crash log of one failed request: "message==" and the error's message (or the
 * back end's text), with the request's query, its variables less every credential and personal
 * input, the base URL, URL, HTTP status and the client's error code. Returns at once.
 */
export function sendCrashLogs(error: unknown, userMessage: string): void {
  try {
    const failure = (isRecord(error) || error instanceof Error ? error : {}) as Partial<HttpError>;
    const config = isRecord(failure.config) ? failure.config : undefined;
    const body = requestBodyOf(config?.data);
    logger().log(
      `message==${ownMessage(error) || userMessage}`,
      {
        payload: body ? loggableVariables(body.variables) : '',
        query: typeof body?.query === 'string' ? body.query : '',
        baseURL: config?.baseURL,
        URL: config?.url,
        Status: failure.response?.status,
        code: failure.code,
      },
      SeverityLevel.Error,
    );
  } catch {
    // a crash log must never become a crash
  }
}

function userMessageOf(error: unknown): string {
  if (!isRecord(error) && !(error instanceof Error)) return '';
  const body: unknown = (error as Partial<HttpError>).response?.data;
  const text = isRecord(body) ? body.userMessage : undefined;
  return typeof text === 'string' ? text : '';
}

/** A failed request: its error is the back end's userMessage or "". */
export type TransportFailure = ApiFailure & { error: string };

/**
 * A request that failed before or without a GraphQL answer (network, time-out, HTTP error, an
 * answer without data): its error is a text. A GraphQL failure carries the answer's list.
 */
export function isTransportFailure(result: ApiResult<unknown>): result is TransportFailure {
  return !result.isSuccess && !Array.isArray(result.error);
}

/**
 * Turns any exception of a request (network failure, time-out, HTTP error status, abort, a
 * failed interceptor) into a failed `ApiResult` whose error is the back end's `userMessage` or
 * "". Writes a crash log unless the caller's controller was aborted. Never throws.
 */
export function handleError(error: unknown, abortController?: AbortController): ApiFailure {
  const text = userMessageOf(error);
  if (!abortController?.signal.aborted) sendCrashLogs(error, text);
  return { isSuccess: false, data: null, error: text, abortController };
}

function judge<TData>(
  response: HttpResponse | undefined,
  request: GraphqlRequest,
  abortController: AbortController | undefined,
): ApiResult<TData> {
  const body: unknown = response?.data;
  const errors = isRecord(body) ? body.errors : undefined;
  if (Array.isArray(errors) && errors.length > 0) {
    logger().log(`handleGraphResponse 200: ${JSON.stringify(errors)}`, {
      requestData: request.query,
    });
    return { isSuccess: false, data: null, error: errors as GraphqlError[], abortController };
  }
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) {
    // An answer without a body, or with neither data nor errors, carries nothing to show:
    // reporting it as a success would hand callers a null they trust not to get.
    const empty = new HttpError(
      'The answer carried no data',
      HttpError.ERR_BAD_RESPONSE,
      response?.config,
      response,
    );
    sendCrashLogs(empty, '');
    return { isSuccess: false, data: null, error: '', abortController };
  }
  return { isSuccess: true, data: data as TData, error: null, abortController };
}

/**
 * Turns an HTTP answer of the retailer's back end or the CMS into an `ApiResult`. When the
 * first GraphQL error says the customer's token has expired, renews it once and resends the
 * same request (same query and variables, renewed token) once through `bffUserClient` to `url`
 * ("" = its base URL), and answers with the resend's result. Rejects only while resending;
 * the operation then answers through `handleError`.
 */
export async function handleGraphResponse<TData = Record<string, unknown>>(
  response: HttpResponse | undefined,
  request: GraphqlRequest,
  url = '',
  abortController?: AbortController,
): Promise<ApiResult<TData>> {
  const body: unknown = response?.data;
  const errors = isRecord(body) ? body.errors : undefined;
  const alreadyResent = (response?.config as RetryableRequestConfig | undefined)?.__isRetryRequest;
  if (!alreadyResent && isExpiredUserTokenError(errors)) {
    logger().log(`handleGraphResponse 401: ${JSON.stringify(errors)}`);
    await fetchAuthToken();
    await getRefreshToken();
    // Marked as a resend: neither an HTTP 401 nor another expired-token error sends it again.
    const resendConfig = { signal: abortController?.signal, __isRetryRequest: true };
    const resent = await bffUserClient.post(url, request, resendConfig);
    return judge<TData>(resent, request, abortController);
  }
  return judge<TData>(response, request, abortController);
}
