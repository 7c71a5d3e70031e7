import { AppState } from 'react-native';

import { analyticsHub } from '@/platform/analyticsHub';
import { analyticsService } from '@/platform/analyticsService';
import { crashReporter } from '@/platform/crashReporter';
import { marketingMessages } from '@/platform/marketingMessages';
import { createTelemetryClient, SeverityLevel } from '@/platform/telemetry';

import { onAppLeaving as onPhoneLeaving } from './appLeaving.native';
import { onAppLeaving as onWebLeaving } from './appLeaving.web';
import { buildConfig } from './config';
import type * as EventSink from './eventSink';
import { EVENT_FLUSH_DELAY_MS } from './eventSink';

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
  jest.useFakeTimers();
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 204 });
  globalThis.fetch = fetchMock;
  await analyticsService.setCollectionEnabled(true);
  await crashReporter.setCollectionEnabled(true);
});
afterEach(() => jest.useRealTimers());

// Reports one event (or none) and lets the queue send it.
async function deliver(send: () => Promise<void> | void): Promise<void> {
  const sending = send();
  await jest.advanceTimersByTimeAsync(EVENT_FLUSH_DELAY_MS);
  await sending;
}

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
    await deliver(send);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${buildConfig.SERVICES_ORIGIN}/events/batch`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      credentials: 'omit',
      keepalive: true,
    });
    expect(JSON.parse(init.body)).toEqual({ events: [{ kind, body }] });
  });

  it.each([
    ['screen views, collection off', () => analyticsService.logScreenView('Home'), 'analytics'],
    ['events, collection off', () => analyticsService.logEvent('PROMO_BANNERS'), 'analytics'],
    ['breadcrumbs, collection off', () => crashReporter.log('line'), 'crash'],
    ['error reports, collection off', () => crashReporter.recordError(failure, 't'), 'crash'],
  ])('sends no %s', async (_what, send, service) => {
    if (service === 'analytics') await analyticsService.setCollectionEnabled(false);
    else await crashReporter.setCollectionEnabled(false);
    await deliver(send);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends telemetry only while the client is loaded', async () => {
    const client = createTelemetryClient('InstrumentationKey=fake');
    const trace = { message: 'before consent', severityLevel: SeverityLevel.Information };
    await deliver(() => client.trackTrace(trace));
    client.load();
    await deliver(() => client.trackTrace(trace));
    await client.unload();
    await deliver(() =>
      client.trackException({ error: failure, severityLevel: SeverityLevel.Error }),
    );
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
    // A failed post is tried again later, then the event is dropped.
    await jest.advanceTimersByTimeAsync(3 * EVENT_FLUSH_DELAY_MS);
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

  it('sends a batch too big to outlive the page as a plain post', async () => {
    await deliver(() => crashReporter.log('x'.repeat(70 * 1024)));
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ keepalive: false });
  });
});

describe('the event queue', () => {
  let sink: typeof EventSink;
  let leave: () => void;
  // The events of each post, by their numbers.
  const posts = () =>
    fetchMock.mock.calls.map(([, init]) =>
      (JSON.parse(init.body).events as { body: { n: number } }[]).map((e) => e.body.n),
    );
  const keptAlive = () => fetchMock.mock.calls.map(([, init]) => init.keepalive as boolean);
  const reporting = (...ns: number[]) => ns.map((n) => sink.postEvent('telemetry', { n }));
  const report = (...ns: number[]) => void Promise.all(reporting(...ns));
  // A post the network never answers, whatever its abort signal says.
  const stall = () => new Promise<never>(() => undefined);

  beforeEach(() => {
    jest.isolateModules(() => {
      jest.doMock('./appLeaving', () => ({
        onAppLeaving: (run: () => void) => {
          leave = run;
        },
      }));
      sink = require('./eventSink');
    });
  });

  it('sends the events of a moment in one post, a short while after the first', async () => {
    report(0, 1);
    await jest.advanceTimersByTimeAsync(EVENT_FLUSH_DELAY_MS - 1);
    report(2);
    expect(posts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts()).toEqual([[0, 1, 2]]);
    expect(fetchMock.mock.calls[0][0]).toBe(`${buildConfig.SERVICES_ORIGIN}/events/batch`);
    report(3);
    await jest.advanceTimersByTimeAsync(EVENT_FLUSH_DELAY_MS);
    expect(posts()).toEqual([[0, 1, 2], [3]]);
  });

  it('holds the start-up events until the app is idle, or at most the hold limit', async () => {
    let idle: () => void = () => undefined;
    sink.holdEventsUntil((task) => {
      idle = task;
      return () => undefined;
    });
    report(0, 1);
    await jest.advanceTimersByTimeAsync(sink.EVENT_HOLD_LIMIT_MS - 1);
    expect(posts()).toEqual([]);
    idle();
    expect(posts()).toEqual([[0, 1]]);

    jest.isolateModules(() => {
      sink = require('./eventSink');
    });
    fetchMock.mockClear();
    sink.holdEventsUntil(() => () => undefined);
    report(2);
    await jest.advanceTimersByTimeAsync(sink.EVENT_HOLD_LIMIT_MS - 1);
    expect(posts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts()).toEqual([[2]]);
  });

  it('sends everything waiting at once, held or not, in keep-alive posts as the app leaves', () => {
    sink.holdEventsUntil(() => () => undefined);
    report(0, 1);
    leave();
    expect(posts()).toEqual([[0, 1]]);
    expect(keptAlive()).toEqual([true]);
  });

  it('keeps at most 100 events waiting, dropping the oldest', async () => {
    sink.holdEventsUntil(() => () => undefined);
    const waiting = reporting(...Array.from({ length: 101 }, (_, i) => i));
    let dropped = false;
    void waiting[0].then(() => {
      dropped = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(dropped).toBe(true);
    await jest.advanceTimersByTimeAsync(sink.EVENT_HOLD_LIMIT_MS);
    await Promise.all(waiting);
    expect(posts()).toEqual([Array.from({ length: 100 }, (_, i) => i + 1)]);
  });

  it.each([
    ['the network fails', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    ['the intake answers 503', () => fetchMock.mockResolvedValueOnce({ ok: false, status: 503 })],
    ['the post stalls past its time-out', () => fetchMock.mockImplementationOnce(stall)],
  ])('keeps the events of a failed post for the next when %s', async (_what, arrange) => {
    arrange();
    report(0, 1);
    await jest.advanceTimersByTimeAsync(EVENT_FLUSH_DELAY_MS);
    report(2);
    await jest.advanceTimersByTimeAsync(EVENT_FLUSH_DELAY_MS + sink.EVENT_POST_TIMEOUT_MS);
    expect(posts()).toEqual([
      [0, 1],
      [0, 1, 2],
    ]);
  });

  it('drops the events after three failed posts, and those the intake refuses at once', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'));
    const failing = reporting(0);
    await jest.advanceTimersByTimeAsync(EVENT_FLUSH_DELAY_MS * 5);
    await failing[0];
    expect(posts()).toEqual([[0], [0], [0]]);

    fetchMock.mockReset().mockResolvedValue({ ok: false, status: 400 });
    const refused = reporting(1);
    await jest.advanceTimersByTimeAsync(EVENT_FLUSH_DELAY_MS * 3);
    await refused[0];
    expect(posts()).toEqual([[1]]);
  });
});

describe('the app leaving', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
    jest.restoreAllMocks();
  });

  it('is, in the browser, the page hidden or left, not the page shown again', () => {
    const listeners: Record<string, () => void> = {};
    const target = (type: string, listener: () => void) => {
      listeners[type] = listener;
    };
    let visibilityState = 'visible';
    // window is the global object in the browser.
    Object.assign(globalThis, {
      addEventListener: target,
      document: {
        addEventListener: target,
        get visibilityState() {
          return visibilityState;
        },
      },
    });
    const run = jest.fn();
    onWebLeaving(run);
    listeners.visibilitychange();
    expect(run).not.toHaveBeenCalled();
    visibilityState = 'hidden';
    listeners.visibilitychange();
    listeners.pagehide();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('is, on the phones, the app gone to the background, not only inactive', () => {
    let changed: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (state: string) => void,
    ) => {
      changed = listener;
      return { remove: () => undefined };
    }) as never);
    const run = jest.fn();
    onPhoneLeaving(run);
    changed('inactive');
    expect(run).not.toHaveBeenCalled();
    changed('background');
    expect(run).toHaveBeenCalledTimes(1);
  });
});
