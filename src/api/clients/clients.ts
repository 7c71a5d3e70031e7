import { fetchAuthToken } from '@/api/auth/serviceToken';
import { getAccessToken, getRefreshToken } from '@/api/auth/userTokens';
import { buildConfig } from '@/platform/config';
import { logger } from '@/platform/logger';
import { isRecord } from '@/platform/records';

import type { HttpError, HttpRequestConfig } from './http';
import { createHttpClient, type HttpClient } from './http';

/** Time-out of every request to the retailer's back end and the CMS, in ms. */
export const BACKEND_TIMEOUT_MS = 200000;

/**
 * How long a customer's action (every mutation) waits for the back end before it fails as a
 * time-out, in ms: the screen that waits on it shows its failure well within 30 seconds.
 */
export const ACTION_DEADLINE_MS = 25000;

/** Whether a GraphQL request body (a record, or its JSON text) is a mutation. */
export function isMutationBody(body: unknown): boolean {
  let record = body;
  if (typeof body === 'string') {
    try {
      record = JSON.parse(body);
    } catch {
      return false;
    }
  }
  return (
    isRecord(record) && typeof record.query === 'string' && /^\s*mutation\b/.test(record.query)
  );
}

// A customer's action gets the action's time-out, reads keep the client's own: whichever way the
// mutation is posted (an operation, a step's own post, the resend after an expired token).
function limitActionTime(config: HttpRequestConfig): HttpRequestConfig {
  if (isMutationBody(config.data)) {
    config.timeout = Math.min(config.timeout || ACTION_DEADLINE_MS, ACTION_DEADLINE_MS);
  }
  return config;
}

/** A request's configuration with the marker of the one resend after an expired user token. */
export type RetryableRequestConfig = HttpRequestConfig;

/** The request failed before it was sent because the gateway gave no service token. */
export class ServiceTokenUnavailableError extends Error {
  constructor() {
    super('No service token for the request');
    this.name = 'ServiceTokenUnavailableError';
  }
}

// Shared by the three clients (JSON both ways; a 2xx answer that is not JSON is a failed
// request, see ./http).
const COMMON_OPTIONS = { timeout: BACKEND_TIMEOUT_MS } as const;

async function addServiceToken(config: HttpRequestConfig): Promise<void> {
  const record = await fetchAuthToken();
  if (!record?.access_token) throw new ServiceTokenUnavailableError();
  config.headers.set('Authorization', `Bearer ${record.access_token}`);
}

function withAccessToken(body: unknown, accessToken: string | undefined): unknown {
  if (!isRecord(body)) return body;
  if (accessToken === undefined && !isRecord(body.variables)) return body;
  const variables = isRecord(body.variables) ? { ...body.variables } : {};
  if (accessToken === undefined) delete variables.accessToken;
  else variables.accessToken = accessToken;
  return { ...body, variables };
}

async function addAccessToken(config: HttpRequestConfig): Promise<void> {
  const record = await getAccessToken();
  const accessToken = record?.accessToken;
  const token = typeof accessToken === 'string' ? accessToken : undefined;
  if (typeof config.data === 'string') {
    // A resend: the body was written as JSON once already; put the current token into it.
    let parsed: unknown;
    try {
      parsed = JSON.parse(config.data);
    } catch {
      return;
    }
    config.data = JSON.stringify(withAccessToken(parsed, token));
    return;
  }
  // A new record, so the caller's request object stays as it was.
  config.data = withAccessToken(config.data, token);
}

/** Client of the CMS (first read token); posts to DATO_CMS_GRAPH_API_URL. */
export const cmsClient: HttpClient = createHttpClient({
  ...COMMON_OPTIONS,
  baseURL: buildConfig.DATO_CMS_GRAPH_API_URL,
  headers: { Authorization: `Bearer ${buildConfig.DATO_CMS_GRAPH_API_TOKEN}` },
});

/** Client of the retailer's back end that carries only the gateway's service token. */
export const bffClient: HttpClient = createHttpClient({
  ...COMMON_OPTIONS,
  baseURL: buildConfig.BFF_API_GQL,
  headers: { 'content-type': 'application/json' },
});

/**
 * Client of the retailer's back end for the customer's own data: the service token as bearer
 * and the customer's access token as the GraphQL variable `accessToken` (left out when nobody
 * is signed in). An HTTP 401 renews the user token once and resends once.
 */
export const bffUserClient: HttpClient = createHttpClient({
  ...COMMON_OPTIONS,
  baseURL: buildConfig.BFF_API_GQL,
  headers: { 'content-type': 'application/json' },
});

bffClient.interceptors.request.use(async (config) => {
  await addServiceToken(config);
  return limitActionTime(config);
});

// One interceptor, so the service token is always asked for before the user's token.
bffUserClient.interceptors.request.use(async (config) => {
  await addServiceToken(config);
  await addAccessToken(config);
  return limitActionTime(config);
});

bffUserClient.interceptors.response.use(undefined, async (error: unknown) => {
  const config = (error as Partial<HttpError> | undefined)?.config;
  const status = (error as Partial<HttpError> | undefined)?.response?.status;
  if (!config || status !== 401 || config.__isRetryRequest) throw error;
  await getRefreshToken();
  config.__isRetryRequest = true;
  logger().log(`Retry 401: ${status}`);
  return bffUserClient.request(config);
});

/** The request headers of a CMS read: "X-Environment" only for a non-empty environment. */
export function cmsEnvironmentHeaders(environment?: string): Record<string, string> {
  return environment ? { 'X-Environment': environment } : {};
}
