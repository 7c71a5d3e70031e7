import { graphqlTooDeep, jsonTooDeep, MAX_GRAPHQL_DEPTH, MAX_JSON_DEPTH } from '../limits';
import { MAX_LOG_BYTES, MAX_RECORDED_BODY_BYTES } from '../state';
import { call, control, serviceToken } from '../testing/client';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

const nestedArray = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const nestedQuery = (depth: number) =>
  `{ getStoreDetails(storeId: 1001) ${'{ Name '.repeat(depth)}${'}'.repeat(depth)} }`;

describe('nesting checks', () => {
  it.each([
    ['arrays at the limit', false, nestedArray(MAX_JSON_DEPTH)],
    ['arrays one over', true, nestedArray(MAX_JSON_DEPTH + 1)],
    ['brackets in a string', false, `{"a":"${'['.repeat(500)}"}`],
    ['braces after an escaped quote', false, `{"a":"\\"${'{'.repeat(500)}"}`],
    [
      'objects in an array',
      true,
      `[${'{"a":'.repeat(MAX_JSON_DEPTH)}1${'}'.repeat(MAX_JSON_DEPTH)}]`,
    ],
  ])('JSON with %s: too deep %s', (_case, tooDeep, text) => {
    expect(jsonTooDeep(text)).toBe(tooDeep);
  });

  it.each([
    [
      'selections at the limit',
      false,
      `{${'a {'.repeat(MAX_GRAPHQL_DEPTH - 1)}${'}'.repeat(MAX_GRAPHQL_DEPTH)}`,
    ],
    [
      'selections one over',
      true,
      `{${'a {'.repeat(MAX_GRAPHQL_DEPTH)}${'}'.repeat(MAX_GRAPHQL_DEPTH + 1)}`,
    ],
    [
      'lists in an argument',
      true,
      `{ a(f: ${'['.repeat(MAX_GRAPHQL_DEPTH)}${']'.repeat(MAX_GRAPHQL_DEPTH)}) }`,
    ],
    [
      'brackets in strings and block strings',
      false,
      `{ a(s: "${'{'.repeat(200)}", b: """ \\""" ${'['.repeat(200)} """) }`,
    ],
    ['brackets in a comment', false, `{ a # ${'('.repeat(200)}\n }`],
  ])('GraphQL with %s: too deep %s', (_case, tooDeep, text) => {
    expect(graphqlTooDeep(text)).toBe(tooDeep);
  });
});

describe('the running sim', () => {
  let sim: SimProcess;
  let svc: string;

  beforeAll(async () => {
    sim = await startSimProcess();
    svc = await serviceToken(sim.origin);
  });
  afterAll(() => sim.stop());
  beforeEach(() => control(sim.origin, 'reset'));
  afterEach(async () => {
    expect(sim.isRunning()).toBe(true);
    expect((await call(`${sim.origin}/health`)).status).toBe(204);
  });

  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    call<Record<string, unknown>>(`${sim.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });
  const graphql = (body: unknown) =>
    post('/bff/graphql', JSON.stringify(body), { authorization: `Bearer ${svc}` });
  const events = () =>
    call<{ events: { id: number; body: unknown }[] }>(`${sim.origin}/__sim/events`);

  describe('refuses bodies nested too deep with 400', () => {
    it.each([
      ['a 100,000-level query', { query: nestedQuery(100_000) }],
      ['a query just over the limit', { query: nestedQuery(MAX_GRAPHQL_DEPTH) }],
      [
        'variables nested too deep',
        {
          query: 'query Q($x: String) { getStoreDetails(storeId: 1001) { Name } }',
          variables: { x: JSON.parse(nestedArray(MAX_JSON_DEPTH)) },
        },
      ],
    ])('GraphQL: %s, as an errors list', async (_case, body) => {
      const answer = await graphql(body);
      expect(answer.status).toBe(400);
      expect(answer.json.errors).toEqual([{ message: expect.stringMatching(/nests deeper/) }]);
    });

    it('answers a query nested within the limit', async () => {
      const answer = await graphql({
        query: '{ getStoreDetails(storeId: 1001) { Hours { Weekly { Range { Open } } } } }',
      });
      expect(answer.status).toBe(200);
      expect(answer.json.errors).toBeUndefined();
    });

    it('an event sink: a 5,000-deep array, and the event log keeps answering', async () => {
      await post('/events/telemetry', JSON.stringify({ name: 'kept' }));
      const answer = await post('/events/telemetry', nestedArray(5000));
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({ error: 'bad_request', message: expect.stringMatching(/64/) });
      const log = await events();
      expect(log.status).toBe(200);
      expect(log.json.events.map((e) => e.body)).toEqual([{ name: 'kept' }]);
    });

    it('the control API', async () => {
      const answer = await post('/__sim/remote-config', `{"A":${nestedArray(5000)}}`);
      expect(answer.status).toBe(400);
      expect(answer.json.error).toBe('bad_request');
    });
  });

  describe('memory bounds', () => {
    async function postEvents(count: number, bytes: number): Promise<void> {
      const body = JSON.stringify({ name: 'big', payload: 'x'.repeat(bytes) });
      for (let sent = 0; sent < count; sent += 25) {
        const batch = Array.from({ length: Math.min(25, count - sent) }, () =>
          post('/events/analytics', body),
        );
        for (const answer of await Promise.all(batch)) expect(answer.status).toBe(204);
      }
    }

    it('keeps only the size of a body over the limit', async () => {
      await postEvents(300, 200 * 1024);
      const log = await events();
      expect(log.status).toBe(200);
      expect(log.json.events).toHaveLength(300);
      expect(log.json.events[0].body).toEqual({ truncated: true, bytes: expect.any(Number) });
      expect((log.json.events[0].body as { bytes: number }).bytes).toBeGreaterThan(200 * 1024);
      expect(log.text.length).toBeLessThan(1024 * 1024);
    });

    it('drops the oldest events past the log size, and reset empties it', async () => {
      const each = MAX_RECORDED_BODY_BYTES - 1024;
      const count = Math.ceil((2 * MAX_LOG_BYTES) / each);
      await postEvents(count, each);
      const log = await events();
      expect(log.status).toBe(200);
      expect(log.text.length).toBeLessThanOrEqual(MAX_LOG_BYTES + 64 * 1024);
      expect(log.json.events.length).toBeLessThan(count);
      expect(log.json.events.length).toBeGreaterThan(count / 4);
      const ids = log.json.events.map((e) => e.id);
      expect(ids).toEqual([...ids].sort((a, b) => a - b));

      await control(sim.origin, 'reset');
      expect((await events()).json.events).toEqual([]);
    });

    it('keeps only the size of GraphQL variables over the limit', async () => {
      await graphql({
        query: 'query Q($x: String) { getStoreDetails(storeId: 1001) { Name } }',
        variables: { x: 'y'.repeat(MAX_RECORDED_BODY_BYTES) },
      });
      const log = await call<{ requests: { variables: unknown }[] }>(
        `${sim.origin}/__sim/requests?operation=getStoreDetails`,
      );
      expect(log.json.requests[0].variables).toEqual({
        truncated: true,
        bytes: expect.any(Number),
      });
    });
  });
});
