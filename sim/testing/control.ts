// The client of the sim's control API (test mode only), shared by the unit and integration
// tests under Jest and by the browser tests. It takes the fetch to send with, since under the
// app's Jest preset the global fetch is not Node's own.
import type { FailureMode } from '../failureModes';
import { FAILURE_MODES } from '../failureModes';
import type { RecordedEvent, RecordedRequest } from '../state';

/** The ways the control API can make an operation answer (the sim's own list). */
export const SIM_FAILURE_MODES = FAILURE_MODES;

/** One way an armed failure answers. */
export type SimFailureMode = FailureMode;

/** How many calls an armed failure takes, and what it answers with. */
export type FailOptions = {
  /** Calls of the operation to fail; 1 by default. */
  count?: number;
  /** The `userMessage` of an HTTP error body. */
  userMessage?: string;
  /** How long a `delay` holds the answer back, in milliseconds. */
  ms?: number;
};

// As plain object types (not interfaces), so a record also passes where any record is taken.
type Plain<T> = { [K in keyof T]: T[K] };

/** One request as the sim recorded it (credentials replaced by "[redacted]"). */
export type SimRequest = Plain<RecordedRequest>;

/** One event the sim's sinks received (analytics, telemetry, crash, marketing). */
export type SimEvent = Plain<RecordedEvent>;

/** The sim's clock after a change: the time it reads now, and whether it stands still. */
export type SimClock = { now: string; pinned: boolean };

/** A moment for the sim's clock: an ISO text, milliseconds since 1970 or a date. */
export type SimMoment = string | number | Date;

/** Thrown when the control API refuses a call. */
export class SimControlError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
    readonly body: string,
  ) {
    super(`sim control ${path} answered ${status}: ${body}`);
    this.name = 'SimControlError';
  }
}

/** The control API of one running sim. */
export class SimControl {
  /**
   * @param origin the sim's origin, e.g. `http://127.0.0.1:41234`
   * @param send the fetch to send with; Node's own unless given
   */
  constructor(
    readonly origin: string,
    private readonly send: typeof fetch = fetch,
  ) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await this.send(`${this.origin}/__sim/${path}`, {
      method,
      ...(method === 'POST'
        ? {
            headers: { 'content-type': 'application/json' },
            body: body === undefined ? '' : JSON.stringify(body),
          }
        : {}),
    });
    const text = await res.text();
    if (!res.ok) throw new SimControlError(path.split('?')[0], res.status, text);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  /** Back to the fixtures: data, logs, armed failures, expiries, clock and remote overrides. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /**
   * Makes the next calls of an operation (a GraphQL root field or a fixed REST name such as
   * `oauthToken`, `remoteConfig`, `webPharmacy`) answer in the given way. The third argument is
   * the count (1 by default) or the options; a `delay` needs `ms`.
   */
  async fail(
    operation: string,
    mode: SimFailureMode,
    countOrOptions: number | FailOptions = 1,
    userMessage?: string,
  ): Promise<void> {
    const options =
      typeof countOrOptions === 'number' ? { count: countOrOptions, userMessage } : countOrOptions;
    if (mode === 'delay' && options.ms === undefined) {
      throw new Error('a delay needs ms');
    }
    await this.call('POST', 'fail', { operation, mode, count: 1, ...options });
  }

  /** Holds back the real answer of the next `count` calls of an operation by `ms`. */
  delay(operation: string, ms: number, count = 1): Promise<void> {
    return this.fail(operation, 'delay', { count, ms });
  }

  /**
   * Makes a customer's access tokens answer as expired (by user key or e-mail); with
   * `revokeRefresh`, the refresh token too, so the next refresh is refused.
   */
  async expire(user: string, revokeRefresh = false): Promise<void> {
    await this.call('POST', 'expire', { user, revokeRefresh });
  }

  /**
   * Sets the sim's clock, which every schedule, slot, store hour, expiry and date window
   * reads; `null` gives it back to the real time.
   */
  clock(now: SimMoment | null): Promise<SimClock> {
    const value = now instanceof Date ? now.toISOString() : now;
    return this.call<SimClock>('POST', 'clock', { now: value });
  }

  /** Overrides values of the remote-configuration document (every value is a text). */
  async remoteConfig(values: Record<string, string>): Promise<void> {
    await this.call('POST', 'remote-config', values);
  }

  /** The requests the sim saw, of one operation or of all, oldest first. */
  async requests(operation?: string): Promise<SimRequest[]> {
    const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
    return (await this.call<{ requests: SimRequest[] }>('GET', `requests${query}`)).requests;
  }

  /** The events the sinks received, of one kind or of all, oldest first. */
  async events(kind?: string): Promise<SimEvent[]> {
    const query = kind ? `?kind=${encodeURIComponent(kind)}` : '';
    return (await this.call<{ events: SimEvent[] }>('GET', `events${query}`)).events;
  }
}
