import type { CmsFixture } from './fixtures/cms';
import { CMS } from './fixtures/cms';
import { REMOTE_CONFIG } from './fixtures/remoteConfig';
import type { StoreFixture } from './fixtures/stores';
import { STORES } from './fixtures/stores';
import type { UserFixture } from './fixtures/users';
import { USERS } from './fixtures/users';

/** Ways the control API can make an operation fail. */
export const FAILURE_MODES = [
  'http500',
  'http401',
  'gql401',
  'timeout',
  'malformed',
  'empty',
] as const;

/** One way an operation can be made to fail. */
export type FailureMode = (typeof FAILURE_MODES)[number];

/** A failure armed through the control API for the next calls of one operation. */
export interface FailureRule {
  operation: string;
  mode: FailureMode;
  /** Calls still to fail. */
  remaining: number;
  userMessage?: string;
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

// Old entries are dropped past this many, so a long session cannot grow without bound.
const MAX_RECORDS = 5000;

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
const sliceFactories = new Map<string, () => unknown>();

/** Registers a feature's data: `init` builds a fresh copy of its fixtures. */
export function registerDataSlice<T>(name: string, init: () => T): (state: SimState) => T {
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
      this.slices.set(name, init());
    }
    return this.slices.get(name) as T;
  }
  readonly requests: RecordedRequest[] = [];
  readonly events: RecordedEvent[] = [];
  readonly failures: FailureRule[] = [];
  /** Ids of user access tokens that answer as expired. */
  readonly expiredAccessTokens = new Set<string>();
  /** Service tokens issued by the gateway, with their expiry (ms since the epoch). */
  readonly serviceTokens = new Map<string, number>();
  private nextId = 1;

  /** Fixtures back; request and event logs, armed failures and expiries cleared. */
  reset(): void {
    this.data = freshData();
    this.slices.clear();
    this.requests.length = 0;
    this.events.length = 0;
    this.failures.length = 0;
    this.expiredAccessTokens.clear();
  }

  /** Adds a request to the log and returns the entry, to be completed when answered. */
  recordRequest(entry: Omit<RecordedRequest, 'id' | 'time' | 'status'>): RecordedRequest {
    const full: RecordedRequest = {
      id: this.nextId++,
      time: new Date().toISOString(),
      status: null,
      ...entry,
    };
    push(this.requests, full);
    return full;
  }

  /** Adds an event received by a sink. */
  recordEvent(kind: string, body: unknown): RecordedEvent {
    const event = { id: this.nextId++, time: new Date().toISOString(), kind, body };
    push(this.events, event);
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

function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}
