import { buildConfig } from '@/platform/config';
import { STORAGE } from '@/platform/constants';
import { logger, SeverityLevel } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';

import { getClientSecretOverride } from './clientSecret';

/**
 * The gateway's answer to the client-credentials grant as it was received, plus the local time
 * until which the app reuses it. Kept in the secure credential store only.
 */
export type ServiceTokenRecord = {
  /** Goes into the header `Authorization` as "Bearer " + token. */
  access_token: string;
  /** The token's life in seconds (a number, or the same number as text). */
  expires_in: number | string;
  /** Milliseconds since the epoch: receipt + expires_in × 1000 − 40 s. */
  expiryTime: number;
  [member: string]: unknown;
};

/** The record is reused until this long before the gateway's own expiry. */
const EXPIRY_MARGIN_MS = 40000;
// The back-end clients wait up to 200 s; a token request that hangs must not hold them longer.
const TOKEN_REQUEST_TIMEOUT_MS = 30000;

function formBody(fields: readonly (readonly [string, string])[]): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return fields.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}

// A missing entry, an unreadable one or a text that is not a JSON record count as no record.
async function readStoredRecord(): Promise<Partial<ServiceTokenRecord> | undefined> {
  try {
    const text = await secureStore.getEntry(STORAGE.AUTH_DATA);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Partial<ServiceTokenRecord>)
      : undefined;
  } catch {
    return undefined;
  }
}

async function requestToken(secret: string): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TOKEN_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(buildConfig.AUTH_HEADER_FETCH_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: formBody([
        ['grant_type', buildConfig.GRANT_TYPE],
        ['client_id', buildConfig.CLIENT_ID_TOKEN],
        ['client_secret', secret],
        ['resource', buildConfig.SCOPE],
      ]),
      credentials: 'omit',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The token endpoint answered HTTP ${response.status}`);
    const answer: unknown = await response.json();
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Error('The token endpoint answered something other than a record');
    }
    const token = (answer as { access_token?: unknown }).access_token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('The token endpoint answered without an access token');
    }
    return answer as Record<string, unknown>;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The gateway's service token for the retailer's back end: the stored record while it is valid,
 * else a new one from the token endpoint (client-credentials grant), which is stored for the
 * next callers. Resolves to nothing when no token could be had; never rejects for a failed
 * request. Callers that meet an expired record at the same time each fetch their own token.
 */
export async function fetchAuthToken(): Promise<ServiceTokenRecord | undefined> {
  try {
    let secret = await getClientSecretOverride();
    const stored = await readStoredRecord();
    if (!secret) {
      logger().log('No client secret found. Using it from env');
      secret = buildConfig.CLIENT_SECRET;
    }
    if (
      typeof stored?.access_token === 'string' &&
      stored.access_token !== '' &&
      typeof stored.expiryTime === 'number' &&
      Date.now() < stored.expiryTime
    ) {
      logger().log('Reused existing token!');
      return stored as ServiceTokenRecord;
    }
    logger().log('Fetch new auth token!');
    const answer = await requestToken(secret);
    const record = {
      ...answer,
      expiryTime: Date.now() + Number(answer.expires_in) * 1000 - EXPIRY_MARGIN_MS,
    } as ServiceTokenRecord;
    secureStore.setEntry(STORAGE.AUTH_DATA, JSON.stringify(record)).catch((error: unknown) => {
      logger().recordError(error, 'fetchAuthToken error', SeverityLevel.Error);
    });
    const { access_token: _token, ...shown } = record;
    logger().log('Response from token call is: ', shown);
    return record;
  } catch (error) {
    logger().recordError(error, 'fetchAuthToken error', SeverityLevel.Error);
    return undefined;
  }
}
