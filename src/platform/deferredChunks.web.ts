// The browser build leaves the code that several lazily loaded chunks share out of the first
// download, split into parts by which chunks need them (scripts/lib.mjs): the page names the
// parts and, for each lazy chunk, the parts it needs in window.__ZIVRO_DEFERRED_CHUNKS__, and a
// chunk runs once its parts are there, each part fetched once. (A plain list of paths names shared
// chunks that every lazy chunk waits for.)

type LoadBundle = (path: string) => Promise<void>;

/** The shared parts and, per lazy chunk's path, the indexes of the parts it needs. */
type SharedManifest = { parts: string[]; needs: Record<string, number[]> };

declare global {
  interface Window {
    __ZIVRO_DEFERRED_CHUNKS__?: string[] | SharedManifest;
  }
}

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Fetches a script into the browser's cache without running it (at `priority`, if given). */
export function preloadScript(path: string, priority?: 'low'): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  if (priority) link.setAttribute('fetchpriority', priority);
  link.href = path;
  document.head.appendChild(link);
}

// Each script element the page adds costs a slow phone's main thread up to a millisecond; a chunk
// that needs a few dozen parts (a tab fetched ahead) adds them over several tasks, at least
// MIN_PARTS_PER_SLICE and then until SLICE_MS have passed in each, so the page keeps answering
// taps meanwhile. A chunk with fewer parts (Home's own) adds them all at once, as before; the
// parts still all load before the chunk runs.
const SLICE_MS = 4;
const MIN_PARTS_PER_SLICE = 8;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** Starts `load` for each path, in order, yielding to the browser between slices. */
function loadInSlices(paths: string[], load: LoadBundle): Promise<void> {
  return new Promise((resolve, reject) => {
    const started: Promise<void>[] = [];
    let next = 0;
    const slice = () => {
      const sliceStart = now();
      const sliceEnd = next + MIN_PARTS_PER_SLICE;
      while (next < paths.length) {
        const loading = load(paths[next]);
        next += 1;
        // Its failure is reported once all are started; until then it is not left unhandled.
        loading.catch(() => undefined);
        started.push(loading);
        if (next >= sliceEnd && next < paths.length && now() - sliceStart >= SLICE_MS) {
          setTimeout(slice, 0);
          return;
        }
      }
      Promise.all(started).then(() => resolve(), reject);
    };
    slice();
  });
}

function manifestOf(named: string[] | SharedManifest | undefined): SharedManifest | null {
  if (!named) return null;
  if (Array.isArray(named)) return named.length ? { parts: named, needs: {} } : null;
  return named.parts.length ? named : null;
}

/**
 * Wraps the bundler's chunk loader so that every lazy chunk waits for the shared parts it needs
 * (all of them for a chunk the page does not name) before it runs. A part
 * whose fetch fails fails that load (the screen shows its retry banner) and is fetched again by
 * the next one that needs it.
 */
export function installDeferredChunks(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = loaderKey();
  const load = scope[key] as LoadBundle | undefined;
  const manifest = manifestOf(
    typeof window === 'undefined' ? undefined : window.__ZIVRO_DEFERRED_CHUNKS__,
  );
  if (typeof load !== 'function' || !manifest) return;
  const { parts, needs } = manifest;
  const pending = new Map<string, Promise<void>>();
  const loadPart = (path: string): Promise<void> => {
    let part = pending.get(path);
    if (!part) {
      part = load(path).catch((error: unknown) => {
        pending.delete(path);
        throw error;
      });
      pending.set(path, part);
    }
    return part;
  };
  const partsOf = (path: string): string[] => {
    const listed = Object.hasOwn(needs, path) ? needs[path] : undefined;
    return listed ? listed.map((i) => parts[i]).filter((p): p is string => !!p) : parts;
  };
  const wrapped: LoadBundle = (path) => {
    // A part imported lazily (a module of its own there) comes with the parts it needs.
    if (parts.includes(path)) {
      const listed = Object.hasOwn(needs, path) ? needs[path] : undefined;
      if (!listed) return loadPart(path);
      return loadInSlices([path, ...listed.map((i) => parts[i])], loadPart);
    }
    const needed = partsOf(path);
    if (needed.length === 0) return load(path);
    // The chunk runs only after its parts: the bundler's import requires a chunk's module as
    // soon as it is defined, which must not happen before the shared modules it requires are.
    // Its file is fetched meanwhile all the same, into the cache.
    preloadScript(path);
    return loadInSlices(needed, loadPart).then(() => load(path));
  };
  scope[key] = wrapped;
}
