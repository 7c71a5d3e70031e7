import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { mkdirSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { call, configFor, serviceToken } from '../testing/client';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

let sim: SimProcess;
let svc: string;
let tmp: string;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(tmpdir(), 'sim-dist-'));
  mkdirSync(path.join(tmp, 'dist'));
  writeFileSync(path.join(tmp, 'dist', 'index.html'), '<!DOCTYPE html><title>app shell</title>');
  writeFileSync(path.join(tmp, 'dist', 'player.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(path.join(tmp, 'secret.txt'), 'outside the build');
  sim = await startSimProcess({ SIM_DIST: path.join(tmp, 'dist') });
  svc = await serviceToken(sim.origin);
});
afterAll(async () => {
  await sim.stop();
  rmSync(tmp, { recursive: true, force: true });
});
afterEach(async () => {
  expect(sim.isRunning()).toBe(true);
  expect((await call(`${sim.origin}/health`)).status).toBe(204);
});

/** A GET with the path sent exactly as written (fetch would normalise dot segments). */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: sim.port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('bad requests get the answer a server gives, and the sim stays up', () => {
  const post = (url: string, body: string, headers: Record<string, string> = {}) =>
    call<Record<string, unknown>>(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${svc}`, ...headers },
      body,
    });

  it.each([
    ['malformed JSON', '{"query": "{ getStoreDetails', {}, 400],
    ['an empty body', '', {}, 400],
    ['a body that is not an object', '[1,2]', {}, 400],
    ['no query', '{"variables":{}}', {}, 400],
    [
      'a form instead of JSON',
      'query=x',
      { 'content-type': 'application/x-www-form-urlencoded' },
      415,
    ],
  ])('GraphQL with %s is refused with an errors list', async (_case, body, headers, status) => {
    const answer = await post(`${sim.origin}/bff/graphql`, body, headers);
    expect(answer.status).toBe(status);
    expect(answer.json.errors).toEqual([{ message: expect.any(String) }]);
  });

  it('refuses a body over the size limit with 413', async () => {
    const answer = await post(`${sim.origin}/bff/graphql`, ' '.repeat(2 * 1024 * 1024));
    expect(answer.status).toBe(413);
    expect(answer.json.error).toBe('payload_too_large');
  });

  it.each([
    ['GET', '/bff/graphql', 'POST'],
    ['PUT', '/oauth/token', 'POST'],
    ['GET', '/events/analytics', 'POST'],
    ['DELETE', '/__sim/reset', 'POST'],
    ['POST', '/health', 'GET, HEAD'],
  ])('%s %s is 405 naming the allowed method', async (method, url, allow) => {
    const answer = await call<{ error: string }>(`${sim.origin}${url}`, { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe(allow);
    expect(answer.json.error).toBe('method_not_allowed');
  });

  it.each([
    ['GET', '/bff/unknown'],
    ['GET', '/b2c/B2C_1_unknown_flow/.well-known/openid-configuration'],
    ['POST', '/nowhere'],
    ['POST', '/events/unknown'],
  ])('%s %s is a JSON 404', async (method, url) => {
    const answer = await call<{ error: string }>(`${sim.origin}${url}`, { method });
    expect(answer.status).toBe(404);
    expect(answer.json.error).toBe('not_found');
  });

  it('refuses an event body that is not JSON', async () => {
    const answer = await call(`${sim.origin}/events/crash`, { method: 'POST', body: 'not json' });
    expect(answer.status).toBe(400);
  });
});

describe('gateway token endpoint', () => {
  const tokenCall = (fields: Record<string, string>) => {
    const c = configFor(sim.origin);
    const form = {
      grant_type: c.GRANT_TYPE,
      client_id: c.CLIENT_ID_TOKEN,
      client_secret: c.CLIENT_SECRET,
      resource: c.SCOPE,
      ...fields,
    };
    return call<Record<string, unknown>>(`${sim.origin}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  };

  it('issues a bearer token with its life for the app client', async () => {
    const answer = await tokenCall({});
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      token_type: 'Bearer',
      expires_in: 3599,
      access_token: expect.any(String),
    });
  });

  it.each([
    ['a wrong secret', { client_secret: 'wrong' }, 401, 'invalid_client'],
    ['a wrong client id', { client_id: 'someone-else' }, 401, 'invalid_client'],
    ['another grant type', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, fields, status, error) => {
    const answer = await tokenCall(fields);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toBe(error);
    expect(answer.json.access_token).toBeUndefined();
  });
});

describe('browser build', () => {
  it.each(['/', '/Orders/Menu', '/auth'])('serves the app shell at %s', async (url) => {
    const answer = await call(`${sim.origin}${url}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.text).toContain('app shell');
  });

  it('serves WebAssembly with its MIME type and answers a missing asset with 404', async () => {
    const wasm = await fetch(`${sim.origin}/player.wasm`);
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    expect((await call(`${sim.origin}/missing.js`)).status).toBe(404);
  });

  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/..%5csecret.txt'])(
    'never serves a file outside the build folder for %s',
    async (rawPath) => {
      const answer = await rawGet(rawPath);
      expect(answer.body).not.toContain('outside the build');
    },
  );
});
