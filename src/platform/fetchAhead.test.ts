/*
 * Drives the store of requests sent ahead through both ways in, `fetchAhead` and the list the page
 * leaves on `window`, and checks what `takeFetchedAhead` hands out. The store belongs to the
 * module and outlives a test, so every test leaves it empty by taking what it put in. Times are
 * passed as plain numbers, which crosses the freshness limit without waiting.
 */
import { FETCH_AHEAD_TTL_MS, fetchAhead, takeFetchedAhead, takePageRequests } from './fetchAhead';

const fetchMock = jest.fn(async () => ({ ok: true }) as Response);
beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const URL = 'https://cms.example/graphql';
const SENT = {
  method: 'POST',
  headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
  body: '{"query":"{ a }"}',
};

it('hands the answer to the same request once, whatever the letter case and order of its headers', async () => {
  fetchAhead(URL, SENT, 1000);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Both spellings give one key: the method is upper-cased, the header names are lower-cased and
  // then sorted.
  const same = {
    method: 'post',
    headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
    body: SENT.body,
  };
  await expect(takeFetchedAhead(URL, same, 2000)).resolves.toEqual({ ok: true });
  expect(takeFetchedAhead(URL, same, 2000)).toBeUndefined();
});

it.each<[string, string, typeof SENT, number]>([
  ['another body', URL, { ...SENT, body: '{"query":"{ b }"}' }, 2000],
  [
    'another header value',
    URL,
    { ...SENT, headers: { ...SENT.headers, Authorization: 'x' } },
    2000,
  ],
  ['another address', `${URL}/x`, SENT, 2000],
  ['an answer too old', URL, SENT, 1000 + FETCH_AHEAD_TTL_MS + 1],
])('hands nothing for %s', (_case, url, request, now) => {
  fetchAhead(URL, SENT, 1000);
  // In the last row the request itself matches, but 31001 - 1000 = 30001 is over the limit of
  // 30000, so this take deletes the entry and the next one finds nothing either.
  expect(takeFetchedAhead(url, request, now)).toBeUndefined();
  // What was not taken stays for its own request while it is fresh.
  expect(takeFetchedAhead(URL, SENT, 1000) !== undefined).toBe(now <= 1000 + FETCH_AHEAD_TTL_MS);
});

describe("the page's own requests", () => {
  const page = globalThis as {
    window?: { __ZIVRO_FETCHED_AHEAD__?: { push(...r: unknown[]): unknown } };
  };
  afterEach(() => delete page.window);
  const answer = (text: string) => Promise.resolve({ ok: true, text } as unknown as Response);

  it('takes those sent before the app and those sent after, each once, and nothing malformed', async () => {
    const early = { url: URL, ...SENT, response: answer('early'), at: 5000 };
    page.window = { __ZIVRO_FETCHED_AHEAD__: [early, { url: URL, method: 'GET' }, null] };
    takePageRequests();
    const later = { url: `${URL}/later`, ...SENT, response: answer('later'), at: 5000 };
    // The array has been replaced by now, and this `push` adopts at once; the second entry is
    // refused because its `response` has no `then`.
    page.window.__ZIVRO_FETCHED_AHEAD__?.push(later, { ...later, url: `${URL}/x`, response: {} });
    await expect(takeFetchedAhead(URL, SENT, 6000)).resolves.toMatchObject({ text: 'early' });
    await expect(takeFetchedAhead(`${URL}/later`, SENT, 6000)).resolves.toMatchObject({
      text: 'later',
    });
    expect(takeFetchedAhead(URL, SENT, 6000)).toBeUndefined();
    expect(takeFetchedAhead(`${URL}/x`, SENT, 6000)).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("leaves the app's own request in place when the page sends the same later", async () => {
    page.window = {};
    takePageRequests();
    fetchAhead(`${URL}/own`, SENT, 5000);
    page.window.__ZIVRO_FETCHED_AHEAD__?.push({
      url: `${URL}/own`,
      ...SENT,
      response: answer('page'),
      at: 5000,
    });
    // The entry stored first keeps its key; an answer without `text` is the mock's, not the
    // page's.
    await expect(takeFetchedAhead(`${URL}/own`, SENT, 6000)).resolves.toEqual({ ok: true });
  });
});
