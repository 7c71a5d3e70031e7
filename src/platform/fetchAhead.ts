// Requests sent before the code that makes them has loaded: the first screen's reads go out as
// the entry runs, and the HTTP client, once loaded, takes the answer of the very same request
// (method, address, headers and body alike) instead of sending it again. Nothing else changes:
// the client reads, checks and reports the answer as for a request of its own.

/** One request as `fetch` takes it, without a signal. */
export type RequestAhead = {
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
};

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The address a request for `url` goes to under `baseURL`: `url` itself when absolute or when
 * there is no base, else joined to the base with one slash. The HTTP client and the requests
 * sent ahead of it build their addresses alike, so that the client finds those requests.
 */
export function requestAddress(baseURL: string | undefined, url: string): string {
  if (ABSOLUTE.test(url) || !baseURL) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/** How long an answer asked for ahead waits to be taken; an older one is dropped unread. */
export const FETCH_AHEAD_TTL_MS = 30_000;

const started = new Map<string, { answer: Promise<Response>; at: number }>();

/** A request the page itself sent before the app's code had come, with its answer. */
export type PageRequest = RequestAhead & { url: string; response: Promise<Response>; at: number };

declare global {
  interface Window {
    /** The page's requests, left by index.html for the app to take (see `takePageRequests`). */
    __ZIVRO_FETCHED_AHEAD__?: { push(...requests: PageRequest[]): unknown };
  }
}

function isPageRequest(value: unknown): value is PageRequest {
  const r = value as Partial<PageRequest> | null;
  return (
    typeof r?.url === 'string' &&
    typeof r.method === 'string' &&
    typeof r.headers === 'object' &&
    r.headers !== null &&
    (r.body === undefined || typeof r.body === 'string') &&
    typeof r.response?.then === 'function' &&
    typeof r.at === 'number'
  );
}

function adopt(request: unknown): void {
  if (!isPageRequest(request)) return;
  const key = keyOf(request.url, request);
  // The app has sent the same request itself: the page's answer goes unread.
  if (started.has(key)) return;
  request.response.catch(() => undefined);
  started.set(key, { answer: request.response, at: request.at });
}

/**
 * Takes the requests index.html sent as the page started (scripts/lib.mjs) as requests sent
 * ahead, and any it sends later as they go: the HTTP client then takes their answers like
 * those of `fetchAhead`. Called once by the entry, before the first screen's reads.
 */
export function takePageRequests(): void {
  if (typeof window === 'undefined') return;
  const sent = window.__ZIVRO_FETCHED_AHEAD__;
  if (Array.isArray(sent)) for (const request of sent) adopt(request);
  window.__ZIVRO_FETCHED_AHEAD__ = {
    push: (...requests: unknown[]) => {
      for (const request of requests) adopt(request);
      return 0;
    },
  };
}

// Header names in any letter case, in any order.
function keyOf(url: string, request: RequestAhead): string {
  const headers = Object.entries(request.headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.method.toUpperCase(), url, headers, request.body ?? null]);
}

/** Sends the request now, for the first `takeFetchedAhead` of the same request to take. */
export function fetchAhead(url: string, request: RequestAhead, now = Date.now()): void {
  const key = keyOf(url, request);
  if (started.has(key)) return;
  const answer = fetch(url, {
    method: request.method,
    headers: { ...request.headers },
    body: request.body,
  });
  // Its failure is the taker's to report.
  answer.catch(() => undefined);
  started.set(key, { answer, at: now });
}

/**
 * The answer of the same request sent ahead and not yet taken (then it is taken: a second
 * identical request is sent anew), or undefined. One older than `FETCH_AHEAD_TTL_MS` is dropped.
 */
export function takeFetchedAhead(
  url: string,
  request: RequestAhead,
  now = Date.now(),
): Promise<Response> | undefined {
  const key = keyOf(url, request);
  const found = started.get(key);
  started.delete(key);
  for (const [other, { at }] of started) if (now - at > FETCH_AHEAD_TTL_MS) started.delete(other);
  if (!found || now - found.at > FETCH_AHEAD_TTL_MS) return undefined;
  return found.answer;
}
