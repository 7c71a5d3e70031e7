import type { SimContext } from './context';
import { answerArmedFailure, logRequest } from './context';
import { badRequest, methodNotAllowed, parseJson, readBody, sendEmpty, sendJson } from './http';

/** Kinds of event that the sinks take, one path each under /events/. */
export const EVENT_KINDS = ['analytics', 'telemetry', 'crash', 'marketing'] as const;

/** One kind of recorded event. */
export type EventKind = (typeof EVENT_KINDS)[number];

/** Name under which the remote-configuration document is logged and can fail. */
export const REMOTE_CONFIG_OPERATION = 'remoteConfig';

/** Whether a text names an event kind. */
export function isEventKind(value: string): value is EventKind {
  return (EVENT_KINDS as readonly string[]).includes(value);
}

/**
 * An event sink: records the JSON body (one record or a list) as received, whatever content type
 * it was labelled with (beacons send text/plain). A body nested too deep is refused; one larger
 * than the log keeps is recorded as its size.
 */
export async function handleEventSink(ctx: SimContext, kind: EventKind): Promise<void> {
  const { req, res, state } = ctx;
  if (req.method !== 'POST') throw methodNotAllowed(['POST']);
  const raw = await readBody(req);
  const entry = logRequest(ctx, { operation: kind });
  if (await answerArmedFailure(ctx, entry, [kind])) return;
  if (raw.length === 0) throw badRequest('The body is empty.');
  const body = parseJson(raw);
  if (typeof body !== 'object' || body === null) throw badRequest('Send a JSON object or list.');
  state.recordEvent(kind, body);
  sendEmpty(res, 204);
}

/** Path of the intake that takes a batch of events of any kind in one post. */
export const EVENT_BATCH_PATH = '/events/batch';

function batchEntries(body: unknown): { kind: EventKind; body: object }[] {
  const events = (body as { events?: unknown } | null)?.events;
  if (typeof body !== 'object' || body === null || !Array.isArray(events)) {
    throw badRequest('Send a JSON object with a list of events.');
  }
  return events.map((event: unknown) => {
    const { kind, body: record } = (event ?? {}) as { kind?: unknown; body?: unknown };
    if (typeof kind !== 'string' || !isEventKind(kind)) {
      throw badRequest(`Each event names one of the kinds ${EVENT_KINDS.join(', ')}.`);
    }
    if (typeof record !== 'object' || record === null) {
      throw badRequest('Each event carries a JSON object or list.');
    }
    return { kind, body: record };
  });
}

/**
 * The batch intake: `{ events: [{ kind, body }, ...] }`, each event recorded as if it had been
 * posted to its own kind's sink, in order. A batch with one bad event records none. A failure
 * armed for "batch" or for any kind in the batch answers the whole post.
 */
export async function handleEventBatch(ctx: SimContext): Promise<void> {
  const { req, res, state } = ctx;
  if (req.method !== 'POST') throw methodNotAllowed(['POST']);
  const raw = await readBody(req);
  const entry = logRequest(ctx, { operation: 'batch' });
  if (raw.length === 0) throw badRequest('The body is empty.');
  const events = batchEntries(parseJson(raw));
  if (await answerArmedFailure(ctx, entry, ['batch', ...new Set(events.map((e) => e.kind))])) {
    return;
  }
  for (const event of events) state.recordEvent(event.kind, event.body);
  sendEmpty(res, 204);
}

/**
 * The remote-configuration document: every parameter value is a text; values a test has set
 * through the control API are served over the fixture's.
 */
export async function handleRemoteConfig(ctx: SimContext): Promise<void> {
  const { req, res, state } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET']);
  const entry = logRequest(ctx, { operation: REMOTE_CONFIG_OPERATION });
  if (await answerArmedFailure(ctx, entry, [REMOTE_CONFIG_OPERATION])) return;
  sendJson(res, 200, { parameters: state.remoteConfig() });
}
