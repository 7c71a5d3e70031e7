// Starts one simulated back end for a test file and drives its control API. App modules read
// their build configuration when first loaded, so start the sim first, then require() them.
import type {
  FailOptions,
  SimClock,
  SimEvent,
  SimFailureMode,
  SimMoment,
  SimRequest,
} from '../../sim/testing/control';
import { SimControl } from '../../sim/testing/control';
import type { SimProcess } from '../../sim/testing/simProcess';
import { startSimProcess } from '../../sim/testing/simProcess';

export type { FailOptions, SimClock, SimEvent, SimFailureMode, SimMoment, SimRequest };
export { SimControl };

/**
 * Node's own fetch. Under the app's Jest preset the global fetch is Expo's stand-in without a
 * network; Expo keeps Node's beside it. Tests that let app code talk to the sim install this
 * one as the global fetch.
 */
export const networkFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/** A running sim: its control API, its origin and the process behind it. */
export interface TestSim extends SimControl {
  process: SimProcess;
  /** Ends the sim's process. */
  stop(): Promise<void>;
}

class JestSim extends SimControl implements TestSim {
  constructor(readonly process: SimProcess) {
    super(process.origin, networkFetch);
  }

  stop(): Promise<void> {
    return this.process.stop();
  }
}

/**
 * Starts a sim in test mode on a free port and points the app's build configuration at it
 * (`SIM_ORIGIN`). Call it in `beforeAll`, require the app modules after it, stop it in
 * `afterAll`. The control calls go out through Node's own fetch.
 */
export async function startTestSim(env: Record<string, string | undefined> = {}): Promise<TestSim> {
  const sim = await startSimProcess(env);
  process.env.SIM_ORIGIN = sim.origin;
  return new JestSim(sim);
}
