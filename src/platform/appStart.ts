// The moment the app started, for what is read "as at the app's start" (the deals valid then). In
// the browser it is the moment the page's own first script ran (index.html leaves it for the app),
// so that the page's first reads and the app's are the same requests; else the moment this module
// loaded. No app code in here: the page's script reads it too.

/** Where index.html leaves the page's start. */
export const PAGE_START_KEY = '__ZIVRO_PAGE_START__';

// A page start older than this, or in the future, is not this run's.
const MAX_PAGE_START_AGE_MS = 60_000;

/** The page's start left at `PAGE_START_KEY`, when it is a moment of the last minute. */
export function pageStart(
  page: Readonly<Record<string, unknown>> | undefined = (
    globalThis as unknown as { window?: Readonly<Record<string, unknown>> }
  ).window,
  now = Date.now(),
): number | undefined {
  if (!page) return undefined;
  const at = page[PAGE_START_KEY];
  return typeof at === 'number' &&
    Number.isFinite(at) &&
    at <= now &&
    now - at < MAX_PAGE_START_AGE_MS
    ? at
    : undefined;
}

/** The app's start: the page's start in the browser when it left one, else this module's load. */
export const APP_START: number = pageStart() ?? Date.now();
