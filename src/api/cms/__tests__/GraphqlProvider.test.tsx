import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState, Text } from 'react-native';

import { GraphqlProvider } from '@/api/cms/GraphqlProvider';
import type { TovelsInfo } from '@/api/session';
import { DEFAULT_TOVELS_INFO, STORAGE } from '@/app/constants';
import type { FlagValues } from '@/app/flags';
import { FlagsContext } from '@/app/flags';
import { getGlobalState, resetGlobalState, setGlobalState } from '@/app/state';

const mockReload = jest.fn<Promise<TovelsInfo | null>, [string]>();
jest.mock('@/api/signin/signIn', () => ({ storeUserTovelsInfo: (url: string) => mockReload(url) }));
const mockFixCookies = jest.fn(async () => undefined);
jest.mock('@/api/session/cookies', () => ({
  fixSessionCookies: () => mockFixCookies(),
  restoreSessionCookies: async () => undefined,
}));

// A stand-in for the operating system's app state: the test sends the changes.
let listeners: Array<(status: AppStateStatus) => void> = [];
const remove = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.push(listener as (status: AppStateStatus) => void);
  return { remove: () => (remove(), (listeners = listeners.filter((l) => l !== listener))) };
});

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

function mount(flags: Partial<FlagValues>) {
  return render(
    <FlagsContext.Provider value={flags as FlagValues}>
      <GraphqlProvider>
        <Text>inside</Text>
      </GraphqlProvider>
    </FlagsContext.Provider>,
  );
}

const FLAGS = { DATO_CMS_GRAPH_API_ENV: '', BFF_API_GQL: 'https://bff.example/graphql' };

beforeEach(async () => {
  listeners = [];
  resetGlobalState();
  mockReload.mockReset().mockResolvedValue(SUMMARY);
  mockFixCookies.mockClear();
  remove.mockClear();
  await AsyncStorage.clear();
});

it('renders its children and listens once while mounted', () => {
  const view = mount(FLAGS);
  expect(screen.getByText('inside')).toBeTruthy();
  expect(listeners).toHaveLength(1);
  view.rerender(
    <FlagsContext.Provider value={{ ...FLAGS, DATO_CMS_GRAPH_API_ENV: 'sandbox' } as FlagValues}>
      <GraphqlProvider />
    </FlagsContext.Provider>,
  );
  expect(listeners).toHaveLength(1);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(listeners).toHaveLength(0);
});

it('saves the empty summary and the cookies when a signed-out app goes to the background', async () => {
  mount(FLAGS);
  await appGoes('background');
  expect(JSON.parse((await AsyncStorage.getItem(STORAGE.TOVELS_INFO)) ?? 'null')).toEqual(
    DEFAULT_TOVELS_INFO,
  );
  expect(mockFixCookies).toHaveBeenCalledTimes(1);
});

it('saves the summary the state holds at the moment of the event', async () => {
  mount(FLAGS);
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
    setGlobalState('isLoggedIn', signedIn);
    mount(FLAGS);
    await appGoes(status);
    expect(mockReload).toHaveBeenCalledTimes(calls);
    expect(mockFixCookies).not.toHaveBeenCalled();
    expect(getGlobalState('userTovels')).toEqual(calls ? SUMMARY : DEFAULT_TOVELS_INFO);
  },
);

it('reloads from the back end the flags name now, and keeps the summary when none comes', async () => {
  setGlobalState('isLoggedIn', true);
  setGlobalState('userTovels', SUMMARY);
  const view = mount(FLAGS);
  view.rerender(
    <FlagsContext.Provider
      value={{ ...FLAGS, BFF_API_GQL: 'https://remote.example/graphql' } as FlagValues}
    >
      <GraphqlProvider />
    </FlagsContext.Provider>,
  );
  mockReload.mockResolvedValue(null);
  await appGoes('active');
  expect(mockReload).toHaveBeenCalledWith('https://remote.example/graphql');
  expect(getGlobalState('userTovels')).toEqual(SUMMARY);
});
