import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';

import { useFlags } from '@/app/flags';
import { whenIdle } from '@/app/navigation/prefetchTabs';
import { useGlobalState } from '@/app/state';
import { bindToastHandle } from '@/ui/toast/toast';

import { createDeferredToasts } from './deferredToasts';
import type { ToastLayerProps } from './ToastLayer';

/** Distance of the toasts from the bottom on the Orders tab while the menu search is on. */
export const TOAST_OFFSET_ORDER_TAB = 172;
/** Distance of the toasts from the bottom everywhere else. */
export const TOAST_OFFSET_DEFAULT = 102;
/** Room the Orders tab's floating cart button takes below the toasts: its height and margins. */
export const TOAST_CART_BUTTON_ROOM = 72;

/**
 * The bottom offset of the toasts: higher on the Orders tab while the menu search is shown (the
 * search bar sits above the tab bar there), the default offset in every other case; on the
 * Orders tab higher again while its cart button is shown, so that the button stays in reach.
 */
export function toastBottomOffset(
  isOrderTab: string,
  showMenuSearch: unknown,
  cartButtonShown = false,
): number {
  if (isOrderTab !== 'true') return TOAST_OFFSET_DEFAULT;
  const base = showMenuSearch === true ? TOAST_OFFSET_ORDER_TAB : TOAST_OFFSET_DEFAULT;
  return cartButtonShown ? base + TOAST_CART_BUTTON_ROOM : base;
}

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
