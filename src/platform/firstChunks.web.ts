// The chunks that the page the browser opened asks for first (Home's body, its texts, the
// back-end layer's first part and their shared code): index.html names them for the pages that
// ask for them as the app starts (scripts/lib.mjs `hintFirstChunks`), and the entry's first
// module fetches them into the browser's cache at once, while the rest of the entry runs,
// instead of when the app's start asks for them. The app's own requests then take them from
// the cache. Imported before anything else by the entry (index.ts).
import { preloadScript } from './deferredChunks.web';

declare global {
  interface Window {
    __ZIVRO_FIRST_CHUNKS__?: string[];
  }
}

/**
 * Fetches the chunks index.html names for this page, if any, each once: at low priority, so
 * what the first frame draws with (its fonts, its pictures) is not queued behind them.
 */
export function preloadFirstChunks(): void {
  const named = typeof window === 'undefined' ? undefined : window.__ZIVRO_FIRST_CHUNKS__;
  if (!Array.isArray(named)) return;
  for (const path of new Set(named)) {
    if (typeof path === 'string') preloadScript(path, 'low');
  }
}

preloadFirstChunks();
