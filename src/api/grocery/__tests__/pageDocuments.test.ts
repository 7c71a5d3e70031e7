// The documents of the loyalty, offer and Dur Erarod pages and of the grocery back end's loyalty
// and offers load with their first operation: when they cannot be fetched (the phone went offline
// since the app opened), each operation answers a failure, as it does for a request that fails,
// and posts nothing.
import type { HttpClient } from '@/api/clients/http';
import { createGroceryApi } from '@/api/grocery/groceryApi';
import { getZivroDeeplinkMappings } from '@/api/grocery/linkMappings';

jest.mock('@/api/documents/cms/loyalty', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('@/api/documents/cms/pages', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('@/api/documents/cms/ageVerification', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('@/api/documents/grocery/loyalty', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('@/api/documents/grocery/offers', () => {
  throw new Error('Loading chunk failed');
});

const post = jest.fn(async () => ({ data: { data: {} } }));
const client = { post } as unknown as HttpClient;
const api = createGroceryApi({ cms: client, api: client } as Parameters<
  typeof createGroceryApi
>[0]);

it.each([
  ['a loyalty page', () => api.getRiRudadoFAQ()],
  ['a loyalty block list', () => api.getRiRudadoMemberBlockListDetails('production-default')],
  ['a landing page', () => api.getEnhancedLandingPageDetails('summer', '2027-01-02T00:00:00Z')],
  ['the offer steps', () => api.getOffersDetails('', 'fuel')],
  ['the wallet page', () => api.getWalletPageData('', '2027-01-02T00:00:00Z')],
  ['the Dur Erarod page', () => api.fetchDurErarodEnrollmentQuery('2027-01-02T00:00:00Z')],
  ['a Dur Erarod page by name', () => api.fetchDurErarodEnrollmentBlockListQuery('summer')],
  ['the rewards summary', () => api.getTovelsDetails()],
  ['the loyalty transactions', () => api.getTovelsTransactionDetails()],
  ['the offers', () => api.getAvailableOffers()],
  ['the activated offers', () => api.getActivatedOffers()],
  ['an offer activation', () => api.activeOffer('', 'pxr-1002')],
])('%s whose documents cannot load is a failure, and nothing is posted', async (_, call) => {
  await expect(call()).resolves.toMatchObject({ isSuccess: false });
  expect(post).not.toHaveBeenCalled();
});

it('still reads the link mappings Home asks for as it starts', async () => {
  await expect(getZivroDeeplinkMappings('', { cms: client, api: client })).resolves.toEqual({
    data: {},
  });
  expect(post).toHaveBeenCalledWith('', expect.objectContaining({ query: expect.any(String) }));
});
