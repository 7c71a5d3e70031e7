// Its own file: the fetch started ahead is kept for the whole run (the module's life).
import { act, render } from '@testing-library/react-native';

import { getGlobalState } from '@/app/state';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/constants';
import type { RemoteConfigService } from '@/platform/remoteConfig';
import { createHttpRemoteConfig } from '@/platform/remoteConfig.shared';

import { FlagsProvider, getFlags, startRemoteFlags, useFlags } from './index';

jest.mock('@/api/auth/serviceToken', () => ({ fetchAuthToken: async () => undefined }));
const mockIdleTasks: (() => void)[] = [];
jest.mock('@/app/navigation/prefetchTabs', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => undefined;
  },
}));
const mockLog = jest.fn();
jest.mock('@/platform/logger', () => ({
  logger: () => ({ log: mockLog, recordError: jest.fn() }),
}));

const fetchMock = jest.fn(async () => ({
  ok: true,
  status: 200,
  json: async () => ({ parameters: { DATO_CMS_HOME_PAGE_ID: 'springPage' } }),
}));
const mockPort: { current?: RemoteConfigService } = {};
jest.mock('@/platform/remoteConfig', () => ({
  get remoteConfig() {
    return mockPort.current;
  },
}));
const items = new Map<string, string>();
mockPort.current = createHttpRemoteConfig({
  url: () => 'http://127.0.0.1:9/remote-config',
  store: {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    multiGet: async () => ({}) as never,
    removeItem: async (key) => void items.delete(key),
    multiRemove: async () => {},
  },
  fetchImpl: fetchMock as unknown as typeof fetch,
});

it('fetches before the app mounts, and the provider mounted then shows those values without fetching again and logs the outcome once idle', async () => {
  startRemoteFlags(REMOTE_CONFIG_DEFAULTS);
  await act(async () => {
    for (let i = 0; i < 20 && !getGlobalState('isRemoteConfigLoaded'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(getGlobalState('isRemoteConfigLoaded')).toBe(true);
  expect(getFlags().DATO_CMS_HOME_PAGE_ID).toBe('springPage');

  const seen: unknown[] = [];
  function Probe() {
    seen.push(useFlags().DATO_CMS_HOME_PAGE_ID);
    return null;
  }
  await render(
    <FlagsProvider defaults={REMOTE_CONFIG_DEFAULTS}>
      <Probe />
    </FlagsProvider>,
  );
  expect(seen).toEqual(['springPage']);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Logged once the app is idle (the mounted app has applied the consent the telemetry waits for).
  expect(mockLog).not.toHaveBeenCalled();
  for (const task of mockIdleTasks) task();
  expect(mockLog).toHaveBeenCalledWith('Configs were retrieved from the backend and activated.');
});
