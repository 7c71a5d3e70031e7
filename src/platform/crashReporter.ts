import type { ErrorLike } from './eventSink';
import { errorRecord, postEvent } from './eventSink';

export type { ErrorLike } from './eventSink';

/**
 * The crash reporter's port. Its reports are fire and forget (`postEvent`): the methods never
 * throw and never reject, whatever becomes of the sending.
 */
export type CrashReporter = {
  /** Adds a breadcrumb line. */
  log(message: string): Promise<void>;
  /** Records a non-fatal error under a title (name, message and stack of the error only). */
  recordError(error: ErrorLike, title: string): Promise<void>;
  /** Switches collection on or off; while off, nothing is sent. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
};

// Off until the app applies the customer's consent at start-up.
let collectionEnabled = false;

/** The crash reporter: breadcrumbs and non-fatal error reports, sent to its intake as JSON. */
export const crashReporter: CrashReporter = {
  async log(message) {
    if (!collectionEnabled) return;
    await postEvent('crash', { service: 'crashReporter', type: 'log', message });
  },
  async recordError(error, title) {
    if (!collectionEnabled) return;
    await postEvent('crash', {
      service: 'crashReporter',
      type: 'nonFatal',
      title,
      error: errorRecord(error),
    });
  },
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
};
