import { createHttpClient, HttpError } from '../http';

// The platform's fetch stood in for: each test says how it answers.
type Answer = (url: string, init: RequestInit) => Promise<Response>;
let answer: Answer;
const seen: { url: string; init: RequestInit }[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  seen.length = 0;
  globalThis.fetch = ((url: string, init: RequestInit) => {
    seen.push({ url, init });
    return answer(url, init);
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

const reply =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });

// Never answers; rejects as fetch does once its signal aborts.
const hang: Answer = (_url, init) =>
  new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

it('posts JSON to the base URL and reads a JSON answer', async () => {
  answer = reply('{"data":{"ok":true}}');
  const client = createHttpClient({ baseURL: 'https://bff.example/graphql/', timeout: 1000 });
  const response = await client.post(
    '',
    { query: '{ ok }' },
    { headers: { 'X-Environment': 'qa' } },
  );
  expect(response.data).toEqual({ data: { ok: true } });
  expect(seen[0].url).toBe('https://bff.example/graphql/');
  expect(seen[0].init.body).toBe('{"query":"{ ok }"}');
  expect(seen[0].init.headers).toMatchObject({
    'Content-Type': 'application/json',
    'X-Environment': 'qa',
  });
});

it('gets with the query values encoded and no body type', async () => {
  answer = reply('{}');
  const client = createHttpClient({
    baseURL: 'https://maps.example/',
    headers: { 'Content-Type': 'application/json' },
  });
  await client.get('maps/api/geocode/json', { params: { address: 'A & B', key: 'k' } });
  expect(seen[0].url).toBe('https://maps.example/maps/api/geocode/json?address=A+%26+B&key=k');
  expect(seen[0].init.headers).not.toHaveProperty('Content-Type');
});

it.each<[string, Answer, string, number | undefined]>([
  ['an answer that is not JSON', reply('<html>', 200), HttpError.ERR_BAD_RESPONSE, 200],
  ['an HTTP 401', reply('{"userMessage":"Sign in"}', 401), HttpError.ERR_BAD_REQUEST, 401],
  ['an HTTP 503 with a text body', reply('down', 503), HttpError.ERR_BAD_RESPONSE, 503],
  ['no answer in time', hang, HttpError.ECONNABORTED, undefined],
  [
    'a network failure',
    async () => {
      throw new TypeError('Failed to fetch');
    },
    HttpError.ERR_NETWORK,
    undefined,
  ],
])('fails on %s with its code, the request and the answer', async (_name, how, code, status) => {
  answer = how;
  const client = createHttpClient({ baseURL: 'https://bff.example', timeout: 50 });
  const failure = await client.post('graphql', { query: 'q' }).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(HttpError);
  expect(failure).toMatchObject({ code, config: { data: '{"query":"q"}' } });
  expect((failure as HttpError).response?.status).toBe(status);
  if (status === 401)
    expect((failure as HttpError).response?.data).toEqual({ userMessage: 'Sign in' });
});

it("fails as cancelled when the caller's signal aborts", async () => {
  answer = hang;
  const controller = new AbortController();
  const pending = createHttpClient().get('https://x.example/', { signal: controller.signal });
  controller.abort();
  await expect(pending).rejects.toMatchObject({ code: HttpError.ERR_CANCELED });
});
