// Small HTTP helpers for tests that talk to a running sim.
import { buildDefaults } from '../../buildConfig';

/** The app's build configuration for a sim on this origin. */
export function configFor(origin: string) {
  return buildDefaults({ SIM_ORIGIN: origin });
}

/** A decoded answer: status, headers and the body as JSON (or the raw text when not JSON). */
export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  text: string;
  json: T;
}

/** Sends a request and reads the whole answer. */
export async function call<T = unknown>(url: string, init: RequestInit = {}): Promise<Answer<T>> {
  const res = await fetch(url, { redirect: 'manual', ...init });
  const text = await res.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json: json as T };
}

/** A fresh service token from the gateway's token endpoint. */
export async function serviceToken(origin: string): Promise<string> {
  const c = configFor(origin);
  const answer = await call<{ access_token: string }>(`${origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: c.GRANT_TYPE,
      client_id: c.CLIENT_ID_TOKEN,
      client_secret: c.CLIENT_SECRET,
      resource: c.SCOPE,
    }).toString(),
  });
  if (answer.status !== 200) throw new Error(`token endpoint answered ${answer.status}`);
  return answer.json.access_token;
}

/** Posts a GraphQL document to one of the sim's GraphQL endpoints. */
export function gql<T = unknown>(
  url: string,
  bearer: string | undefined,
  query: string,
  variables?: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<Answer<T>> {
  return call<T>(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      ...headers,
    },
    body: JSON.stringify(variables ? { query, variables } : { query }),
  });
}

/** Posts JSON to a control API path. */
export function control<T = unknown>(
  origin: string,
  path: string,
  body?: unknown,
): Promise<Answer<T>> {
  return call<T>(`${origin}/__sim/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? '' : JSON.stringify(body),
  });
}
