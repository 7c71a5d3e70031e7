// Starts one simulated back end for a test file and drives its control API. App modules read
// their build configuration when first loaded, so start the sim first, then require() them.
import type { SimProcess } from '../../sim/testing/simProcess';
import { startSimProcess } from '../../sim/testing/simProcess';

/** Failure modes of the sim's control API. */
export type SimFailureMode = 'http500' | 'http401' | 'gql401' | 'timeout' | 'malformed' | 'empty';

/** One request as the sim recorded it (credentials replaced by "[redacted]"). */
export type SimRequest = {
  operation: string | null;
  endpoint: string;
  status: number | null;
  injected?: SimFailureMode;
  variables?: Record<string, unknown>;
  headers?: Record<string, string>;
};

/** A running sim and its control API. */
export type TestSim = {
  origin: string;
  process: SimProcess;
  /** Back to the fixtures; logs, armed failures and expiries cleared. */
  reset(): Promise<void>;
  /** Makes the next `count` calls of an operation fail in the given way. */
  fail(
    operation: string,
    mode: SimFailureMode,
    count?: number,
    userMessage?: string,
  ): Promise<void>;
  /** The requests the sim saw, of one operation or of all. */
  requests(operation?: string): Promise<SimRequest[]>;
  stop(): Promise<void>;
};

/**
 * Node's own fetch. Under the app's Jest preset the global fetch is Expo's stand-in without a
 * network; Expo keeps Node's beside it. Tests that let app code talk to the sim install this
 * one as the global fetch.
 */
export const networkFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

async function control(origin: string, path: string, body?: unknown): Promise<void> {
  const res = await networkFetch(`${origin}/__sim/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? '' : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sim control ${path} answered ${res.status}: ${await res.text()}`);
}

/**
 * Starts a sim in test mode on a free port and points the app's build configuration at it
 * (`SIM_ORIGIN`). Call it in `beforeAll`, require the app modules after it, stop it in `afterAll`.
 */
export async function startTestSim(): Promise<TestSim> {
  const sim = await startSimProcess();
  process.env.SIM_ORIGIN = sim.origin;
  return {
    origin: sim.origin,
    process: sim,
    reset: () => control(sim.origin, 'reset'),
    fail: (operation, mode, count = 1, userMessage) =>
      control(sim.origin, 'fail', { operation, mode, count, userMessage }),
    async requests(operation) {
      const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
      const res = await networkFetch(`${sim.origin}/__sim/requests${query}`);
      return ((await res.json()) as { requests: SimRequest[] }).requests;
    },
    stop: () => sim.stop(),
  };
}
