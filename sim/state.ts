import { SimClock } from './clock';
import type { FailureMode } from './failureModes';
import type { CmsFixture } from './fixtures/cms';
import { CMS } from './fixtures/cms';
import { REMOTE_CONFIG } from './fixtures/remoteConfig';
import type { StoreFixture } from './fixtures/stores';
import { STORES } from './fixtures/stores';
import type { UserFixture } from './fixtures/users';
import { USERS } from './fixtures/users';

export type { FailureMode };
export { FAILURE_MODES } from './failureModes';

/** A failure armed through the control API for the next calls of one operation. */
export interface FailureRule {
  operation: string;
  mode: FailureMode;
  /** Calls still to fail. */
  remaining: number;
  userMessage?: string;
  /** How long a `delay` holds the answer back, in ms. */
  ms?: number;
}

/** One request as the sim saw it; credentials are never kept. */
export interface RecordedRequest {
  id: number;
  time: string;
  method: string;
  endpoint: string;
  /** First root field of a GraphQL request, or the fixed name of a REST operation. */
  operation: string | null;
  /** Every root field of a GraphQL request. */
  fields?: string[];
  /** HTTP status of the answer; null while (or when) none was sent. */
  status: number | null;
  /** The armed failure that answered this request, if any. */
  injected?: FailureMode;
  variables?: Record<string, unknown>;
  /** Request headers worth checking in tests (CMS environment, app headers). */
  headers?: Record<string, string>;
  /** Operation-specific facts (query parameters of a sign-in request, grant type...). */
  details?: Record<string, unknown>;
}

/** One event received by an event sink. */
export interface RecordedEvent {
  id: number;
  time: string;
  kind: string;
  body: unknown;
}

/** The data that the back ends serve; reset puts the fixtures back. */
export interface SimData {
  users: UserFixture[];
  stores: StoreFixture[];
  cms: CmsFixture;
  remoteConfig: Record<string, string>;
}

/** Entries each log keeps at most; the oldest go first. */
export const MAX_LOG_ENTRIES = 5000;
/** Bytes (as JSON) each log keeps at most; the oldest entries go first. */
export const MAX_LOG_BYTES = 8 * 1024 * 1024;
/** Bytes (as JSON) of one recorded body or variables past which only its size is kept. */
export const MAX_RECORDED_BODY_BYTES = 64 * 1024;

/** What the logs keep of a body too large to keep. */
export interface TruncatedBody {
  truncated: true;
  /** Its size as JSON, in bytes. */
  bytes: number;
}

const jsonBytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

/** The body as it is, or a marker with its size when it is larger than the logs keep. */
export function boundedBody<T>(value: T): T | TruncatedBody {
  const bytes = jsonBytes(value);
  return bytes > MAX_RECORDED_BODY_BYTES ? { truncated: true, bytes } : value;
}

/** A log that drops its oldest entries past a number of entries or of bytes. */
class BoundedLog<T> {
  private entries: T[] = [];
  private sizes: number[] = [];
  private total = 0;

  /** The entries, oldest first. */
  get all(): readonly T[] {
    return this.entries;
  }

  /** Bytes the entries take as JSON (when they were added). */
  get bytes(): number {
    return this.total;
  }

  add(entry: T): void {
    const size = jsonBytes(entry);
    this.entries.push(entry);
    this.sizes.push(size);
    this.total += size;
    let drop = 0;
    let dropped = 0;
    while (
      drop < this.entries.length - 1 &&
      (this.entries.length - drop > MAX_LOG_ENTRIES || this.total - dropped > MAX_LOG_BYTES)
    ) {
      dropped += this.sizes[drop];
      drop += 1;
    }
    if (drop > 0) {
      this.entries.splice(0, drop);
      this.sizes.splice(0, drop);
      this.total -= dropped;
    }
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.total = 0;
  }
}

function freshData(): SimData {
  return structuredClone({
    users: [...USERS],
    stores: [...STORES],
    cms: CMS,
    remoteConfig: { ...REMOTE_CONFIG },
  });
}

/**
 * Per-feature data of the back ends (carts, orders, gift cards …): each feature module
 * registers its own fixtures under a name; reset puts fresh copies back.
 */
const sliceFactories = new Map<string, (state: SimState) => unknown>();

/**
 * Registers a feature's data: `init` builds a fresh copy of its fixtures (times in them count
 * from the sim's clock, read through the state it gets).
 */
export function registerDataSlice<T>(
  name: string,
  init: (state: SimState) => T,
): (state: SimState) => T {
  sliceFactories.set(name, init);
  return (state: SimState) => state.slice<T>(name);
}

/** Everything the sim keeps between requests. */
export class SimState {
  data: SimData = freshData();
  private slices = new Map<string, unknown>();

  /** A feature's data, built from its fixtures on first use after start or reset. */
  slice<T>(name: string): T {
    if (!this.slices.has(name)) {
      const init = sliceFactories.get(name);
      if (!init) throw new Error(`No data registered under ${name}`);
      this.slices.set(name, init(this));
    }
    return this.slices.get(name) as T;
  }
  private readonly requestLog = new BoundedLog<RecordedRequest>();
  private readonly eventLog = new BoundedLog<RecordedEvent>();
  failures: FailureRule[] = [];
  /** Ids of user access tokens that answer as expired. */
  readonly expiredAccessTokens = new Set<string>();
  /**
   * Service tokens issued by the gateway, with their expiry (ms since the epoch, real time).
   * They outlive a reset, as a client's token outlives a test; expired ones are pruned.
   */
  readonly serviceTokens = new Map<string, number>();
  /** The clock that the back ends' data reads. */
  readonly clock = new SimClock();
  /** Remote-configuration values set by a test, served over the fixture's values. */
  remoteConfigOverrides: Record<string, string> = {};
  private nextId = 1;

  /**
   * Now by the sim's clock, in ms since 1970: the moment a test pinned, else the real time.
   * Everything that makes business data of the time reads this.
   */
  simNow(): number {
    return this.clock.now();
  }

  /** The requests seen, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this.requestLog.all;
  }

  /** The events received, oldest first. */
  get events(): readonly RecordedEvent[] {
    return this.eventLog.all;
  }

  /** Bytes the request and event logs hold. */
  logBytes(): { requests: number; events: number } {
    return { requests: this.requestLog.bytes, events: this.eventLog.bytes };
  }

  /** The remote-configuration parameters served now: the fixture's under the overrides. */
  remoteConfig(): Record<string, string> {
    return { ...this.data.remoteConfig, ...this.remoteConfigOverrides };
  }

  /**
   * Fixtures back; request and event logs, armed failures, expiries, the pinned clock and the
   * remote-configuration overrides cleared.
   */
  reset(): void {
    this.data = freshData();
    this.slices.clear();
    this.requestLog.clear();
    this.eventLog.clear();
    this.failures = [];
    this.expiredAccessTokens.clear();
    this.clock.pin(null);
    this.remoteConfigOverrides = {};
  }

  /** Adds a request to the log and returns the entry, to be completed when answered. */
  recordRequest(entry: Omit<RecordedRequest, 'id' | 'time' | 'status'>): RecordedRequest {
    const full: RecordedRequest = {
      id: this.nextId++,
      time: new Date().toISOString(),
      status: null,
      ...entry,
      ...(entry.variables === undefined
        ? {}
        : { variables: boundedBody(entry.variables) as RecordedRequest['variables'] }),
    };
    this.requestLog.add(full);
    return full;
  }

  /** Adds an event received by a sink. */
  recordEvent(kind: string, body: unknown): RecordedEvent {
    const event = {
      id: this.nextId++,
      time: new Date().toISOString(),
      kind,
      body: boundedBody(body),
    };
    this.eventLog.add(event);
    return event;
  }

  /**
   * Takes one call from the first armed failure for any of the given operation names, if
   * there is one.
   */
  takeFailure(operations: readonly (string | null | undefined)[]): FailureRule | undefined {
    const index = this.failures.findIndex((r) => operations.includes(r.operation));
    if (index < 0) return undefined;
    const rule = this.failures[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.failures.splice(index, 1);
    return rule;
  }

  /** A test customer by key, e-mail or GUID. */
  findUser(ref: string): UserFixture | undefined {
    const lower = ref.toLowerCase();
    return this.data.users.find(
      (u) => u.key === ref || u.email.toLowerCase() === lower || u.userGUID === ref,
    );
  }

  /** A test customer by GUID (the identity provider's account id). */
  userByGuid(guid: string): UserFixture | undefined {
    return this.data.users.find((u) => u.userGUID === guid);
  }
}
