import type { ToastHandle, ToastOptions } from '@/ui/toast/types';

let mounted: ToastHandle | null = null;

// Ids stay unique for the whole run, also across a remounted container.
let lastId = 0;

/** A new toast id, unique for the whole run; the container numbers its toasts with it. */
export function nextToastId(): string {
  return String(++lastId);
}

/**
 * The one global toast handle: raise a toast from any code, screen or plain function.
 * `ToastHandler` (mounted once at the root) backs it; while it is not mounted every call does
 * nothing and raises no error.
 *
 * @example toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast })
 */
export const toast: ToastHandle = {
  show: (message: string, options?: ToastOptions) => mounted?.show(message, options),
  hide: (id) => mounted?.hide(id),
  hideAll: () => mounted?.hideAll(),
};

/**
 * Connects the global handle to a mounted container and answers the function that disconnects
 * it again. Disconnecting leaves a handle bound later by another container in place.
 */
export function bindToastHandle(handle: ToastHandle): () => void {
  mounted = handle;
  return () => {
    if (mounted === handle) mounted = null;
  };
}
