/*
 * Drives a running simulator over HTTP and checks that what is set through its control endpoints
 * shows up in the answers of the ordinary ones. One process is started for the whole file and kept
 * in `sim`, with a service token in `svc` for the store lookups. Because the simulator keeps state
 * between calls, it is reset before each test. A typical test arms or overrides something with
 * `control`, calls the endpoint concerned, and then reads the request or event log to see what was
 * recorded. The last block starts a second process without SIM_MODE, where the control paths must
 * not be found.
 */
import { call, control, gql, serviceToken } from '../testing/client';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

let sim: SimProcess;
let svc: string;
/**
 * Failures are armed and logs are filtered by the root field `getStoreDetails`, not by the
 * operation name `MyQuery` written in the document.
 */
const storeQuery = 'query MyQuery { getStoreDetails(storeId: 1001) { Name } }';

/**
 * Reads `sim` and `svc` at the time of the call, so it works only once `beforeAll` has filled
 * them.
 */
const storeCall = () => gql(`${sim.origin}/bff/graphql`, svc, storeQuery);

beforeAll(async () => {
  sim = await startSimProcess();
  svc = await serviceToken(sim.origin);
});
afterAll(() => sim.stop());
// An armed failure that was not used up would hit the next test's calls. The service token is
// fetched once, before these resets, so a reset must leave it valid.
beforeEach(() => control(sim.origin, 'reset'));

describe('armed failures', () => {
  // Each row gives a mode, extra fields for the arming request, the HTTP status to expect and a
  // check on the body. The check gets the raw text because the `malformed` and `empty` bodies
  // cannot be parsed. `gql401` keeps status 200 and carries its 401 inside the GraphQL error.
  it.each([
    [
      'http500',
      { userMessage: 'Store lookup is down.' },
      500,
      (body: string) => expect(JSON.parse(body)).toEqual({ userMessage: 'Store lookup is down.' }),
    ],
    ['http500', {}, 500, (body: string) => expect(JSON.parse(body)).toEqual({})],
    [
      'http401',
      { userMessage: 'Please sign in again.' },
      401,
      (body: string) => expect(JSON.parse(body)).toEqual({ userMessage: 'Please sign in again.' }),
    ],
    [
      'gql401',
      {},
      200,
      (body: string) => expect(JSON.parse(body).errors[0].message.errorCode).toBe(401),
    ],
    ['malformed', {}, 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['empty', {}, 200, (body: string) => expect(body).toBe('')],
  ])(
    '%s %j fails exactly `count` calls of the operation, then it answers normally',
    async (mode, extra, status, check) => {
      // With count 2 the first and second store calls must fail in the armed mode and the third
      // must answer normally, so a failure that fires once too often or too seldom is caught.
      const armed = await control(sim.origin, 'fail', {
        operation: 'getStoreDetails',
        mode,
        count: 2,
        ...extra,
      });
      expect(armed.status).toBe(200);
      for (let i = 0; i < 2; i += 1) {
        const answer = await storeCall();
        expect(answer.status).toBe(status);
        check(answer.text);
      }
      const after = await storeCall();
      expect(after.status).toBe(200);
      expect(after.json).toEqual({ data: { getStoreDetails: { Name: 'Zivro Market Street' } } });
      const log = await call<{ requests: { injected?: string }[] }>(
        `${sim.origin}/__sim/requests?operation=getStoreDetails`,
      );
      // The reset before the test emptied the log, so exactly these three calls are listed, oldest
      // first. The normal answer has no `injected` value.
      expect(log.json.requests.map((r) => r.injected)).toEqual([mode, mode, undefined]);
    },
  );

  it('fails a REST operation by its fixed name and leaves other operations alone', async () => {
    // No `count` is sent, and one failure is what results: the first remote-config call gets 500
    // and the second 200. The store call in between must not use it up.
    await control(sim.origin, 'fail', { operation: 'remoteConfig', mode: 'http500' });
    expect((await storeCall()).status).toBe(200);
    expect((await call(`${sim.origin}/remote-config`)).status).toBe(500);
    expect((await call(`${sim.origin}/remote-config`)).status).toBe(200);
  });

  it('holds a timed-out call open until the client gives up, and answers the next call', async () => {
    await control(sim.origin, 'fail', { operation: 'remoteConfig', mode: 'timeout' });
    const started = Date.now();
    // The simulator sends nothing, so it is the client's own 400 ms abort that makes the call
    // reject.
    await expect(
      call(`${sim.origin}/remote-config`, { signal: AbortSignal.timeout(400) }),
    ).rejects.toThrow();
    // A connection dropped at once would reject as well, so the elapsed time is checked too. The
    // limit of 350 leaves 50 ms of slack below the 400 ms abort.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
    const next = await call<{ parameters: Record<string, string> }>(`${sim.origin}/remote-config`);
    expect(next.status).toBe(200);
    expect(next.json.parameters.DATO_CMS_HOME_PAGE_ID).toBe('homePage');
    // The aborted connection must not bring the process down, since the later tests use it too.
    expect(sim.isRunning()).toBe(true);
  });

  // Each row breaks one rule: an unknown mode, an empty operation, a count that is zero or
  // fractional, a delay whose `ms` is missing, zero, over the limit or a string, and `ms` sent
  // with a mode other than `delay`.
  it.each([
    [{ operation: 'getStoreDetails', mode: 'explode' }],
    [{ operation: '', mode: 'http500' }],
    [{ operation: 'getStoreDetails', mode: 'http500', count: 0 }],
    [{ operation: 'getStoreDetails', mode: 'http500', count: 1.5 }],
    [{ operation: 'getStoreDetails', mode: 'delay' }],
    [{ operation: 'getStoreDetails', mode: 'delay', ms: 0 }],
    [{ operation: 'getStoreDetails', mode: 'delay', ms: 60_001 }],
    [{ operation: 'getStoreDetails', mode: 'delay', ms: '300' }],
    [{ operation: 'getStoreDetails', mode: 'http500', ms: 300 }],
  ])('refuses an unusable failure request %j', async (body) => {
    expect((await control(sim.origin, 'fail', body)).status).toBe(400);
    // A refused request must leave nothing armed, so the next store call still answers normally.
    expect((await storeCall()).status).toBe(200);
  });

  it('refuses an operation that no endpoint answers, listing the names it knows', async () => {
    const answer = await control<{ error: string; message: string; operations: string[] }>(
      sim.origin,
      'fail',
      { operation: 'getStoreDetail', mode: 'http500' },
    );
    expect(answer.status).toBe(400);
    expect(answer.json.error).toBe('unknown_operation');
    // The semicolon pins the misspelt name as it was sent. Without it, the text would also match
    // inside the correct `getStoreDetails`.
    expect(answer.json.message).toContain('getStoreDetail;');
    // One of each kind: the three schemas' root fields (queries and mutations), the token
    // endpoint, remote configuration, a sink, the maps services, a web page, the identity provider.
    expect(answer.json.operations).toEqual(
      expect.arrayContaining([
        'getStoreDetails',
        'checkout',
        'rewardsSummary',
        'allDeals',
        'oauthToken',
        'remoteConfig',
        'telemetry',
        'mapsGeocode',
        'webPharmacy',
        'oidcToken',
        'oidcLogin',
      ]),
    );
    // On an array this compares whole elements, so the `getStoreDetails` entry does not count as a
    // match.
    expect(answer.json.operations).not.toContain('getStoreDetail');
  });
});

describe('delay', () => {
  // Times the full round trip as the client sees it, so a measured value includes the simulator's
  // normal answering time as well as any delay.
  const timed = async () => {
    const started = Date.now();
    const answer = await storeCall();
    return { answer, ms: Date.now() - started };
  };

  it('holds back exactly `count` answers by `ms`, each then answered normally', async () => {
    const armed = await control(sim.origin, 'fail', {
      operation: 'getStoreDetails',
      mode: 'delay',
      ms: 300,
      count: 2,
    });
    expect(armed.json).toEqual({ operation: 'getStoreDetails', mode: 'delay', ms: 300, count: 2 });
    for (let i = 0; i < 2; i += 1) {
      const { answer, ms } = await timed();
      // The limit sits 10 ms under the armed 300 to allow for timer and clock rounding. The
      // undelayed third call must stay under 250, so the two ranges cannot overlap.
      expect(ms).toBeGreaterThanOrEqual(290);
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ data: { getStoreDetails: { Name: 'Zivro Market Street' } } });
    }
    expect((await timed()).ms).toBeLessThan(250);
    const log = await call<{ requests: { injected?: string; status: number }[] }>(
      `${sim.origin}/__sim/requests?operation=getStoreDetails`,
    );
    // A delayed call is marked as injected but logged with its real status 200, since only the
    // timing was changed.
    expect(log.json.requests.map((r) => [r.injected, r.status])).toEqual([
      ['delay', 200],
      ['delay', 200],
      [undefined, 200],
    ]);
  });

  it('holds back a REST answer too (remote configuration)', async () => {
    await control(sim.origin, 'fail', { operation: 'remoteConfig', mode: 'delay', ms: 300 });
    const started = Date.now();
    const answer = await call(`${sim.origin}/remote-config`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it('is undone by reset', async () => {
    // The delay is five times the 1000 ms allowed below, so one that survived the reset could not
    // pass as a slow answer.
    await control(sim.origin, 'fail', { operation: 'getStoreDetails', mode: 'delay', ms: 5000 });
    await control(sim.origin, 'reset');
    expect((await timed()).ms).toBeLessThan(1000);
  });
});

describe('remote-configuration override', () => {
  // Reads the values through the public endpoint instead of the control reply, so the tests see
  // what a client would be served.
  const parameters = async () =>
    (await call<{ parameters: Record<string, string> }>(`${sim.origin}/remote-config`)).json
      .parameters;

  it('is served over the fixture values, merged across calls, until reset', async () => {
    const first = await control(sim.origin, 'remote-config', { SHOW_TOVELS_BANNER: 'false' });
    expect(first.status).toBe(200);
    // Sends `NEW_FLAG` alone, yet the reply must hold both keys: a later override adds to the
    // earlier one and does not replace it. Values are strings, even where they contain JSON.
    const second = await control(sim.origin, 'remote-config', { NEW_FLAG: '{"on":true}' });
    expect(second.json).toEqual({ SHOW_TOVELS_BANNER: 'false', NEW_FLAG: '{"on":true}' });
    expect(await parameters()).toMatchObject({
      SHOW_TOVELS_BANNER: 'false',
      NEW_FLAG: '{"on":true}',
      DATO_CMS_HOME_PAGE_ID: 'homePage',
    });

    // After the reset the banner flag falls back to its fixture value 'true', while `NEW_FLAG` has
    // no fixture value and so disappears.
    await control(sim.origin, 'reset');
    const after = await parameters();
    expect(after.SHOW_TOVELS_BANNER).toBe('true');
    expect(after).not.toHaveProperty('NEW_FLAG');
  });

  // Values must be strings and the body must be an object; the last row passes the array [1]. One
  // bad value refuses the whole body: in the second row `A` is valid by itself but must not be
  // stored, because `B` is a number.
  it.each([[{ SHOW_TOVELS_BANNER: false }], [{ A: 'x', B: 1 }], [{ A: null }], [[1]]])(
    'refuses %j with 400 and changes nothing',
    async (body) => {
      const answer = await control(sim.origin, 'remote-config', body);
      expect(answer.status).toBe(400);
      expect((await parameters()).SHOW_TOVELS_BANNER).toBe('true');
      expect(await parameters()).not.toHaveProperty('A');
    },
  );
});

describe('reset', () => {
  it('clears armed failures and the request and event logs', async () => {
    // One of the five failures is spent by the store call below, which leaves four armed. The 200
    // at the end therefore proves that the reset cleared them.
    await control(sim.origin, 'fail', { operation: 'getStoreDetails', mode: 'http500', count: 5 });
    await call(`${sim.origin}/events/analytics`, {
      method: 'POST',
      body: JSON.stringify({ name: 'x' }),
    });
    await storeCall();
    expect((await control(sim.origin, 'reset')).status).toBe(204);
    // An empty list also shows that the reset call itself is not listed as a request.
    expect(
      (await call<{ requests: unknown[] }>(`${sim.origin}/__sim/requests`)).json.requests,
    ).toEqual([]);
    expect((await call<{ events: unknown[] }>(`${sim.origin}/__sim/events`)).json.events).toEqual(
      [],
    );
    expect((await storeCall()).status).toBe(200);
  });
});

describe('event sinks', () => {
  it.each(['analytics', 'telemetry', 'crash', 'marketing'])(
    '%s records the body with a time stamp',
    async (kind) => {
      // The body is an array, and a single-kind endpoint stores it whole as one event; only the
      // batch endpoint splits a list.
      const body = [{ name: 'screen_view', screen: 'Home' }];
      const answer = await call(`${sim.origin}/events/${kind}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(204);
      const events = await call<{ events: { kind: string; body: unknown; time: string }[] }>(
        `${sim.origin}/__sim/events?kind=${kind}`,
      );
      expect(events.json.events).toEqual([
        { id: expect.any(Number), kind, body, time: expect.any(String) },
      ]);
    },
  );

  // The JSON goes out labelled as plain text, so the batch endpoint has to parse the body whatever
  // its content type says.
  const postBatch = (body: unknown) =>
    call(`${sim.origin}/events/batch`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify(body),
    });
  // Asks for the log without a kind filter, so the order of events across different kinds can be
  // compared.
  const recorded = async () =>
    (await call<{ events: { kind: string; body: unknown }[] }>(`${sim.origin}/__sim/events`)).json
      .events;

  it('records each event of a batch under its own kind, in order', async () => {
    const events = [
      { kind: 'telemetry', body: { type: 'trace', message: 'NAV: ready' } },
      { kind: 'crash', body: { type: 'log', message: 'NAV: ready' } },
      { kind: 'analytics', body: { type: 'screenView', screenName: 'Home' } },
    ];
    expect((await postBatch({ events })).status).toBe(204);
    // The simulator adds an id and a time to each event, so these are dropped before comparing
    // with what was sent.
    expect((await recorded()).map(({ kind, body }) => ({ kind, body }))).toEqual(events);
  });

  // In the second row the first event is valid, but it must not be recorded either: the whole
  // batch has to be checked before anything is stored.
  it.each([
    ['no list', { kind: 'telemetry' }],
    [
      'an unknown kind',
      {
        events: [
          { kind: 'telemetry', body: {} },
          { kind: 'x', body: {} },
        ],
      },
    ],
    ['an event without a body', { events: [{ kind: 'crash' }] }],
    ['a list', [{ kind: 'crash', body: {} }]],
  ])('refuses a batch with %s with 400 and records none of it', async (_what, body) => {
    expect((await postBatch(body)).status).toBe(400);
    expect(await recorded()).toEqual([]);
  });

  it('answers a batch with the failure armed for a kind it carries', async () => {
    // A batch has no operation name here; the failure is armed under the kind `crash` that the
    // batch carries. The failed batch stores nothing, and the retry passes because the count of 1
    // is spent.
    await control(sim.origin, 'fail', { operation: 'crash', mode: 'http500', count: 1 });
    const events = [{ kind: 'crash', body: { type: 'log' } }];
    expect((await postBatch({ events })).status).toBe(500);
    expect(await recorded()).toEqual([]);
    expect((await postBatch({ events })).status).toBe(204);
  });
});

describe('without test mode', () => {
  let plain: SimProcess;
  beforeAll(async () => {
    // This process has its own origin, and the `beforeEach` at the top still resets `sim`, not
    // `plain`.
    plain = await startSimProcess({ SIM_MODE: undefined });
  });
  afterAll(() => plain.stop());

  // The POST paths are called without a body, and the answer must still be 404, not a 400 about
  // the missing body.
  it.each([
    ['POST', 'reset'],
    ['POST', 'fail'],
    ['GET', 'requests'],
    ['GET', 'events'],
    ['POST', 'clock'],
    ['POST', 'remote-config'],
  ])('%s /__sim/%s is not found', async (method, path) => {
    const answer = await call(`${plain.origin}/__sim/${path}`, { method });
    expect(answer.status).toBe(404);
  });
});
