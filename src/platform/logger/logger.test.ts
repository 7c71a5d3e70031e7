import type { AnalyticsService } from '@/platform/analyticsService';
import { appInfo } from '@/platform/config';
import type { CrashReporter } from '@/platform/crashReporter';
import type { TelemetryClient } from '@/platform/telemetry';

import type * as LoggerModule from './index';

type FakeClient = jest.Mocked<TelemetryClient>;

const mockClients: FakeClient[] = [];
jest.mock('@/platform/telemetry', () => ({
  ...jest.requireActual('@/platform/telemetry'),
  createTelemetryClient: jest.fn((connectionString: string) => {
    const client = {
      connectionString,
      isLoaded: false,
      load: jest.fn(),
      unload: jest.fn(async () => undefined),
      trackTrace: jest.fn(async () => undefined),
      trackException: jest.fn(async () => undefined),
    };
    mockClients.push(client as unknown as FakeClient);
    return client;
  }),
}));
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: {
    log: jest.fn(async () => undefined),
    recordError: jest.fn(async () => undefined),
    setCollectionEnabled: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/analyticsService', () => ({
  analyticsService: { setCollectionEnabled: jest.fn(async () => undefined) },
}));

// Each test starts with a fresh logger module: no telemetry client yet.
function load() {
  let loaded!: {
    logger: typeof LoggerModule;
    crash: jest.Mocked<CrashReporter>;
    analytics: jest.Mocked<AnalyticsService>;
  };
  jest.isolateModules(() => {
    loaded = {
      logger: require('./index'),
      crash: require('@/platform/crashReporter').crashReporter,
      analytics: require('@/platform/analyticsService').analyticsService,
    };
  });
  return loaded;
}

// The app's own name and version, whatever the installed package says.
const APP = {
  appName: 'zivro',
  version: '11.0.0',
  buildVersion: appInfo.build,
  appVersion: appInfo.version,
};

beforeEach(() => {
  mockClients.length = 0;
});

describe('logger', () => {
  it('sends a line to telemetry and the crash reporter with the app name, version and build', () => {
    const { logger, crash } = load();
    logger.logger().log('NAV: Navigation ready');
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].trackTrace).toHaveBeenCalledWith({
      message: 'NAV: Navigation ready',
      severityLevel: 'Information',
      properties: { ...APP, message: 'NAV: Navigation ready' },
    });
    const { properties } = mockClients[0].trackTrace.mock.calls[0][0];
    expect(Object.keys(properties ?? {})).toEqual([
      'appName',
      'version',
      'message',
      'buildVersion',
      'appVersion',
    ]);
    expect(crash.log).toHaveBeenCalledWith('NAV: Navigation ready');
  });

  it('redacts the message and data before they leave', () => {
    const { logger, crash } = load();
    logger
      .logger()
      .log(
        'signed in avery@example.com',
        { TID: 17, user: { email: 'avery@example.com', userGUID: 'g-1' } },
        'Warning',
      );
    const item = mockClients[0].trackTrace.mock.calls[0][0];
    expect(item.severityLevel).toBe('Warning');
    expect(item.properties?.data).toEqual({
      TID: 17,
      user: { email: '[REDACTED]', userGUID: 'g-1' },
    });
    expect(JSON.stringify(item)).not.toContain('avery@');
    expect(crash.log).toHaveBeenCalledWith('signed in [REDACTED]');
  });

  it('records an error as an exception and a non-fatal report under its title', () => {
    const { logger, crash } = load();
    const error = new Error('Cart request failed');
    logger.logger().recordError(error, 'ERROR: Cart');
    expect(mockClients[0].trackException).toHaveBeenCalledWith({
      id: 'Cart request failed',
      error: { name: 'Error', message: 'Cart request failed', stack: error.stack },
      severityLevel: 'Error',
      properties: {
        ...APP,
        message: 'Cart request failed',
        stack: error.stack,
        errorTitle: 'ERROR: Cart',
      },
    });
    expect(crash.recordError).toHaveBeenCalledWith(
      { name: 'Error', message: 'Cart request failed', stack: error.stack },
      'ERROR: Cart',
    );
  });

  it.each([
    ['nothing', undefined, 'Unknown error'],
    ['a text', 'No stores found', 'No stores found'],
    [
      'GraphQL errors',
      [{ message: 'errorCode 500' }, { message: 'Bad input' }],
      'errorCode 500; Bad input',
    ],
    ['a record with a name and message', { name: 'Timeout', message: 'Too slow' }, 'Too slow'],
    ['a number', 404, '404'],
  ])('records %s without throwing', (_label, value, message) => {
    const { logger } = load();
    expect(() => logger.logger().recordError(value, 'ERROR: test')).not.toThrow();
    expect(mockClients[0].trackException.mock.calls[0][0].error.message).toBe(message);
  });

  it.each([
    ['reject', () => Promise.reject(new Error('offline'))],
    [
      'throw at the call',
      () => {
        throw new Error('broken');
      },
    ],
  ])('goes on when a port fails (%s)', async (_label, fail) => {
    const { logger, crash } = load();
    logger.logger().log('first');
    mockClients[0].trackTrace.mockImplementation(fail as () => Promise<void>);
    crash.recordError.mockImplementation(fail as () => Promise<void>);
    expect(() => logger.logger().log('second')).not.toThrow();
    expect(() => logger.logger().recordError(new Error('x'), 'ERROR: x')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(crash.log).toHaveBeenLastCalledWith('second');
    expect(mockClients[0].trackException).toHaveBeenCalled();
  });

  it('gives the same logger every time and one telemetry client until a rebuild is asked', () => {
    const { logger } = load();
    expect(logger.logger()).toBe(logger.logger());
    logger.logger().log('a');
    logger.logger().log('b');
    expect(logger.initializeAppInsights()).toBe(mockClients[0]);
    const fresh = logger.initializeAppInsights(true);
    expect(mockClients).toHaveLength(2);
    expect(fresh).toBe(mockClients[1]);
    expect(mockClients[0].unload).not.toHaveBeenCalled();
    logger.logger().log('c');
    expect(mockClients[1].trackTrace).toHaveBeenCalledTimes(1);
  });
});

describe('applyPerformanceConsent', () => {
  it('switches collection on and loads a fresh telemetry client on consent', async () => {
    const { logger, analytics, crash } = load();
    logger.logger().log('before consent');
    await logger.applyPerformanceConsent(true);
    expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(crash.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(mockClients).toHaveLength(2);
    expect(mockClients[1].load).toHaveBeenCalled();
    expect(mockClients[0].load).not.toHaveBeenCalled();
  });

  it('switches collection off and unloads the current client on refusal', async () => {
    const { logger, analytics, crash } = load();
    await logger.applyPerformanceConsent(true);
    await logger.applyPerformanceConsent(false);
    expect(analytics.setCollectionEnabled).toHaveBeenLastCalledWith(false);
    expect(crash.setCollectionEnabled).toHaveBeenLastCalledWith(false);
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].unload).toHaveBeenCalled();
  });

  it('goes on with the other switches when one fails', async () => {
    const { logger, analytics, crash } = load();
    analytics.setCollectionEnabled.mockRejectedValueOnce(new Error('analytics down'));
    await expect(logger.applyPerformanceConsent(true)).resolves.toBeUndefined();
    expect(crash.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(mockClients.at(-1)?.load).toHaveBeenCalled();
  });
});

describe('logInAppMessageReceived', () => {
  it('logs the message id only, never its personalised text', () => {
    const { logger, crash } = load();
    logger.logInAppMessageReceived({
      id: 'campaign-42',
      header: 'Hi Avery!',
      message: 'Avery, you have 1,200 tovels waiting',
    });
    const item = mockClients[0].trackTrace.mock.calls[0][0];
    expect(item.message).toBe('In App Message received: ');
    expect(item.properties?.data).toEqual({ id: 'campaign-42' });
    expect(JSON.stringify([item, crash.log.mock.calls])).not.toContain('Avery');
  });
});
