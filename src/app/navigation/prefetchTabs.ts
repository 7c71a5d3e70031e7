import { type ComponentType, useEffect } from 'react';

import { logger } from '@/platform/logger';

// How long the browser may wait for an idle moment before fetching anyway.
const IDLE_TIMEOUT_MS = 3000;
// How long after the first wait the app stops waiting for Home's content: an app opened on
// another screen (a link to a landing page, say) has no Home content to wait for.
const CONTENT_TIMEOUT_MS = 10_000;

type Preloadable = ComponentType & { preload?: () => Promise<void> };

let contentDrawn = false;
const waiting = new Set<() => void>();
let contentTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Home's first content is on the screen: what was kept back for it (the other tabs' code, the
 * toast layer) may now be fetched, once the app is idle.
 */
export function markHomeContentDrawn(): void {
  if (contentDrawn) return;
  contentDrawn = true;
  if (contentTimer !== undefined) clearTimeout(contentTimer);
  for (const run of [...waiting]) run();
  waiting.clear();
}

function afterHomeContent(run: () => void): () => void {
  if (contentDrawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  contentTimer ??= setTimeout(markHomeContentDrawn, CONTENT_TIMEOUT_MS);
  return () => waiting.delete(run);
}

function idle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, IDLE_TIMEOUT_MS);
  return () => clearTimeout(id);
}

/**
 * Runs `task` once Home's first content is drawn (or the app has waited for it long enough) and
 * then the app is idle (the idle callback; a plain delay where there is none): the code fetched
 * ahead never competes with what the customer is waiting for. Returns a cancel function.
 */
export function whenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterHomeContent(() => {
    cancelIdle = idle(task);
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}

/**
 * Fetches the code of the given tab screens ahead, once, after Home's content has drawn and
 * the app is idle, so a tab press never shows a loading frame. Each tab is fetched in an idle
 * moment of its own: the script elements of all of them added at once held a slow phone's
 * main thread for a long task. A failed fetch is only logged: the tab then fetches again when
 * pressed.
 */
export function usePrefetchTabs(screens: readonly Preloadable[]): void {
  useEffect(
    () => {
      let cancelNext: (() => void) | undefined;
      const fetchFrom = (index: number) => {
        const screen = screens[index];
        if (!screen) return;
        screen.preload?.().catch(() => logger().log('NAV: a tab could not be fetched ahead'));
        cancelNext = idle(() => fetchFrom(index + 1));
      };
      const cancelFirst = whenIdle(() => fetchFrom(0));
      return () => {
        cancelFirst();
        cancelNext?.();
      };
    },
    // The tab table is fixed for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched ahead once per mount
    [],
  );
}
