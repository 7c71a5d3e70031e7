import { buildConfig } from './config';

/** The outside services' event intakes that the app reports to. */
export type EventSinkKind = 'telemetry' | 'crash' | 'analytics' | 'marketing';

/** What the telemetry and the crash reports need of an error: its name, message and stack. */
export type ErrorLike = { name?: string; message: string; stack?: string };

/** The name, message and stack of an error, and nothing else the object may carry. */
export function errorRecord(error: ErrorLike): ErrorLike {
  return { name: error.name, message: error.message, stack: error.stack };
}

/** How long one event post may take before it is given up and its slot freed. */
export const EVENT_POST_TIMEOUT_MS = 3000;
/** Events waiting for a slot; when one more arrives, the oldest waiting is dropped. */
export const EVENT_QUEUE_LIMIT = 100;
/**
 * Event posts in flight at once. Browsers open only a few connections to one origin, and the
 * app's own requests (sign-in, back ends, pages) share them: reports never take more than this.
 */
export const EVENT_POSTS_IN_FLIGHT = 2;
// Browsers refuse keep-alive posts beyond 64 KiB of bodies in flight in all: with two slots, an
// event over half of that goes as a plain post.
const KEEPALIVE_BODY_BYTES = 30 * 1024;

function byteLength(text: string): number {
  return typeof TextEncoder === 'function'
    ? new TextEncoder().encode(text).length
    : text.length * 3;
}

type PendingPost = { kind: EventSinkKind; body: string; settle: () => void };

const waiting: PendingPost[] = [];
let inFlight = 0;

// One post, given up after the time-out whatever the network does; never rejects.
async function send({ kind, body }: PendingPost): Promise<void> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve();
    }, EVENT_POST_TIMEOUT_MS);
  });
  try {
    const posting = fetch(`${buildConfig.SERVICES_ORIGIN}/events/${kind}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
      credentials: 'omit',
      // A report sent as the customer leaves the page still arrives.
      keepalive: byteLength(body) <= KEEPALIVE_BODY_BYTES,
      signal: controller?.signal,
    });
    await Promise.race([posting.then(() => undefined), timedOut]);
  } catch {
    // A report that cannot be delivered is dropped: reporting never disturbs the app.
  } finally {
    clearTimeout(timer);
  }
}

function startWaitingPosts(): void {
  while (inFlight < EVENT_POSTS_IN_FLIGHT && waiting.length > 0) {
    const post = waiting.shift() as PendingPost;
    inFlight += 1;
    void send(post).then(() => {
      inFlight -= 1;
      post.settle();
      startWaitingPosts();
    });
  }
}

/**
 * Hands one event to a service's intake as JSON, fire and forget: it goes out as soon as one of
 * the few event slots is free (in the next task when one is), waits among at most `EVENT_QUEUE_LIMIT`
 * others (the oldest is dropped when the queue is full), and is given up after
 * `EVENT_POST_TIMEOUT_MS`. The promise resolves when the event has been sent, refused, timed
 * out or dropped; it never rejects and the call never throws, so callers need not wait or catch.
 * It sends exactly the body given: no cookies (`credentials: 'omit'`), no tokens. A body that
 * cannot be serialised is dropped at once.
 */
export function postEvent(kind: EventSinkKind, body: Record<string, unknown>): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    return Promise.resolve();
  }
  return new Promise<void>((settle) => {
    waiting.push({ kind, body: text, settle });
    if (waiting.length > EVENT_QUEUE_LIMIT) waiting.shift()?.settle();
    scheduleWaitingPosts();
  });
}

// The posts start in a task of their own: an event reported while the app answers a press
// (a screen view, the press itself) never lengthens the press's frame.
let scheduled = false;
function scheduleWaitingPosts(): void {
  if (scheduled) return;
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    startWaitingPosts();
  }, 0);
}
