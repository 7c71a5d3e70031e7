import { useLayoutEffect, useRef } from 'react';

import { useFlags } from '@/app/flags';
import { useGlobalState } from '@/app/state';
import { ActionToast } from '@/ui/toast/ActionToast';
import { CustomToastWithTheme } from '@/ui/toast/CustomToast';
import { bindToastHandle } from '@/ui/toast/toast';
import { ToastHost } from '@/ui/toast/ToastHost';
import { TOAST_DURATION, type ToastHandle, type ToastRenderer, toastTypes } from '@/ui/toast/types';

/** Distance of the toasts from the bottom on the Orders tab while the menu search is on. */
export const TOAST_OFFSET_ORDER_TAB = 172;
/** Distance of the toasts from the bottom everywhere else. */
export const TOAST_OFFSET_DEFAULT = 102;

const TOAST_RENDERERS: Readonly<Record<string, ToastRenderer>> = {
  [toastTypes.actionToast]: ActionToast,
  [toastTypes.errorToast]: CustomToastWithTheme,
  [toastTypes.warningToast]: CustomToastWithTheme,
  [toastTypes.infoToast]: CustomToastWithTheme,
  [toastTypes.successToast]: CustomToastWithTheme,
  [toastTypes.messageToast]: CustomToastWithTheme,
};

/**
 * The bottom offset of the toasts: higher on the Orders tab while the menu search is shown (the
 * search bar sits above the tab bar there), the default offset in every other case.
 */
export function toastBottomOffset(isOrderTab: string, showMenuSearch: unknown): number {
  return isOrderTab === 'true' && showMenuSearch === true
    ? TOAST_OFFSET_ORDER_TAB
    : TOAST_OFFSET_DEFAULT;
}

/**
 * The app's toast container. Mount it once at the root, beside the safe-area provider and
 * inside the theme and flags providers; while it is mounted the global `toast` handle shows
 * toasts through it.
 */
export function ToastHandler() {
  const isOrderTab = useGlobalState((s) => s.isOrderTab);
  const { SHOW_MENU_SEARCH } = useFlags();
  const host = useRef<ToastHandle>(null);

  // Bound before any effect of the screens runs, so a toast raised at their mount shows.
  useLayoutEffect(() => {
    const handle = host.current;
    return handle ? bindToastHandle(handle) : undefined;
  }, []);

  return (
    <ToastHost
      ref={host}
      renderers={TOAST_RENDERERS}
      duration={TOAST_DURATION.DEFAULT}
      bottomOffset={toastBottomOffset(isOrderTab, SHOW_MENU_SEARCH)}
    />
  );
}
