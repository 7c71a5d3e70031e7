/** @jest-environment node */
// The documents of the cart, orders, gift cards, menu, stores, profile and age verification load
// with their first operation: when they cannot be
// fetched (the phone went offline since the app opened), each operation answers a failure, as
// it does for a request that fails, and posts nothing.
import { bffClient, bffUserClient, cmsClient } from '@/api/clients/clients';
import { ageVerificationOperations } from '@/api/operations/ageVerification';
import { cartOperations } from '@/api/operations/cart';
import { giftCardsOperations } from '@/api/operations/giftCards';
import { menuOperations } from '@/api/operations/menu';
import { ordersOperations } from '@/api/operations/orders';
import { profileOperations } from '@/api/operations/profile';
import { storesOperations } from '@/api/operations/stores';

jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());
for (const family of [
  'cart',
  'orders',
  'giftCards',
  'menu',
  'stores',
  'profile',
  'ageVerification',
  'cms/ageVerification',
]) {
  jest.mock(`@/api/documents/${family}`, () => {
    throw new Error('Loading chunk failed');
  });
}

const posts = [bffUserClient, bffClient, cmsClient].map((client) => jest.spyOn(client, 'post'));

it.each([
  ['the cart count', () => cartOperations.getCartCount()],
  ['a cart read', () => cartOperations.getCartItems()],
  ['a favourite saved', () => cartOperations.addFavourite({ plu: '1' } as never)],
  [
    'an order read',
    () => ordersOperations.getOrderDetails({ orderId: 1, storeNumber: 1, storeGroupId: 1 }),
  ],
  ['the orders to order again', () => ordersOperations.getOrderedAgainProducts()],
  ['the gift-card wallet', () => giftCardsOperations.fetchGiftCardsWallet()],
  ['a menu search', () => menuOperations.getMenuSearch({ searchTerm: 'tea', storeGroupId: 1 })],
  ['a product read', () => menuOperations.fetchSubProductList(1, 2, 3, 4, 5)],
  ['a store read', () => storesOperations.getStoreDetailsById(1)],
  ['the favourite stores', () => storesOperations.getFavStores()],
  ['the loyalty summary', () => profileOperations.getUserTovelsInfo()],
  ['an identity quiz', () => ageVerificationOperations.fetchUserQuiz({ quizRequest: {} as never })],
  ['a person check', () => ageVerificationOperations.userDetailsValidation({} as never)],
  ['the tobacco offers', () => ageVerificationOperations.getEAIVoffers()],
  ['the tobacco tiles of the CMS', () => ageVerificationOperations.getEAIVCoupons('main')],
])('%s whose documents cannot load is a failure, and nothing is posted', async (_, call) => {
  await expect(call()).resolves.toMatchObject({ isSuccess: false, data: null });
  for (const post of posts) expect(post).not.toHaveBeenCalled();
});
