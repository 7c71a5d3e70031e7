import { Image } from 'react-native';

import { AD_AHEAD_TTL_MS, askAdsAhead, takeAd } from './nativeAdsAhead';

const answers: Record<string, { ok: boolean; body: unknown }> = {};
const asked: string[] = [];
beforeEach(() => {
  asked.length = 0;
  globalThis.fetch = jest.fn(async (url: string) => {
    const unit = new URL(url, 'http://sim.test').searchParams.get('unit') ?? '';
    asked.push(unit);
    const { ok, body } = answers[unit] ?? {
      ok: true,
      body: { ad: { type: 'native', headline: unit } },
    };
    return { ok, status: ok ? 200 : 503, json: async () => body } as Response;
  }) as unknown as typeof fetch;
});
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ads asked for ahead', () => {
  it('hands each unit’s early answer to its first slot only; the next slot asks anew', async () => {
    askAdsAhead(['u/1', '', 'u/2'], 1000);
    askAdsAhead(['u/1'], 2000);
    expect(asked).toEqual(['u/1', 'u/2']);
    await expect(takeAd('u/1', 3000)).resolves.toMatchObject({ headline: 'u/1' });
    expect(asked).toEqual(['u/1', 'u/2']);
    await takeAd('u/1', 3000);
    expect(asked).toEqual(['u/1', 'u/2', 'u/1']);
    await takeAd('u/2', 3000);
  });

  it('gives a slot the early failure as its own (one request per slot), and drops a stale answer', async () => {
    answers['u/3'] = { ok: false, body: { message: 'no fill' } };
    askAdsAhead(['u/3'], 0);
    await expect(takeAd('u/3', 10)).rejects.toThrow('no fill');
    expect(asked).toEqual(['u/3']);

    askAdsAhead(['u/4'], 0);
    await takeAd('u/4', AD_AHEAD_TTL_MS + 1);
    expect(asked).toEqual(['u/3', 'u/4', 'u/4']);
  });

  it('fetches the pictures only once asked with them, without asking for the ads again', async () => {
    answers['u/5'] = { ok: true, body: { ad: { type: 'native', images: [{ uri: 'p/5' }] } } };
    const prefetch = jest.spyOn(Image, 'prefetch').mockClear().mockResolvedValue(true);
    askAdsAhead(['u/5'], 0, { pictures: false });
    await flush();
    expect(prefetch).not.toHaveBeenCalled();
    askAdsAhead(['u/5'], 10);
    askAdsAhead(['u/5'], 20);
    await flush();
    expect(prefetch.mock.calls).toEqual([['p/5']]);
    expect(asked).toEqual(['u/5']);
    await takeAd('u/5', 30);
  });
});
