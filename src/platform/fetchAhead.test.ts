import { FETCH_AHEAD_TTL_MS, fetchAhead, takeFetchedAhead } from './fetchAhead';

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
  expect(takeFetchedAhead(url, request, now)).toBeUndefined();
  // What was not taken stays for its own request while it is fresh.
  expect(takeFetchedAhead(URL, SENT, 1000) !== undefined).toBe(now <= 1000 + FETCH_AHEAD_TTL_MS);
});
