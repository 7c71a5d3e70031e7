// Starts one simulated back end for a test file and drives its control API. App modules read
// their build configuration when first loaded, so start the sim first, then require() them.
import { TEST_PASSWORD, USERS } from '../../sim/fixtures/users';
import type {
  FailOptions,
  SimClock,
  SimEvent,
  SimFailureMode,
  SimMoment,
  SimRequest,
} from '../../sim/testing/control';
import { SimControl } from '../../sim/testing/control';
import { signIn } from '../../sim/testing/signIn';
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

/** The e-mail of one of the sim's test customers by its key (`member`, `pro`, `nocard`…). */
export function customerEmail(key: string): string {
  const user = USERS.find((u) => u.key === key);
  if (!user) throw new Error(`no test customer ${key}`);
  return user.email;
}

/**
 * Signs the given test customers in at the sim's identity provider, one after the other, and
 * answers each one's access token by key.
 */
export async function signInCustomers<K extends string>(
  sim: { origin: string },
  keys: readonly K[],
): Promise<Record<K, string>> {
  const tokens = {} as Record<K, string>;
  for (const key of keys) {
    const email = customerEmail(key);
    tokens[key] = (await signIn(sim.origin, { email, password: TEST_PASSWORD })).access_token;
  }
  return tokens;
}
