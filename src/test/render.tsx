// The one custom render of the app's component and screen tests: what a screen finds around it
// in the app, built fresh for every render. It re-exports React Native Testing Library, so a
// test imports everything from here.
import {
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import {
  act,
  render,
  type RenderOptions,
  type RenderResult,
  userEvent,
} from '@testing-library/react-native';
import {
  type ComponentType,
  Fragment,
  type ReactElement,
  type ReactNode,
  useSyncExternalStore,
} from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlProvider } from '@/api/cms';
import { FlagsContext, type FlagValue, type FlagValues } from '@/app/flags';
import { createAppQueryClient, QueryProvider } from '@/app/query';
import { type GlobalStateFields, resetGlobalState, setGlobalState } from '@/app/state';
import { TovelsProvider } from '@/loyalty';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/constants';
import { ThemeProvider } from '@/ui/theme';
import { GCProvider } from '@/wallet';

export * from '@testing-library/react-native';

/** The safe area of the tests: a phone of 390×844 points with a notch and a home indicator. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Flag values over the built-in defaults; any key of the remote document may be given. */
export type FlagOverrides = { readonly [key: string]: FlagValue | undefined };

/**
 * A native stack over a navigation container, around the screens under test. The first screen
 * (or `initialRoute`) opens first, with `params`; `initialState` replaces both.
 */
export type TestNavigator = {
  // Screens of any props: the test names them by route, as the app's route table does.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
  screens: Record<string, ComponentType<any>>;
  initialRoute?: string;
  params?: object;
  initialState?: InitialState;
  /** The container's ref, to navigate and read the state from the test. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- typed by the test's own routes
  ref?: NavigationContainerRefWithCurrent<any>;
  screenOptions?: NativeStackNavigationOptions;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** Options of {@link renderWithProviders}. */
export type RenderWithProvidersOptions = {
  /** Flag values over `REMOTE_CONFIG_DEFAULTS`. */
  flags?: FlagOverrides;
  /**
   * Whether the app's gift-card and loyalty providers (with the screens' CMS client the loyalty
   * content needs) wrap the tree; true by default. False leaves the flags, the query cache, the
   * theme and the safe area.
   */
  providers?: boolean;
  /** `GlobalState` fields set after the reset, before the first draw. */
  state?: Partial<GlobalStateFields>;
  /** A native stack with these screens, drawn after `ui`. */
  navigator?: TestNavigator;
  /** The query cache; a fresh one of the app's kind unless given. */
  queryClient?: QueryClient;
} & Omit<RenderOptions, 'wrapper'>;

/** What {@link renderWithProviders} returns: the render result and the harness around it. */
export type RenderWithProvidersResult = RenderResult & {
  /** A user-event session, with the fake timers advanced when the test runs on them. */
  user: ReturnType<typeof userEvent.setup>;
  queryClient: QueryClient;
  /** Changes flag values as the flags provider publishes them; the tree re-renders. */
  setFlags(overrides: FlagOverrides): Promise<void>;
};

function usesFakeTimers(): boolean {
  return (
    jest.isMockFunction(setTimeout) ||
    (setTimeout as unknown as { clock?: unknown }).clock !== undefined
  );
}

/**
 * A user-event session for the test's timers: under fake timers its waits advance them, as
 * user-event needs.
 */
export function setup(): ReturnType<typeof userEvent.setup> {
  return usesFakeTimers()
    ? userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) })
    : userEvent.setup();
}

function publicDefaults(): FlagValues {
  const { CLIENT_SECRET: _secret, ...rest } = REMOTE_CONFIG_DEFAULTS;
  return rest as unknown as FlagValues;
}

type FlagStore = {
  get(): FlagValues;
  set(overrides: FlagOverrides): void;
  subscribe(listener: () => void): () => void;
};

function createFlagStore(overrides: FlagOverrides): FlagStore {
  let current = { ...publicDefaults(), ...overrides } as FlagValues;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      current = { ...current, ...next } as FlagValues;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function TestFlags({ store, children }: { store: FlagStore; children: ReactNode }) {
  const values = useSyncExternalStore(store.subscribe, store.get, store.get);
  return <FlagsContext.Provider value={values}>{children}</FlagsContext.Provider>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function TestStack({
  containerRef,
  screens,
  initialRoute = Object.keys(screens)[0],
  params,
  initialState,
  screenOptions,
  onReady,
  onStateChange,
}: Omit<TestNavigator, 'ref'> & { containerRef: TestNavigator['ref'] }) {
  return (
    <NavigationContainer
      ref={containerRef}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initialRoute ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Query results reach the screens in microtasks rather than on a zero timeout, so a result
// that comes at once lands inside the test's act() instead of after it.
notifyManager.setScheduler(queueMicrotask);

// How many turns of the microtask queue a request that cannot leave the test runner takes to
// fail (Expo's stand-in fetch refuses at once); enough to spare.
const SETTLE_TURNS = 50;

/**
 * Lets the requests of the first draw that fail at once (no back end under the test runner,
 * e.g. the loyalty content) settle inside act(), so their failure draws no warning. Requests
 * that reach a running sim take longer and are the test's to wait for. Other work of the first
 * draw moves on in these turns too: a test of the moment before such work ends renders with
 * `providers: false`, which starts no request.
 */
async function settleFailedFetches(client: QueryClient): Promise<void> {
  if (client.isFetching() === 0) return;
  await act(async () => {
    for (let turn = 0; turn < SETTLE_TURNS && client.isFetching() > 0; turn += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Renders `ui` as the app would hold it: a fresh query cache of the app's kind, the flags
 * (built-in defaults plus `flags`), the gift-card and loyalty providers (unless `providers` is
 * false), the theme, the test safe area and, with `navigator`, a native stack of screens.
 * `GlobalState` is reset first and then given `state`: set fields through that option, since a
 * field set before the call is reset. `rerender` keeps the same providers.
 */
export async function renderWithProviders(
  ui: ReactElement | null,
  {
    flags = {},
    providers = true,
    state = {},
    navigator,
    queryClient = createAppQueryClient(),
    ...renderOptions
  }: RenderWithProvidersOptions = {},
): Promise<RenderWithProvidersResult> {
  resetGlobalState();
  for (const [key, value] of Object.entries(state)) {
    setGlobalState(key as keyof GlobalStateFields, value as never);
  }
  const flagStore = createFlagStore(flags);
  const { ref: containerRef, ...stack } = navigator ?? { screens: {} };

  function Providers({ children }: { children: ReactNode }) {
    const inner = (
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
          {children}
          {navigator ? <TestStack containerRef={containerRef} {...stack} /> : null}
        </SafeAreaProvider>
      </ThemeProvider>
    );
    return (
      <TestFlags store={flagStore}>
        <QueryProvider client={queryClient}>
          {providers ? (
            <GraphqlProvider>
              <TovelsProvider>
                <GCProvider>{inner}</GCProvider>
              </TovelsProvider>
            </GraphqlProvider>
          ) : (
            inner
          )}
        </QueryProvider>
      </TestFlags>
    );
  }

  const view = render(ui ?? <Fragment />, { ...renderOptions, wrapper: Providers });
  await settleFailedFetches(queryClient);
  return {
    ...view,
    user: setup(),
    queryClient,
    setFlags: async (overrides) => {
      await act(async () => flagStore.set(overrides));
    },
  };
}
