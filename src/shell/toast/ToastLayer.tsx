import type { Ref } from 'react';

import { ActionToast } from '@/ui/toast/ActionToast';
import { CustomToastWithTheme } from '@/ui/toast/CustomToast';
import { ToastHost } from '@/ui/toast/ToastHost';
import {
  TOAST_DURATION,
  type ToastHostHandle,
  type ToastRenderer,
  toastTypes,
} from '@/ui/toast/types';

const TOAST_RENDERERS: Readonly<Record<string, ToastRenderer>> = {
  [toastTypes.actionToast]: ActionToast,
  [toastTypes.errorToast]: CustomToastWithTheme,
  [toastTypes.warningToast]: CustomToastWithTheme,
  [toastTypes.infoToast]: CustomToastWithTheme,
  [toastTypes.successToast]: CustomToastWithTheme,
  [toastTypes.messageToast]: CustomToastWithTheme,
};

/** Inputs of `ToastLayer`. */
export type ToastLayerProps = {
  /** Distance of the toasts from the bottom edge, in points. */
  bottomOffset: number;
  /** Receives the container's handle. */
  ref: Ref<ToastHostHandle>;
};

/**
 * The toast container with the app's renderer per toast type and the default duration. It loads
 * with the first toast (`ToastHandler` fetches it), so its renderers stay out of the first
 * download.
 */
export function ToastLayer({ bottomOffset, ref }: ToastLayerProps) {
  return (
    <ToastHost
      ref={ref}
      renderers={TOAST_RENDERERS}
      duration={TOAST_DURATION.DEFAULT}
      bottomOffset={bottomOffset}
    />
  );
}
