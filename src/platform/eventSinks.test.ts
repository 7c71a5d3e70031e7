import { analyticsHub } from '@/platform/analyticsHub';
import { analyticsService } from '@/platform/analyticsService';
import { crashReporter } from '@/platform/crashReporter';
import { marketingMessages } from '@/platform/marketingMessages';
import { createTelemetryClient, SeverityLevel } from '@/platform/telemetry';

import { buildConfig } from './config';
import type * as EventSink from './eventSink';

const fetchMock = jest.fn();

// An error as an HTTP client hands it over: besides name, message and stack it drags along the
// request, headers included. Only the first three may leave the device.
const failure = Object.assign(new Error('Request failed'), {
  name: 'HttpError',
  stack: 'HttpError: Request failed\n    at send (client.ts:1:1)',
  config: { headers: { Authorization: 'Bearer fake-token' } },
});
const sentError = { name: 'HttpError', message: 'Request failed', stack: failure.stack };

function loadedClient() {
  const client = createTelemetryClient('InstrumentationKey=fake');
  client.load();
  return client;
}

beforeEach(async () => {
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 204 });
  globalThis.fetch = fetchMock;
  await analyticsService.setCollectionEnabled(true);
  await crashReporter.setCollectionEnabled(true);
});

describe('event sinks', () => {
  it.each([
    [
      'a telemetry trace',
      () =>
        loadedClient().trackTrace({
          message: 'NAV: ready',
          severityLevel: SeverityLevel.Information,
          properties: { appName: 'zivro', data: { TID: 7 } },
        }),
      'telemetry',
      {
        service: 'telemetry',
        type: 'trace',
        message: 'NAV: ready',
        severityLevel: 'Information',
        properties: { appName: 'zivro', data: { TID: 7 } },
      },
    ],
    [
      'a telemetry exception',
      () =>
        loadedClient().trackException({
          error: failure,
          severityLevel: SeverityLevel.Error,
          properties: { errorTitle: 'fetchAuthToken error' },
        }),
      'telemetry',
      {
        service: 'telemetry',
        type: 'exception',
        id: 'Request failed',
        severityLevel: 'Error',
        error: sentError,
        properties: { errorTitle: 'fetchAuthToken error' },
      },
    ],
    [
      'a crash breadcrumb',
      () => crashReporter.log('App successfully bootstrapped!'),
      'crash',
      { service: 'crashReporter', type: 'log', message: 'App successfully bootstrapped!' },
    ],
    [
      'a non-fatal crash report',
      () => crashReporter.recordError(failure, 'fetchAuthToken error'),
      'crash',
      {
        service: 'crashReporter',
        type: 'nonFatal',
        title: 'fetchAuthToken error',
        error: sentError,
      },
    ],
    [
      'a screen view',
      () => analyticsService.logScreenView('Home'),
      'analytics',
      { service: 'analyticsService', type: 'screenView', screenName: 'Home', screenClass: 'Home' },
    ],
    [
      'an analytics-service event',
      () => analyticsService.logEvent('search', { search_term: '10001' }),
      'analytics',
      {
        service: 'analyticsService',
        type: 'event',
        name: 'search',
        params: { search_term: '10001' },
      },
    ],
    [
      'a hub custom event',
      () => analyticsHub.logEvent('Inbox Icon Clicked', 'Navigation', { notification_count: 0 }),
      'analytics',
      {
        service: 'analyticsHub',
        type: 'event',
        name: 'Inbox Icon Clicked',
        eventType: 'Navigation',
        attributes: { notification_count: 0 },
      },
    ],
    [
      'a hub screen event',
      () => analyticsHub.logScreen('Page', { page: 'Home' }),
      'analytics',
      { service: 'analyticsHub', type: 'screen', name: 'Page', attributes: { page: 'Home' } },
    ],
    [
      'a hub commerce event',
      () =>
        analyticsHub.logCommerceEvent({
          productAction: 'AddToCart',
          products: [{ name: 'Hot dog', sku: '1234', price: 2.5, quantity: 1 }],
          customAttributes: { is_pdp: 'True' },
        }),
      'analytics',
      {
        service: 'analyticsHub',
        type: 'commerce',
        productAction: 'AddToCart',
        products: [{ name: 'Hot dog', sku: '1234', price: 2.5, quantity: 1 }],
        customAttributes: { is_pdp: 'True' },
      },
    ],
    [
      'a hub identity login',
      () => analyticsHub.identityLogin({ email: 'pat@example.test', customerId: 'fake-key-1' }),
      'analytics',
      {
        service: 'analyticsHub',
        type: 'identityLogin',
        identity: { email: 'pat@example.test', customerId: 'fake-key-1' },
      },
    ],
    [
      'a hub identity logout',
      () => analyticsHub.identityLogout(),
      'analytics',
      { service: 'analyticsHub', type: 'identityLogout' },
    ],
    [
      'a marketing user change',
      () => marketingMessages.changeUser('customer-key-1'),
      'marketing',
      { service: 'marketingMessages', type: 'changeUser', userId: 'customer-key-1' },
    ],
  ])('posts %s to the %s intake, and only the body given', async (_what, send, kind, body) => {
    await send();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${buildConfig.SERVICES_ORIGIN}/events/${kind}`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      credentials: 'omit',
      keepalive: true,
    });
    expect(JSON.parse(init.body)).toEqual(body);
  });

  it.each([
    ['screen views, collection off', () => analyticsService.logScreenView('Home'), 'analytics'],
    ['events, collection off', () => analyticsService.logEvent('PROMO_BANNERS'), 'analytics'],
    ['breadcrumbs, collection off', () => crashReporter.log('line'), 'crash'],
    ['error reports, collection off', () => crashReporter.recordError(failure, 't'), 'crash'],
  ])('sends no %s', async (_what, send, service) => {
    if (service === 'analytics') await analyticsService.setCollectionEnabled(false);
    else await crashReporter.setCollectionEnabled(false);
    await send();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends telemetry only while the client is loaded', async () => {
    const client = createTelemetryClient('InstrumentationKey=fake');
    const trace = { message: 'before consent', severityLevel: SeverityLevel.Information };
    await client.trackTrace(trace);
    client.load();
    await client.trackTrace(trace);
    await client.unload();
    await client.trackException({ error: failure, severityLevel: SeverityLevel.Error });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(client.isLoaded).toBe(false);
  });

  it.each([
    [
      'the intake answers an error status',
      () => fetchMock.mockResolvedValue({ ok: false, status: 500 }),
    ],
    [
      'the network fails',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    [
      'fetch throws at the call',
      () =>
        fetchMock.mockImplementation(() => {
          throw new TypeError('Failed to execute fetch');
        }),
    ],
  ])('neither throws nor rejects when %s', async (_what, arrange) => {
    arrange();
    let sending: Promise<void> | undefined;
    expect(() => {
      sending = crashReporter.log('line');
    }).not.toThrow();
    await expect(sending).resolves.toBeUndefined();
  });

  it('drops a body that cannot be sent as JSON, without throwing or rejecting', async () => {
    let sending: Promise<void> | undefined;
    expect(() => {
      sending = analyticsHub.logEvent('x', 'Navigation', { n: BigInt(1) as unknown as number });
    }).not.toThrow();
    await expect(sending).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends an event too big to outlive the page as a plain post', async () => {
    await crashReporter.log('x'.repeat(40 * 1024));
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ keepalive: false });
  });
});

describe('event posts', () => {
  let postEvent: typeof EventSink.postEvent;
  const sent = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body).n as number);
  // A post the network never answers, whatever its abort signal says.
  const stall = () => new Promise<never>(() => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      ({ postEvent } = require('./eventSink'));
    });
  });
  afterEach(() => jest.useRealTimers());

  it('gives a stalled post up after 3 s, which frees its slot for the next event', async () => {
    fetchMock.mockImplementation(stall);
    const posts = [0, 1, 2].map((n) => postEvent('telemetry', { n }));
    // Nothing goes out in the task that reported the events; the next one sends two.
    expect(sent()).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([0, 1]);

    await jest.advanceTimersByTimeAsync(2999);
    expect(sent()).toEqual([0, 1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([0, 1, 2]);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    await expect(Promise.all(posts.slice(0, 2))).resolves.toEqual([undefined, undefined]);
  });

  it('keeps at most 100 events waiting, dropping the oldest', async () => {
    fetchMock.mockImplementation(stall);
    [0, 1].forEach((n) => void postEvent('analytics', { n }));
    await jest.advanceTimersByTimeAsync(0);
    const waiting = Array.from({ length: 101 }, (_, i) => postEvent('analytics', { n: i + 2 }));
    let dropped = false;
    void waiting[0].then(() => {
      dropped = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(dropped).toBe(true);

    fetchMock.mockResolvedValue({ ok: true, status: 204 });
    await jest.advanceTimersByTimeAsync(3000);
    await Promise.all(waiting);
    expect(sent()).toEqual([0, 1, ...Array.from({ length: 100 }, (_, i) => i + 3)]);
  });
});
