// What the offers tests against a live sim share: the test customers and their sign-in at the
// sim's identity provider, the moment both clocks are pinned to, and a poll. It imports no module
// that reads the build configuration, which the tests load after the sim has set it.
import type { TestSim } from '@/test/sim';

import { signIn } from '../../../sim/testing/signIn';

/** The test customers: a member with a card, a Pro member (pxr-1001 activated), no card. */
export const CUSTOMERS = {
  member: 'avery.member@example.com',
  pro: 'parker.pro@example.com',
  nocard: 'casey.nocard@example.com',
} as const;

export type CustomerKey = keyof typeof CUSTOMERS;

/** Monday 15 June 2026, 12:00 in New York: the moment the sim and the device read. */
export const NOW = Date.parse('2026-06-15T12:00:00-04:00');

/** Every offer id the member sees after a reset, in the back end's order, the expired ones out. */
export const MEMBER_OFFER_IDS = [
  'pxr-1001',
  'pxr-1002',
  'pxr-1003',
  'pxr-1004',
  'pxr-1005',
  'pxr-1006',
  'pxr-1007',
  'pxr-1008',
  'pxr-1009',
];

/** The offer that ended 20 hours before `NOW`: listed, refused on activation. */
export const ENDED_TODAY = 'pxr-1009';

/** Signs each customer in and answers their access tokens. */
export async function signInCustomers(sim: TestSim): Promise<Record<CustomerKey, string>> {
  const tokens = {} as Record<CustomerKey, string>;
  for (const [key, email] of Object.entries(CUSTOMERS) as [CustomerKey, string][]) {
    tokens[key] = (await signIn(sim.origin, { email, password: 'Test-Only-123' })).access_token;
  }
  return tokens;
}

/**
 * Pins the device's date at `NOW` while every timer keeps running, so requests and their
 * time-outs behave as ever.
 */
export function pinDeviceDate(): void {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Waits until `check` holds, polling every 20 ms for up to 5 s. */
export async function eventually(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let i = 0; i < 250; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not met in time');
}
