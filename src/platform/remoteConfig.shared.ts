import type { KeyValueStore } from './keyValueStore';

/** A default value handed to the remote-configuration service. */
export type RemoteConfigDefaultValue = string | number | boolean;

/** Where a value comes from: the activated remote document, the defaults, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/**
 * One configuration value. The service keeps every value as text; each reading turns it into
 * the type the caller wants, and a text that does not fit takes the reading's fallback (false,
 * 0) instead of failing.
 */
export type RemoteConfigValue = {
  /** True for "1", "true", "t", "yes", "y" and "on" in any case; false for anything else. */
  asBoolean(): boolean;
  /** The text read as a number; 0 when it is not one. */
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigValueSource;
};

/** The remote-configuration service: defaults, a cached fetch, activation and typed reads. */
export type RemoteConfigService = {
  /** Sets the values that every key answers until an activated remote document overrides it. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void>;
  /**
   * Fetches the remote document unless one was fetched less than `cacheExpirySeconds` ago (then
   * the cached one stays and no request is made). Rejects when the request fails or the answer
   * is not a configuration document. A fetched document is not used until `activate`.
   */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the last fetched document the active one; true when that changed the active values. */
  activate(): Promise<boolean>;
  /** Every key of the defaults and of the active document with its value. */
  getAll(): Promise<Record<string, RemoteConfigValue>>;
  /** One value; a key nobody knows answers the empty text with the source "static". */
  getValue(key: string): Promise<RemoteConfigValue>;
};

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A configuration value over its text. */
export function remoteConfigValue(
  text: string,
  source: RemoteConfigValueSource,
): RemoteConfigValue {
  return {
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      const number = text.trim() === '' ? 0 : Number(text);
      return Number.isFinite(number) ? number : 0;
    },
    asString: () => text,
    getSource: () => source,
  };
}

// The documents are checked by hand: the port loads with the first page, and a schema library
// there would weigh more than the rest of the port.

type FetchedDocument = {
  fetchedAt: number;
  parameters: Record<string, string>;
  // False when parameters were kept out of the stored copy (see `memoryOnlyKeys`).
  complete: boolean;
};

type Persisted = { fetched: FetchedDocument | null; active: FetchedDocument | null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record whose every value is a text (as the service sends parameters); else null. */
function textRecord(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') return null;
    texts[key] = text;
  }
  return texts;
}

/** The parameters of remote configuration's answer as the service takes them; else null. */
export function documentParameters(body: unknown): Record<string, string> | null {
  return isRecord(body) ? textRecord(body.parameters) : null;
}

/** A stored fetched document (`complete` true when an older copy lacks it); else null. */
function fetchedDocument(value: unknown): FetchedDocument | null {
  if (!isRecord(value)) return null;
  const { fetchedAt, complete = true } = value;
  const parameters = textRecord(value.parameters);
  if (typeof fetchedAt !== 'number' || Number.isNaN(fetchedAt)) return null;
  if (!parameters || typeof complete !== 'boolean') return null;
  return { fetchedAt, parameters, complete };
}

/** The stored copy; a document in it that does not read counts as none. */
function persistedCopy(value: unknown): Persisted | null {
  if (!isRecord(value)) return null;
  return { fetched: fetchedDocument(value.fetched), active: fetchedDocument(value.active) };
}

/** Where the adapter keeps the fetched and the active document between starts. */
export const REMOTE_CONFIG_STORAGE_KEY = 'remoteConfig';

/** The longest a fetch may take before it counts as failed. */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60000;

export type HttpRemoteConfigOptions = {
  /** The address of the remote document, read at each fetch. */
  url: () => string;
  store: KeyValueStore;
  fetchImpl?: typeof fetch;
  now?: () => number;
  timeoutMs?: number;
  /**
   * Parameters that hold secrets: they stay in memory and never reach the key-value store, which
   * is not encrypted. A fetched document that had one is fetched again after a restart instead
   * of coming from the stored copy.
   */
  memoryOnlyKeys?: readonly string[];
  /**
   * The request for the document at this address that the page sent before the app started, if
   * any (the browser's index.html sends one on a cold open): asked once, at the first fetch. A
   * fetch that needs the network takes its answer in place of a request of its own; else it is
   * abandoned.
   */
  takeEarlyRequest?: (url: string) => EarlyRemoteConfigRequest | undefined;
};

/** A request for the remote document sent ahead of the service, for its first fetch to take. */
export type EarlyRemoteConfigRequest = {
  /** Its response (body unread), or a rejection when none came. */
  response: ReturnType<typeof fetch>;
  /** Abandons it: a request under way is aborted, an unread answer is never read. */
  abort(): void;
};

// The answer of a request sent ahead is read as the service's own would be, within the same time
// limit from the moment it is taken; one that got no answer at all (the network failed) leaves
// the service to send its own.
async function requestDocument(
  url: string,
  fetchImpl: typeof fetch,
  timeoutMs: number,
  early?: EarlyRemoteConfigRequest,
): Promise<Record<string, string>> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
    early?.abort();
  }, timeoutMs);
  const request = () =>
    fetchImpl(url, {
      method: 'GET',
      headers: { accept: 'application/json' },
      credentials: 'omit',
      signal: controller.signal,
    });
  try {
    const response = await (early
      ? early.response.catch(() => {
          if (controller.signal.aborted) throw new Error('Timed out');
          return request();
        })
      : request());
    if (!response.ok) throw new Error(`Remote configuration answered HTTP ${response.status}`);
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      // The parser's own message quotes the body, and the document may hold a secret.
      throw new Error('Remote configuration answer is not JSON');
    }
    const parameters = documentParameters(body);
    if (!parameters) throw new Error('Remote configuration answer is not a parameter document');
    return parameters;
  } catch (error) {
    if (controller.signal.aborted) throw new Error('Remote configuration request timed out');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A remote-configuration service that reads its document over HTTP and keeps the fetched and the
 * activated document, with the time of the fetch, in memory and in the key-value store, so the
 * cache window and the activated values outlive a restart. The stored copy is a convenience:
 * when the store fails, the service goes on from memory. Secret parameters are never stored.
 */
export function createHttpRemoteConfig(options: HttpRemoteConfigOptions): RemoteConfigService {
  const fetchImpl = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const now = options.now ?? (() => Date.now());
  const timeoutMs = options.timeoutMs ?? REMOTE_CONFIG_FETCH_TIMEOUT_MS;
  let defaults: Record<string, string> = {};
  let restored: Promise<void> | undefined;
  let state: Persisted = { fetched: null, active: null };
  const memoryOnly = new Set(options.memoryOnlyKeys ?? []);
  let earlyAsked = false;

  // The stored copy is read once, before the first use; afterwards memory is the truth.
  async function load(): Promise<Persisted> {
    restored ??= options.store
      .getItem(REMOTE_CONFIG_STORAGE_KEY)
      .then((text) => {
        if (text === null) return;
        const parsed = persistedCopy(JSON.parse(text));
        if (!parsed) return;
        const { fetched, active } = parsed;
        // Its secrets were not stored, so the cached copy cannot stand in for a fetch.
        state = { fetched: fetched?.complete ? fetched : null, active };
      })
      .catch(() => {});
    await restored;
    return state;
  }

  function storable(document: FetchedDocument | null): FetchedDocument | null {
    if (!document) return null;
    const parameters: Record<string, string> = {};
    let complete = document.complete;
    for (const [key, value] of Object.entries(document.parameters)) {
      if (memoryOnly.has(key)) complete = false;
      else parameters[key] = value;
    }
    return { ...document, parameters, complete };
  }

  async function save(next: Persisted): Promise<void> {
    state = next;
    const stored = { fetched: storable(next.fetched), active: storable(next.active) };
    await options.store.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(stored)).catch(() => {});
  }

  function valueOf(key: string, active: FetchedDocument | null): RemoteConfigValue {
    const remote = active?.parameters[key];
    if (remote !== undefined) return remoteConfigValue(remote, 'remote');
    const fallback = defaults[key];
    if (fallback !== undefined) return remoteConfigValue(fallback, 'default');
    return remoteConfigValue('', 'static');
  }

  return {
    async setDefaults(values) {
      const next: Record<string, string> = {};
      for (const [key, value] of Object.entries(values)) next[key] = String(value);
      defaults = next;
    },
    async fetch(cacheExpirySeconds) {
      const url = options.url();
      const early = earlyAsked ? undefined : options.takeEarlyRequest?.(url);
      earlyAsked = true;
      const current = await load();
      const fetchedAt = current.fetched?.fetchedAt;
      if (fetchedAt !== undefined) {
        const age = now() - fetchedAt;
        if (age >= 0 && age < cacheExpirySeconds * 1000) {
          early?.abort();
          return;
        }
      }
      const parameters = await requestDocument(url, fetchImpl, timeoutMs, early);
      await save({ ...state, fetched: { fetchedAt: now(), parameters, complete: true } });
    },
    async activate() {
      const { fetched, active } = await load();
      if (!fetched || fetched.fetchedAt === active?.fetchedAt) return false;
      await save({ ...state, active: fetched });
      return true;
    },
    async getAll() {
      const { active } = await load();
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active?.parameters ?? {})]);
      const out: Record<string, RemoteConfigValue> = {};
      for (const key of keys) out[key] = valueOf(key, active);
      return out;
    },
    async getValue(key) {
      const { active } = await load();
      return valueOf(key, active);
    },
  };
}
