// JSON answers go out gzip-compressed when the request takes gzip and the answer is large enough
// to gain from it, as the back ends behind a production web server answer.
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip } from '../http';
import { configFor } from '../testing/client';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

describe('acceptsGzip', () => {
  it.each([
    ['gzip', true],
    ['gzip, deflate, br, zstd', true],
    ['br, gzip', true],
    ['GZIP', true],
    ['x-gzip', true],
    ['gzip;q=0.5', true],
    ['gzip ; q=0.5', true],
    ['*', true],
    ['*;q=0, gzip', true],
    [['br', 'gzip'], true],
    ['gzip;q=0', false],
    ['gzip;q=0.000, br', false],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['br, deflate', false],
    ['identity', false],
    ['gzipped', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe('JSON answers over HTTP', () => {
  let sim: SimProcess;
  let cmsToken: string;

  beforeAll(async () => {
    sim = await startSimProcess();
    cmsToken = configFor(sim.origin).DATO_CMS_GRAPH_API_TOKEN;
  });
  afterAll(() => sim.stop());

  type Raw = { status: number; headers: Record<string, string | undefined>; body: Buffer };

  /** A request that keeps the body as sent (fetch would decode it). */
  function send(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<Raw> {
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: sim.port, method, path, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers as Record<string, string | undefined>,
            body: Buffer.concat(parts),
          }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  const cms = (query: string, acceptEncoding?: string) =>
    send(
      'POST',
      '/cms/graphql',
      {
        'content-type': 'application/json',
        authorization: `Bearer ${cmsToken}`,
        ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
      },
      JSON.stringify({ query }),
    );

  // Every type of the CMS schema with its fields: tens of kilobytes of JSON.
  const LARGE = '{ __schema { types { name kind fields { name type { name kind } } } } }';

  it('gzips a large GraphQL answer for a request that takes gzip, and only then', async () => {
    const plain = await cms(LARGE);
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(Number(plain.headers['content-length'])).toBe(plain.body.length);
    const text = plain.body.toString();
    expect(JSON.parse(text)).toHaveProperty('data.__schema.types');
    expect(plain.body.length).toBeGreaterThan(10_000);

    const zipped = await cms(LARGE, 'gzip, deflate, br');
    expect(zipped.status).toBe(200);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(plain.body.length / 4);
    expect(gunzipSync(zipped.body).toString()).toBe(text);

    const refused = await cms(LARGE, 'gzip;q=0, identity');
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(refused.body.toString()).toBe(text);
  });

  it('sends a small answer as it is', async () => {
    const answer = await cms('{ homePage { id title } }', 'gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(JSON.parse(answer.body.toString())).toEqual({
      data: { homePage: { id: '100001', title: 'Home' } },
    });
  });

  it('gzips the other JSON answers alike', async () => {
    const value = JSON.stringify({ message: 'Fuel prices are updated every hour. '.repeat(40) });
    const set = await send(
      'POST',
      '/__sim/remote-config',
      { 'content-type': 'application/json' },
      JSON.stringify({ ANNOUNCEMENT: value }),
    );
    expect(set.status).toBe(200);
    const plain = await send('GET', '/remote-config', {});
    const zipped = await send('GET', '/remote-config', { 'accept-encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
    expect(JSON.parse(plain.body.toString())).toHaveProperty('parameters.ANNOUNCEMENT', value);
  });
});
