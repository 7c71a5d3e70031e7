import type { ReactNode } from 'react';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { fetchAuthToken } from '@/api/auth/serviceToken';
import { whenIdle } from '@/app/navigation/prefetchTabs';
import { setGlobalState } from '@/app/state';
import type { RemoteConfigDefaults } from '@/platform/constants';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/constants';
import { logger } from '@/platform/logger';
import { remoteConfig } from '@/platform/remoteConfig';

import { getFlagValue } from './getFlagValue';
import type { FlagValue, FlagValues } from './types';

/** Values fetched less than this long ago are taken from the service's cache. */
export const REMOTE_CONFIG_CACHE_SECONDS = 300;

/** The error title of a failed fetch; the built-in defaults then stay for the whole run. */
export const REMOTE_CONFIG_FAILURE_TITLE = 'Remote config fetch failure';

// Only the token request reads the secret, through getClientSecretOverride.
function publicFlags(values: Readonly<Record<string, FlagValue>>): FlagValues {
  const { CLIENT_SECRET: _secret, ...rest } = values;
  return rest as FlagValues;
}

type FlagStore = {
  get(): FlagValues;
  publish(values: FlagValues): void;
  subscribe(listener: () => void): () => void;
};

function createFlagStore(initial: FlagValues): FlagStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    publish(values) {
      current = values;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let mountedStore: FlagStore | undefined;

// The fetch the app's entry started before the first frame, with its store: the provider
// mounted with the same defaults takes it rather than fetching again. Its outcome is logged
// once Home's content is drawn and the app is idle: the telemetry and the crash reports take
// lines only once the mounted app has applied the customer's consent (the start's reports wait
// for that moment anyway).
let early:
  | { defaults: RemoteConfigDefaults; store: FlagStore; held: (() => void)[]; idle: boolean }
  | undefined;

const reportEarly: Report = (line) => {
  if (early?.idle) line();
  else early?.held.push(line);
};

/**
 * The flag values as published, outside React (request setup, plain functions): the built-in
 * defaults until the provider has published the fetched ones.
 */
export function getFlags(): FlagValues {
  return mountedStore?.get() ?? publicFlags(REMOTE_CONFIG_DEFAULTS);
}

/**
 * The flag values of the nearest `FlagsProvider`. Outside any provider it holds an empty record,
 * so a component rendered without one reads every flag as missing.
 */
export const FlagsContext = createContext<FlagValues>({} as FlagValues);

/** The current flag values; the component re-renders when the provider publishes new ones. */
export function useFlags(): FlagValues {
  return useContext(FlagsContext);
}

// How a load's outcome is logged: at once, or held until the app is idle.
type Report = (line: () => void) => void;
const atOnce: Report = (line) => line();

async function loadRemoteFlags(
  defaults: RemoteConfigDefaults,
  store: FlagStore,
  report: Report = atOnce,
): Promise<void> {
  try {
    await remoteConfig.setDefaults(defaults);
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    const activated = await remoteConfig.activate();
    report(() =>
      logger().log(
        activated
          ? 'Configs were retrieved from the backend and activated.'
          : 'No configs were fetched from the backend, and the local configs were already activated',
      ),
    );
    const fetched: Record<string, FlagValue> = { ...defaults };
    for (const [key, value] of Object.entries(await remoteConfig.getAll())) {
      fetched[key] = getFlagValue(key, value, defaults);
    }
    // A token ready for a later back-end request, fetched once Home's content is drawn and the
    // app is idle: Home's first screen reads the CMS only, and a request that comes first asks
    // for its own token at once. Its failures are the token module's own.
    whenIdle(() => void fetchAuthToken().catch(() => undefined));
    store.publish({ ...store.get(), ...publicFlags(fetched) });
  } catch (error) {
    report(() => logger().recordError(error, REMOTE_CONFIG_FAILURE_TITLE));
  } finally {
    // After the publish, so a screen waiting for this field reads the fetched flags.
    setGlobalState('isRemoteConfigLoaded', true);
  }
}

/**
 * Starts this run's one fetch of the remote values at once, before the app mounts (the entry
 * calls it): the reads that wait for remote configuration (Home's layout, the deals) then wait
 * for its answer only, not for the first frame as well. `getFlags` reads its values from then
 * on; the `FlagsProvider` mounted with the same defaults publishes them and fetches no more.
 * Its outcome is logged once Home's content is drawn and the app is idle.
 */
export function startRemoteFlags(defaults: RemoteConfigDefaults): void {
  if (early) return;
  const store = createFlagStore(publicFlags(defaults));
  const started = { defaults, store, held: [] as (() => void)[], idle: false };
  early = started;
  mountedStore = store;
  whenIdle(() => {
    started.idle = true;
    for (const line of started.held.splice(0)) line();
  });
  void loadRemoteFlags(defaults, store, reportEarly);
}

export type FlagsProviderProps = {
  /** The built-in defaults; the app hands over `REMOTE_CONFIG_DEFAULTS`. */
  defaults: RemoteConfigDefaults;
  children?: ReactNode;
};

/**
 * Publishes the flag values to the tree below: the built-in defaults at once, then, after the one
 * fetch of this run, the defaults overlaid with the remote values. When the fetch fails the
 * defaults stay for the whole run. Either way `GlobalState.isRemoteConfigLoaded` turns true at
 * the end. Mount it once, near the root; after `startRemoteFlags` with the same defaults it
 * takes that fetch (its values may then be there at the first render).
 */
export function FlagsProvider({ defaults, children }: FlagsProviderProps) {
  const [store] = useState(() =>
    early?.defaults === defaults ? early.store : createFlagStore(publicFlags(defaults)),
  );
  const values = useSyncExternalStore(store.subscribe, store.get, store.get);
  const started = useRef(false);

  useEffect(() => {
    mountedStore = store;
    if (started.current || store === early?.store) return;
    started.current = true;
    void loadRemoteFlags(defaults, store);
  }, [defaults, store]);

  return <FlagsContext.Provider value={values}>{children}</FlagsContext.Provider>;
}
