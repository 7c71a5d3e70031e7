import { useContext } from 'react';

import type { AppUpdateService } from '@/platform/appUpdate';
import { buildConfig } from '@/platform/config';
import { EVENT_FLUSH_DELAY_MS } from '@/platform/eventSink';
import { renderWithProviders, waitFor } from '@/test/render';

import type { ExperimentContextValue } from './index';
import {
  checkForcedUpdate,
  ExperimentContext,
  ExperimentProvider,
  InAppUpdate,
  initializeExperiment,
  isUpdateRequired,
} from './index';

jest.mock('@/api/auth/serviceToken', () => ({ fetchAuthToken: jest.fn() }));

const mockLog = jest.fn();
const mockRecordError = jest.fn();
jest.mock('@/platform/logger', () => ({
  logger: () => ({ log: mockLog, recordError: mockRecordError }),
}));

const mockGetUniqueId = jest.fn();
// The device's own answers, but for its id and version; other modules the tree loads (the
// grocery client's headers) read the rest.
jest.mock('@/platform/device', () => {
  const actual = jest.requireActual('@/platform/device');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      getUniqueId: () => mockGetUniqueId(),
      getVersion: () => '11.0.0',
    },
  };
});

const mockStore = { needsUpdate: jest.fn(), startUpdate: jest.fn() };
jest.mock('@/platform/appUpdate', () => ({
  ...jest.requireActual('@/platform/appUpdate'),
  createAppUpdateService: () => ({
    needsUpdate: (options: unknown) => mockStore.needsUpdate(options),
    startUpdate: (options: unknown) => mockStore.startUpdate(options),
  }),
}));

const fetchMock = jest.fn();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  mockLog.mockReset();
  mockRecordError.mockReset();
  mockGetUniqueId.mockReset().mockResolvedValue('device-1');
  mockStore.needsUpdate.mockReset().mockResolvedValue({ shouldUpdate: true });
  mockStore.startUpdate.mockReset().mockResolvedValue(undefined);
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 204 });
  globalThis.fetch = fetchMock;
});

describe('isUpdateRequired', () => {
  it.each([
    ['11.0.1', '11.0.0', true],
    ['11.0.0', '11.0.0', false],
    ['10.9.9', '11.0.0', false],
    ['11.10.0', '11.9.0', true],
    ['2.10.0', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['12', '11.0.0', true],
    ['11.1', '11.0.0', true],
    // A minimum without minor or patch counts them as 0.
    ['11', '11.2.0', false],
    ['11.1', '11.2.0', false],
    ['11', '11', false],
    ['11.0.0.9', '11.0.0', false],
    ['3b.1', '3.0.0', true],
    ['11.x', '11.0.0', false],
    ['11..1', '11.0.0', false],
  ])('minimum %s, installed %s: %s', (minimum, installed, expected) => {
    expect(isUpdateRequired(minimum, installed)).toBe(expected);
  });
});

describe('forced update', () => {
  const store = mockStore as unknown as AppUpdateService;

  it('starts the forced upgrade when the store is newer and the installed version is below', async () => {
    await checkForcedUpdate('11.0.1', '11.0.0', store);
    expect(mockStore.needsUpdate).toHaveBeenCalledWith({ curVersion: '11.0.0' });
    expect(mockStore.startUpdate).toHaveBeenCalledWith({ forceUpgrade: true });
  });

  it.each([
    ['the minimum is empty', '', { shouldUpdate: true }],
    ['the store has nothing newer', '12.0.0', { shouldUpdate: false }],
    ['the installed version is the minimum', '11.0.0', { shouldUpdate: true }],
  ])('starts nothing when %s', async (_case, minimum, answer) => {
    mockStore.needsUpdate.mockResolvedValue(answer);
    await checkForcedUpdate(minimum, '11.0.0', store);
    expect(mockStore.startUpdate).not.toHaveBeenCalled();
  });

  it('records a failed check and logs a failed start', async () => {
    const checkFailure = new Error('store unreachable');
    mockStore.needsUpdate.mockRejectedValueOnce(checkFailure);
    await checkForcedUpdate('12.0.0', '11.0.0', store);
    expect(mockRecordError).toHaveBeenCalledWith(checkFailure, 'Version check');
    expect(mockStore.startUpdate).not.toHaveBeenCalled();

    mockStore.startUpdate.mockRejectedValueOnce(new Error('store closed'));
    await checkForcedUpdate('12.0.0', '11.0.0', store);
    expect(mockLog).toHaveBeenCalledWith('Update prompt failed: Error: store closed');
  });

  it('checks once the minimum version arrives, and once per minimum version', async () => {
    const view = await renderWithProviders(<InAppUpdate />, {
      flags: { APP_REQUIRED_MIN_VERSION: '' },
    });
    expect(mockStore.needsUpdate).not.toHaveBeenCalled();

    await view.setFlags({ APP_REQUIRED_MIN_VERSION: '11.0.1' });
    await waitFor(() => expect(mockStore.startUpdate).toHaveBeenCalledTimes(1));
    await view.setFlags({ APP_REQUIRED_MIN_VERSION: '11.0.1' });
    expect(mockStore.needsUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('experiments', () => {
  it('reports each exposure to the analytics hub as "$exposure" with flag key and variant', async () => {
    const client = await initializeExperiment('fake-deployment-key');
    jest.useFakeTimers();
    try {
      expect(client?.variant('new-checkout')).toEqual({ value: 'off' });
      // The report goes out with the events of the moment.
      await jest.advanceTimersByTimeAsync(EVENT_FLUSH_DELAY_MS);
    } finally {
      jest.useRealTimers();
    }
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${buildConfig.SERVICES_ORIGIN}/events/batch`);
    expect(JSON.parse(init.body).events).toEqual([
      {
        kind: 'analytics',
        body: {
          service: 'analyticsHub',
          type: 'event',
          name: '$exposure',
          eventType: 'Navigation',
          attributes: { flag_key: 'new-checkout', variant: 'off' },
        },
      },
    ]);
  });

  it('logs a failed start and still answers the client', async () => {
    const failure = new Error('no device id');
    mockGetUniqueId.mockRejectedValueOnce(failure);
    const client = await initializeExperiment('fake-deployment-key');

    expect(client?.deploymentKey).toBe('fake-deployment-key');
    expect(mockLog).toHaveBeenCalledWith('ERROR: Amplitude Experiment init failed.', failure);
  });

  it('starts once per deployment key and answers variants only with a key and a client', async () => {
    let seen: ExperimentContextValue | undefined;
    function Probe() {
      seen = useContext(ExperimentContext);
      return null;
    }
    const view = await renderWithProviders(
      <ExperimentProvider>
        <Probe />
      </ExperimentProvider>,
      // Without the app's providers no start-up request settles first, so the variant can be
      // read before the experiment client has started.
      { flags: { AMPLITUDE_DEPLOYMENT_KEY: 'build-key' }, providers: false },
    );
    expect(seen?.getVariant('new-checkout')).toBe(false);

    await waitFor(() => expect(seen?.getVariant('new-checkout')).toBe('off'));
    expect(seen?.getVariant('')).toBe(false);

    await view.setFlags({ AMPLITUDE_DEPLOYMENT_KEY: 'build-key' });
    expect(mockGetUniqueId).toHaveBeenCalledTimes(1);

    await view.setFlags({ AMPLITUDE_DEPLOYMENT_KEY: 'remote-key' });
    await waitFor(() => expect(seen?.experimentClient?.deploymentKey).toBe('remote-key'));
    expect(mockGetUniqueId).toHaveBeenCalledTimes(2);
  });
});
