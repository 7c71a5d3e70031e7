/*
 * Mounts the provider over a replaced `AppState` source and checks what going to the background or
 * coming back does to storage, cookies and the loyalty summary in the global state. `appGoes`
 * hands a status to the listeners the spy collected, and the provider's handler then runs up to
 * the mocked sign-in and cookie modules. Each test starts with no listeners, cleared mocks and
 * empty storage, so the call counts belong to that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';
import { AppState, Text } from 'react-native';

import { GraphqlProvider } from '@/api/cms/GraphqlProvider';
import type { TovelsInfo } from '@/api/session';
import type { GlobalStateFields } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { DEFAULT_TOVELS_INFO, STORAGE } from '@/platform/constants';
import { act, renderWithProviders, screen } from '@/test/render';

const mockReload = jest.fn<Promise<TovelsInfo | null>, [string]>();
// Jest lifts this call above the imports, so the factory wraps `mockReload` in a function: the
// constant is read when a reload runs, not while it is still unset. Jest also lets a factory use
// outer variables only when their names start with `mock`.
jest.mock('@/api/signin/signIn', () => ({ storeUserTovelsInfo: (url: string) => mockReload(url) }));
const mockFixCookies = jest.fn(async () => undefined);
jest.mock('@/api/session/cookies', () => ({
  fixSessionCookies: () => mockFixCookies(),
  restoreSessionCookies: async () => undefined,
}));

// A stand-in for the operating system's app state: the test sends the changes.
let listeners: Array<(status: AppStateStatus) => void> = [];
const remove = jest.fn();
// Removing filters by identity, so a test can check both that the subscription was ended and that
// no listener is left.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.push(listener as (status: AppStateStatus) => void);
  return { remove: () => (remove(), (listeners = listeners.filter((l) => l !== listener))) };
});

/**
 * The provider's listener does not wait for its handler, so the zero timeout gives the pending
 * import, storage and reload steps time to finish before the test looks.
 */
async function appGoes(status: AppStateStatus) {
  await act(async () => {
    for (const listener of listeners) listener(status);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const SUMMARY = {
  ...DEFAULT_TOVELS_INFO,
  totalPointsBalance: 1250,
  userGUID: 'guid-1',
} as TovelsInfo;

const FLAGS = { DATO_CMS_GRAPH_API_ENV: '', BFF_API_GQL: 'https://bff.example/graphql' };

// The provider under test alone: the app's providers would mount a second one.
function mount(state: Partial<GlobalStateFields> = {}) {
  return renderWithProviders(
    <GraphqlProvider>
      <Text>inside</Text>
    </GraphqlProvider>,
    { flags: FLAGS, providers: false, state },
  );
}

beforeEach(async () => {
  listeners = [];
  mockReload.mockReset().mockResolvedValue(SUMMARY);
  mockFixCookies.mockClear();
  remove.mockClear();
  await AsyncStorage.clear();
});

it('renders its children and listens once while mounted', async () => {
  const view = await mount();
  expect(screen.getByText('inside')).toBeTruthy();
  expect(listeners).toHaveLength(1);
  // A new CMS environment rebuilds the client, but the listening effect has no dependencies and
  // must not subscribe again.
  await view.setFlags({ DATO_CMS_GRAPH_API_ENV: 'sandbox' });
  expect(listeners).toHaveLength(1);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(listeners).toHaveLength(0);
});

it('saves the empty summary and the cookies when a signed-out app goes to the background', async () => {
  await mount();
  await appGoes('background');
  expect(JSON.parse((await AsyncStorage.getItem(STORAGE.TOVELS_INFO)) ?? 'null')).toEqual(
    DEFAULT_TOVELS_INFO,
  );
  // Cookies are saved on iOS only, so this count needs the tests to run as iOS.
  expect(mockFixCookies).toHaveBeenCalledTimes(1);
});

it('saves the summary the state holds at the moment of the event', async () => {
  await mount();
  // Set after mounting, so a handler that captured the summary at mount would save the wrong one.
  setGlobalState('userTovels', SUMMARY);
  await appGoes('background');
  expect(JSON.parse((await AsyncStorage.getItem(STORAGE.TOVELS_INFO)) ?? 'null')).toEqual(SUMMARY);
});

it.each<[string, boolean, AppStateStatus, number]>([
  ['signed out, active', false, 'active', 0],
  ['signed in, inactive', true, 'inactive', 0],
  ['signed in, active', true, 'active', 1],
])(
  'reloads the summary only when a signed-in app becomes active (%s)',
  async (_n, signedIn, status, calls) => {
    await mount({ isLoggedIn: signedIn });
    await appGoes(status);
    expect(mockReload).toHaveBeenCalledTimes(calls);
    expect(mockFixCookies).not.toHaveBeenCalled();
    // The expected count also picks the summary: 1 means the reloaded one was published, 0 that
    // the default stayed.
    expect(getGlobalState('userTovels')).toEqual(calls ? SUMMARY : DEFAULT_TOVELS_INFO);
  },
);

it('reloads from the back end the flags name now, and keeps the summary when none comes', async () => {
  const view = await mount({ isLoggedIn: true, userTovels: SUMMARY });
  await view.setFlags({ BFF_API_GQL: 'https://remote.example/graphql' });
  mockReload.mockResolvedValue(null);
  await appGoes('active');
  expect(mockReload).toHaveBeenCalledWith('https://remote.example/graphql');
  expect(getGlobalState('userTovels')).toEqual(SUMMARY);
});
