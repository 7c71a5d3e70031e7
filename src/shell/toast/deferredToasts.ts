import { nextToastId } from '@/app/toast/toast';
import { logger } from '@/platform/logger';
import type { ToastHandle, ToastHostHandle, ToastOptions } from '@/ui/toast/types';

/** A toast handle whose container loads on demand, and the hooks its loader calls. */
export type DeferredToasts = {
  /** The handle to bind to the global toast: it forwards to the container once it is there. */
  handle: ToastHandle;
  /** Gives the loaded container's handle (or null once it is gone); waiting toasts show then. */
  attach: (host: ToastHostHandle | null) => void;
  /** Starts loading the container ahead of the first toast; a failed load is only logged. */
  preload: () => void;
};

type Waiting = { id: string; message: string; options?: ToastOptions };

/**
 * A toast handle for a container whose code loads on demand. The first `show` starts `load`
 * (unless `preload` did already); every toast raised until the container is attached waits, in
 * order, and shows then under the id `show` answered at once, so `hide` takes that id before
 * and after the container comes. A load that fails drops the waiting toasts and is logged; the
 * next `show` loads again.
 */
export function createDeferredToasts(load: () => Promise<unknown>): DeferredToasts {
  let host: ToastHostHandle | null = null;
  let loading: Promise<unknown> | null = null;
  let waiting: Waiting[] = [];

  const start = () => {
    loading ??= load().catch(() => {
      loading = null;
      waiting = [];
      logger().log('warn: Toasts could not be loaded');
    });
  };

  const handle: ToastHandle = {
    show: (message, options) => {
      if (host) return host.show(message, options);
      const id = nextToastId();
      waiting.push({ id, message, options });
      start();
      return id;
    },
    hide: (id) => {
      if (host) host.hide(id);
      else waiting = waiting.filter((w) => w.id !== id);
    },
    hideAll: () => {
      if (host) host.hideAll();
      else waiting = [];
    },
  };

  const attach = (next: ToastHostHandle | null) => {
    host = next;
    if (!next) return;
    const shown = waiting;
    waiting = [];
    for (const w of shown) next.showAs(w.id, w.message, w.options);
  };

  return { handle, attach, preload: start };
}
