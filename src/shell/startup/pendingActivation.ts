// The start-up retry of a paid order's activation, in a file of its own: the shell loads it
// once a customer is signed in, and the browser build then fetches it as its own chunk (after
// the code the lazy screens share, where the ordering code lives).
import { retryPendingActivation } from '@/ordering/paidActivation';

/** Sends the activation of a paid order still waiting on the device; never rejects. */
export async function retryPendingActivationAtStart(): Promise<void> {
  await retryPendingActivation().catch(() => null);
}
