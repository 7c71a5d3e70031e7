import { type ComponentType, useEffect } from 'react';

import { logger } from '@/app/logger';

// How long the browser may wait for an idle moment before fetching anyway.
const IDLE_TIMEOUT_MS = 3000;

type Preloadable = ComponentType & { preload?: () => Promise<void> };

/** Runs `task` once the app is idle (the idle callback; a plain delay where there is none). */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, IDLE_TIMEOUT_MS);
  return () => clearTimeout(id);
}

/**
 * Fetches the code of the given tab screens ahead, once, after the first screen has drawn and
 * the app is idle, so a tab press never shows a loading frame. A failed fetch is only logged:
 * the tab then fetches again when pressed.
 */
export function usePrefetchTabs(screens: readonly Preloadable[]): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const screen of screens) {
          screen.preload?.().catch(() => logger().log('NAV: a tab could not be fetched ahead'));
        }
      }),
    // The tab table is fixed for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched ahead once per mount
    [],
  );
}
