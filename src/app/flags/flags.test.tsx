import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getClientSecretOverride } from '@/api/auth/clientSecret';
import { getGlobalState, resetGlobalState } from '@/app/state';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/constants';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { RemoteConfigService } from '@/platform/remoteConfig';
import { createHttpRemoteConfig, remoteConfigValue } from '@/platform/remoteConfig.shared';

import { FlagsProvider, getFlags, getFlagValue, useFlags } from './index';

const mockFetchAuthToken = jest.fn();
jest.mock('@/api/auth/serviceToken', () => ({ fetchAuthToken: () => mockFetchAuthToken() }));

// The tasks kept for the moment Home's content is drawn and the app is idle.
const mockIdleTasks: (() => void)[] = [];
jest.mock('@/app/navigation/prefetchTabs', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => undefined;
  },
}));

const mockLog = jest.fn();
const mockRecordError = jest.fn();
jest.mock('@/platform/logger', () => ({
  logger: () => ({ log: mockLog, recordError: mockRecordError }),
}));

// A fresh service per test over the real HTTP adapter, so no cache leaks between tests.
const mockPort: { current?: RemoteConfigService } = {};
jest.mock('@/platform/remoteConfig', () => ({
  get remoteConfig() {
    return mockPort.current;
  },
}));

const SECRET = 'fake-remote-client-secret';
const REMOTE = {
  ENABLE_STORE_SKIP_FLOW: 'false',
  SHOW_MENU_SEARCH: 'TRUE',
  DATO_CMS_HOME_PAGE_ID: 'springPage',
  ONLY_REMOTE: '17',
  CLIENT_SECRET: SECRET,
};

const fetchMock = jest.fn();

function memoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    multiGet: async () => ({}) as never,
    removeItem: async (key) => void items.delete(key),
    multiRemove: async () => {},
  };
}

let renders: Record<string, unknown>[] = [];

function Probe() {
  const flags = useFlags();
  renders.push(flags);
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
}

function shownFlags(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('flags').props.children));
}

async function mountAndSettle() {
  await render(
    <FlagsProvider defaults={REMOTE_CONFIG_DEFAULTS}>
      <Probe />
    </FlagsProvider>,
  );
  await act(async () => {
    for (let i = 0; i < 20 && !getGlobalState('isRemoteConfigLoaded'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

const { CLIENT_SECRET: _secret, ...publicDefaults } = REMOTE_CONFIG_DEFAULTS;

beforeEach(() => {
  renders = [];
  resetGlobalState();
  mockFetchAuthToken.mockReset().mockResolvedValue(undefined);
  mockIdleTasks.length = 0;
  mockLog.mockReset();
  mockRecordError.mockReset();
  fetchMock.mockReset().mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => ({ parameters: REMOTE }),
  });
  mockPort.current = createHttpRemoteConfig({
    url: () => 'http://127.0.0.1:9/remote-config',
    store: memoryStore(),
    fetchImpl: fetchMock as unknown as typeof fetch,
  });
});

describe('getFlagValue', () => {
  it.each([
    ['ENABLE_STORE_SKIP_FLOW', 'false', false],
    ['ENABLE_STORE_SKIP_FLOW', 'true', true],
    ['ENABLE_STORE_SKIP_FLOW', 'TRUE', true],
    ['ENABLE_STORE_SKIP_FLOW', 'not-a-boolean', false],
    ['SCHEDULE_ID_WARNINGS', '{"1":"Not yet"}', '{"1":"Not yet"}'],
    ['DATO_CMS_HOME_PAGE_ID', 'true', 'true'],
    ['ONLY_REMOTE', '42', '42'],
  ])('reads %s = %j as %j', (key, text, expected) => {
    expect(getFlagValue(key, remoteConfigValue(text, 'remote'))).toStrictEqual(expected);
  });

  it.each([
    ['7', 7],
    ['seven', 0],
  ])('reads a number flag %j as %j', (text, expected) => {
    const defaults = { ...REMOTE_CONFIG_DEFAULTS, LIMIT: 5 };
    expect(getFlagValue('LIMIT', remoteConfigValue(text, 'remote'), defaults)).toBe(expected);
  });
});

describe('FlagsProvider', () => {
  it('shows the defaults first, then publishes the typed remote values and asks for a token once Home is idle', async () => {
    await mountAndSettle();

    expect(renders[0]).toEqual(publicDefaults);
    expect(shownFlags()).toEqual({
      ...publicDefaults,
      ENABLE_STORE_SKIP_FLOW: false,
      SHOW_MENU_SEARCH: true,
      DATO_CMS_HOME_PAGE_ID: 'springPage',
      ONLY_REMOTE: '17',
    });
    expect(getFlags().ENABLE_STORE_SKIP_FLOW).toBe(false);
    expect(getGlobalState('isRemoteConfigLoaded')).toBe(true);
    // Nothing before Home's content: the token waits for the idle moment after it.
    expect(mockFetchAuthToken).not.toHaveBeenCalled();
    expect(mockIdleTasks).toHaveLength(1);
    mockIdleTasks[0]();
    expect(mockFetchAuthToken).toHaveBeenCalledTimes(1);
    expect(mockLog).toHaveBeenCalledWith('Configs were retrieved from the backend and activated.');
    expect(mockRecordError).not.toHaveBeenCalled();
  });

  it('keeps the client secret out of the flags and the logs, and hands it to the token request only', async () => {
    await mountAndSettle();

    for (const flags of renders) expect(flags).not.toHaveProperty('CLIENT_SECRET');
    expect(JSON.stringify(getFlags())).not.toContain(SECRET);
    expect(JSON.stringify([mockLog.mock.calls, mockRecordError.mock.calls])).not.toContain(SECRET);
    await expect(getClientSecretOverride()).resolves.toBe(SECRET);
  });

  it.each<[string, () => void]>([
    [
      'setting the defaults',
      () => jest.spyOn(mockPort.current!, 'setDefaults').mockRejectedValue(new Error('defaults')),
    ],
    ['the network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'the fetch answer',
      () => fetchMock.mockResolvedValue({ ok: false, status: 500, json: async () => ({}) }),
    ],
    [
      'activation',
      () => jest.spyOn(mockPort.current!, 'activate').mockRejectedValue(new Error('activate')),
    ],
    [
      'reading the values',
      () => jest.spyOn(mockPort.current!, 'getAll').mockRejectedValue(new Error('read')),
    ],
  ])('keeps the built-in defaults when %s fails', async (_step, breakIt) => {
    breakIt();
    await mountAndSettle();

    expect(renders.every((flags) => JSON.stringify(flags) === JSON.stringify(publicDefaults))).toBe(
      true,
    );
    expect(mockRecordError).toHaveBeenCalledTimes(1);
    expect(mockRecordError).toHaveBeenCalledWith(expect.anything(), 'Remote config fetch failure');
    expect(mockFetchAuthToken).not.toHaveBeenCalled();
    expect(mockIdleTasks).toHaveLength(0);
    expect(getGlobalState('isRemoteConfigLoaded')).toBe(true);
  });

  it('takes a second start within the cache window from the cache', async () => {
    const store = memoryStore();
    const port = () =>
      createHttpRemoteConfig({
        url: () => 'http://127.0.0.1:9/remote-config',
        store,
        fetchImpl: fetchMock as unknown as typeof fetch,
      });
    mockPort.current = port();
    await mountAndSettle();
    screen.unmount();

    resetGlobalState();
    mockPort.current = port();
    await mountAndSettle();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mockLog).toHaveBeenLastCalledWith(
      'No configs were fetched from the backend, and the local configs were already activated',
    );
    expect(shownFlags().DATO_CMS_HOME_PAGE_ID).toBe('springPage');
  });
});
