import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';

import { useFlags } from '@/app/flags';
import { whenIdle } from '@/app/navigation/prefetchTabs';
import { useGlobalState } from '@/app/state';
import { toastBottomOffset } from '@/app/toast';
import { bindToastHandle } from '@/app/toast/toast';

import { createDeferredToasts } from './deferredToasts';
import type { ToastLayerProps } from './ToastLayer';

/**
 * The app's toast container. Mount it once at the root, beside the safe-area provider and
 * inside the theme and flags providers; while it is mounted the global `toast` handle shows
 * toasts through it.
 *
 * The container's code (host and renderers) is not part of the first download: it loads with
 * the first toast, or once the app is idle after the first screen if no toast came before (so a
 * warning that the connection is gone can still be drawn). Toasts raised while it loads show
 * when it is there, in order.
 */
export function ToastHandler() {
  const isOrderTab = useGlobalState((s) => s.isOrderTab);
  const cartButtonShown = useGlobalState((s) => s.toastStyleWithCartIcon);
  const { SHOW_MENU_SEARCH } = useFlags();
  const [Layer, setLayer] = useState<ComponentType<ToastLayerProps> | null>(null);
  const [toasts] = useState(() =>
    createDeferredToasts(() =>
      import('./ToastLayer').then(({ ToastLayer }) => setLayer(() => ToastLayer)),
    ),
  );

  const { handle, attach, preload } = toasts;

  // Bound before any effect of the screens runs, so a toast raised at their mount shows.
  useLayoutEffect(() => bindToastHandle(handle), [handle]);
  useEffect(() => whenIdle(preload), [preload]);

  return Layer ? (
    <Layer
      ref={attach}
      bottomOffset={toastBottomOffset(isOrderTab, SHOW_MENU_SEARCH, cartButtonShown)}
    />
  ) : null;
}
