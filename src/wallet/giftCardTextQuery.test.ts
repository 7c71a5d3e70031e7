/*
 * Checks that a gift-card text query calls the API method of its kind, asks again at each fetch,
 * and turns an unusable answer into an empty text or an `ApiError`. The API is mocked, but the
 * query client is the app's own, so the query's cache settings take effect.
 */
import { ApiError, createAppQueryClient } from '@/app/query';

import { giftCardTextQuery } from './giftCardTextQuery';

/**
 * Jest lifts `jest.mock` above these lines and lets its factory name outer variables only when
 * they begin with `mock`.
 */
const mockRedeem = jest.fn();
const mockTerms = jest.fn();
jest.mock('@/api', () => ({
  ApiClient: {
    // The wrapper looks the mock up at call time, so the factory may run before the constant is
    // set.
    getGiftCardRedeemInfo: (...args: unknown[]) => mockRedeem(...args),
    getGiftCardTermsAndConditions: (...args: unknown[]) => mockTerms(...args),
  },
}));

beforeEach(() => {
  mockRedeem
    .mockReset()
    .mockResolvedValue({ isSuccess: true, data: { getGiftCardRedemptionText: '<p>Redeem</p>' } });
  mockTerms
    .mockReset()
    .mockResolvedValue({ isSuccess: true, data: { getGiftCardTerms: '<p>Terms</p>' } });
});

it.each([
  ['redeem', mockRedeem, '<p>Redeem</p>'],
  ['terms', mockTerms, '<p>Terms</p>'],
] as const)(
  'the %s text is asked for its product line at every press',
  async (kind, read, text) => {
    const client = createAppQueryClient();
    await expect(client.fetchQuery(giftCardTextQuery(kind, 'pl-zivro'))).resolves.toBe(text);
    await expect(client.fetchQuery(giftCardTextQuery(kind, 'pl-zivro'))).resolves.toBe(text);
    // Two equal entries prove that the second fetch was not answered from the cache.
    expect(read.mock.calls).toEqual([
      ['', 'pl-zivro'],
      ['', 'pl-zivro'],
    ]);
  },
);

it.each([
  ['no text', { isSuccess: true, data: { getGiftCardTerms: null } }, ''],
  ['a text that is no text', { isSuccess: true, data: { getGiftCardTerms: 42 } }, ''],
])('an answer with %s gives the empty text', async (_case, answer, text) => {
  mockTerms.mockResolvedValue(answer);
  await expect(
    createAppQueryClient().fetchQuery(giftCardTextQuery('terms', 'pl-zivro')),
  ).resolves.toBe(text);
});

it('a failed request is an ApiError', async () => {
  mockRedeem.mockResolvedValue({ isSuccess: false, data: null, error: 'Request failed' });
  await expect(
    createAppQueryClient().fetchQuery(giftCardTextQuery('redeem', 'pl-zivro')),
  ).rejects.toBeInstanceOf(ApiError);
});
