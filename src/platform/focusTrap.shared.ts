// What both adapters of the modal focus port share: the count of layers that hold the app's
// content under them (a global modal, a bottom dialog, the full-screen loader).
import type { HostInstance } from 'react-native';

/** What a modal layer's focus may start on: a drawn element inside it (its heading). */
export type FocusStart = HostInstance;

type Listener = () => void;

let holds = 0;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

/**
 * Marks the app's content as covered by one more layer; the returned function takes that mark
 * away again (a second call does nothing). While any mark stands the content is hidden from
 * screen readers and, in the browser, inert.
 */
export function holdContent(): () => void {
  holds += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    notify();
  };
}

/** True while at least one layer covers the app's content. */
export function isContentHeld(): boolean {
  return holds > 0;
}

/** Calls `listener` after every change of `isContentHeld()`; answers the unsubscribe. */
export function subscribeContentHold(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
