// A paid order's activation, kept on the device until the back end has answered it. The payment
// page takes the money; the order is only prepared once "ActivateOrder" has gone through. The
// back end activates one paid reference once (a second call answers as the first did), so a call
// that failed on the way is simply sent again: a few times at once with growing pauses, then
// whenever the customer asks (the confirmation's Refresh) and at the next start of the app.
import { setGlobalState } from '@/app/state';
import { STORAGE } from '@/platform/constants/storage';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { isRecord } from '@/platform/records';
import * as s from '@/platform/schema';

import { apiClient } from './backEnd';

/** A paid order waiting for its activation. */
export type PendingActivation = { orderId: number; paymentRefId: string; storeNumber: number };

/**
 * How one round of activation ended: the order is active, the back end refused it (a declined
 * or unknown payment: nothing to send again), or the back end could not be reached.
 */
export type ActivationOutcome = 'activated' | 'refused' | 'unreachable';

/** Pauses before the automatic resends of a round, in ms. */
export const ACTIVATION_BACKOFF_MS: readonly number[] = [1000, 2000, 4000];

const positiveInteger = s.integer().refine((n) => n > 0);
const pendingSchema = s.object({
  orderId: positiveInteger,
  paymentRefId: s.string().refine((text) => text.length > 0),
  storeNumber: positiveInteger,
});

/** The paid order waiting for its activation, or null (also for an unreadable record). */
export async function readPendingActivation(): Promise<PendingActivation | null> {
  try {
    const text = await keyValueStore.getItem(STORAGE.PENDING_ACTIVATION);
    if (!text) return null;
    const parsed = pendingSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** Keeps the paid order on the device until its activation has been answered. */
export async function savePendingActivation(pending: PendingActivation): Promise<void> {
  try {
    await keyValueStore.setItem(STORAGE.PENDING_ACTIVATION, JSON.stringify(pending));
  } catch (error) {
    logger().log('Could not keep the paid order for its activation', {
      error: error instanceof Error ? error.message : String(error),
      orderId: pending.orderId,
    });
  }
}

async function clearPendingActivation(orderId: number): Promise<void> {
  const stored = await readPendingActivation();
  if (stored && stored.orderId !== orderId) return;
  await keyValueStore.removeItem(STORAGE.PENDING_ACTIVATION).catch(() => undefined);
}

/** An expired sign-in that the client's own resend did not mend: worth another try later. */
function isExpiredSignIn(error: unknown): boolean {
  if (!Array.isArray(error)) return false;
  const first: unknown = error[0];
  if (!isRecord(first)) return false;
  const message = first.message;
  if (isRecord(message)) return message.errorCode === 401;
  if (typeof message !== 'string') return false;
  try {
    const record: unknown = JSON.parse(message);
    return isRecord(record) && record.errorCode === 401;
  } catch {
    return false;
  }
}

/** Sends "ActivateOrder" once and reads its answer. */
async function activateOnce(pending: PendingActivation): Promise<ActivationOutcome> {
  try {
    const api = await apiClient();
    const result = await api.activateOrder({
      orderId: pending.orderId,
      paymentRefId: pending.paymentRefId,
      storeNumber: String(pending.storeNumber),
      success: true,
    });
    if (result.isSuccess && result.data.activateOrder === true) return 'activated';
    // A GraphQL refusal or an answer of false is the back end's word on this payment; an
    // answer that is no answer (time-out, HTTP error, unreadable body) says nothing yet.
    const unreachable =
      !result.isSuccess && (!Array.isArray(result.error) || isExpiredSignIn(result.error));
    logger().log('Error while activating order', {
      error: result.isSuccess ? 'not activated' : result.error,
      orderId: pending.orderId,
    });
    return unreachable ? 'unreachable' : 'refused';
  } catch (error) {
    logger().log('Error while activating order', {
      error: error instanceof Error ? error.message : String(error),
      orderId: pending.orderId,
    });
    return 'unreachable';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One round at a time: the payment screen, the confirmation and the start of the app may all
// ask for the same order's activation.
let running: { orderId: number; round: Promise<ActivationOutcome> } | null = null;

async function runRound(
  pending: PendingActivation,
  backoff: readonly number[],
): Promise<ActivationOutcome> {
  let outcome = await activateOnce(pending);
  for (const pause of backoff) {
    if (outcome !== 'unreachable') break;
    await wait(pause);
    outcome = await activateOnce(pending);
  }
  if (outcome === 'activated') setGlobalState('orderedAgainList', null);
  if (outcome !== 'unreachable') await clearPendingActivation(pending.orderId);
  return outcome;
}

/**
 * Activates a paid order: one call, then the resends of `backoff` while the back end cannot be
 * reached. The order stays on the device until the back end has answered (activated or
 * refused), so a later round can send it again. A round already running for the order is
 * joined, not doubled.
 */
export function activatePaidOrder(
  pending: PendingActivation,
  backoff: readonly number[] = ACTIVATION_BACKOFF_MS,
): Promise<ActivationOutcome> {
  if (running?.orderId === pending.orderId) return running.round;
  const round = runRound(pending, backoff).finally(() => {
    if (running?.round === round) running = null;
  });
  running = { orderId: pending.orderId, round };
  return round;
}

/**
 * Sends the activation of the paid order kept on the device, if there is one (at start-up, or
 * when the customer asks again); null when none waits.
 */
export async function retryPendingActivation(
  backoff: readonly number[] = ACTIVATION_BACKOFF_MS,
): Promise<ActivationOutcome | null> {
  const pending = await readPendingActivation();
  return pending ? activatePaidOrder(pending, backoff) : null;
}
