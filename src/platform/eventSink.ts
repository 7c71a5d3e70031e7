import { onAppLeaving } from './appLeaving';
import { buildConfig } from './config';

/** The outside services' event intakes that the app reports to. */
export type EventSinkKind = 'telemetry' | 'crash' | 'analytics' | 'marketing';

/** What the telemetry and the crash reports need of an error: its name, message and stack. */
export type ErrorLike = { name?: string; message: string; stack?: string };

/** The name, message and stack of an error, and nothing else the object may carry. */
export function errorRecord(error: ErrorLike): ErrorLike {
  return { name: error.name, message: error.message, stack: error.stack };
}

/** How long one post to the intake may take before it is given up and counted as failed. */
export const EVENT_POST_TIMEOUT_MS = 3000;
/** Events waiting to be sent; when one more arrives, the oldest waiting is dropped. */
export const EVENT_QUEUE_LIMIT = 100;
/** How long an event waits for others to go with it once events are being sent. */
export const EVENT_FLUSH_DELAY_MS = 2000;
/** How long the app may hold events back at start-up before they go anyway. */
export const EVENT_HOLD_LIMIT_MS = 4000;
/**
 * Posts an event may fail in (network down, time-out, the intake's server error) before it is
 * dropped: a phone that loses its signal for a moment keeps its reports, an intake that keeps
 * failing does not make the app resend them for ever.
 */
export const EVENT_SEND_ATTEMPTS = 3;
// One post carries at most this much; what is left goes in the next.
const BATCH_BODY_BYTES = 256 * 1024;
// Browsers refuse keep-alive posts beyond 64 KiB of bodies in flight in all: a batch larger
// than this goes as a plain post, and the batches sent as the page is left are cut to it.
const KEEPALIVE_BODY_BYTES = 60 * 1024;

function byteLength(text: string): number {
  return typeof TextEncoder === 'function'
    ? new TextEncoder().encode(text).length
    : text.length * 3;
}

type Entry = {
  /** The event as JSON text, and as the batch carries it. */
  item: string;
  bytes: number;
  attempts: number;
  settle: () => void;
};

type Outcome = 'sent' | 'refused' | 'failed';

const queue: Entry[] = [];
let held = false;
let holdTimer: ReturnType<typeof setTimeout> | undefined;
let flushTimer: ReturnType<typeof setTimeout> | undefined;
let posting = false;

function batchBody(entries: readonly Entry[]): string {
  return `{"events":[${entries.map((e) => e.item).join(',')}]}`;
}

// One post of a batch, given up after the time-out whatever the network does; never rejects.
async function post(body: string, keepalive: boolean): Promise<Outcome> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve('failed');
    }, EVENT_POST_TIMEOUT_MS);
  });
  try {
    // fetch rather than sendBeacon, also as the page is left: a beacon cannot leave the
    // cookies out, and no cookie goes with a report.
    const answer = fetch(`${buildConfig.SERVICES_ORIGIN}/events/batch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
      credentials: 'omit',
      keepalive,
      signal: controller?.signal,
    }).then((response: { status?: unknown } | undefined): Outcome => {
      const status = typeof response?.status === 'number' ? response.status : 204;
      if (status < 400) return 'sent';
      // The intake refused the batch as it is: sending it again would not help.
      return status >= 500 ? 'failed' : 'refused';
    });
    return await Promise.race([answer, timedOut]);
  } catch {
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
}

// Drops the oldest waiting events beyond the limit.
function trimQueue(): void {
  while (queue.length > EVENT_QUEUE_LIMIT) queue.shift()?.settle();
}

// After a post: sent and refused events are done; failed ones go back to the head of the queue
// for the next post until they have used their attempts.
function settleBatch(entries: Entry[], outcome: Outcome): void {
  if (outcome !== 'failed') {
    for (const entry of entries) entry.settle();
    return;
  }
  const again: Entry[] = [];
  for (const entry of entries) {
    entry.attempts += 1;
    if (entry.attempts < EVENT_SEND_ATTEMPTS) again.push(entry);
    else entry.settle();
  }
  queue.unshift(...again);
  trimQueue();
}

// The events at the head of the queue that fit one post (at least one).
function takeBatch(limit: number): Entry[] {
  const batch: Entry[] = [];
  let bytes = 0;
  while (queue.length > 0 && (batch.length === 0 || bytes + queue[0].bytes <= limit)) {
    const entry = queue.shift() as Entry;
    bytes += entry.bytes;
    batch.push(entry);
  }
  return batch;
}

function scheduleFlush(delay: number): void {
  if (held || flushTimer !== undefined || queue.length === 0) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    flush();
  }, delay);
}

// One post with the oldest waiting events; one at a time, the next after a delay.
function flush(): void {
  if (held || posting || queue.length === 0) return;
  if (flushTimer !== undefined) clearTimeout(flushTimer);
  flushTimer = undefined;
  const batch = takeBatch(BATCH_BODY_BYTES);
  const body = batchBody(batch);
  posting = true;
  void post(body, byteLength(body) <= KEEPALIVE_BODY_BYTES).then((outcome) => {
    posting = false;
    settleBatch(batch, outcome);
    scheduleFlush(EVENT_FLUSH_DELAY_MS);
  });
}

// The page is hidden or left: everything waiting goes now, held or not, in keep-alive posts
// the browser completes after the page is gone. What fails stays queued should the page live on.
function flushAll(): void {
  if (flushTimer !== undefined) clearTimeout(flushTimer);
  flushTimer = undefined;
  while (queue.length > 0) {
    const batch = takeBatch(KEEPALIVE_BODY_BYTES);
    const body = batchBody(batch);
    void post(body, byteLength(body) <= KEEPALIVE_BODY_BYTES).then((outcome) => {
      settleBatch(batch, outcome);
      scheduleFlush(EVENT_FLUSH_DELAY_MS);
    });
  }
}

onAppLeaving(flushAll);

function release(): void {
  if (!held) return;
  held = false;
  if (holdTimer !== undefined) clearTimeout(holdTimer);
  holdTimer = undefined;
  flush();
}

/**
 * Holds the events back while the app starts, so that no report competes with what the
 * customer waits for: they are sent when `schedule` runs its task (the app's "Home is drawn
 * and the app idle"), or after `EVENT_HOLD_LIMIT_MS` whatever comes first. Leaving or hiding
 * the page sends them at once.
 */
export function holdEventsUntil(schedule: (task: () => void) => unknown): void {
  held = true;
  holdTimer = setTimeout(release, EVENT_HOLD_LIMIT_MS);
  schedule(release);
}

/**
 * Hands one event to a service's intake as JSON, fire and forget. Events wait in one queue
 * (at most `EVENT_QUEUE_LIMIT`, the oldest dropped) and go together, one post per flush
 * (`/events/batch`, each event with its intake), `EVENT_FLUSH_DELAY_MS` after the first of
 * them at most; while the app holds them back (`holdEventsUntil`) they wait for it. A failed
 * post leaves its events queued for the next, up to `EVENT_SEND_ATTEMPTS` posts. The promise
 * resolves when the event has been sent, refused or dropped; it never rejects and the call
 * never throws, so callers need not wait or catch. It sends exactly the body given: no cookies
 * (`credentials: 'omit'`), no tokens. A body that cannot be serialised is dropped at once.
 */
export function postEvent(kind: EventSinkKind, body: Record<string, unknown>): Promise<void> {
  let item: string;
  try {
    const text = JSON.stringify(body);
    if (typeof text !== 'string') return Promise.resolve();
    item = `{"kind":"${kind}","body":${text}}`;
  } catch {
    return Promise.resolve();
  }
  return new Promise<void>((settle) => {
    queue.push({ item, bytes: byteLength(item) + 1, attempts: 0, settle });
    trimQueue();
    scheduleFlush(EVENT_FLUSH_DELAY_MS);
  });
}
