// The browser build leaves the code that several lazily loaded screens share (one chunk) out of
// the first download: the page names it in window.__ZIVRO_DEFERRED_CHUNKS__ (scripts/lib.mjs),
// and it is fetched before the first lazy screen's own file, once.

type LoadBundle = (path: string) => Promise<void>;

declare global {
  interface Window {
    __ZIVRO_DEFERRED_CHUNKS__?: string[];
  }
}

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Wraps the bundler's chunk loader so that every lazy chunk waits for the deferred shared chunks
 * first. A failed fetch of them fails that load (the screen shows its retry banner) and is tried
 * again on the next one.
 */
export function installDeferredChunks(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = loaderKey();
  const load = scope[key] as LoadBundle | undefined;
  const deferred = typeof window === 'undefined' ? [] : (window.__ZIVRO_DEFERRED_CHUNKS__ ?? []);
  if (typeof load !== 'function' || deferred.length === 0) return;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= Promise.all(deferred.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  const wrapped: LoadBundle = (path) =>
    deferred.includes(path) ? loadShared() : loadShared().then(() => load(path));
  scope[key] = wrapped;
}
