/** @jest-environment node */
// The cart, order and gift-card documents load with their first operation: when they cannot be
// fetched (the phone went offline since the app opened), each operation answers a failure, as
// it does for a request that fails, and posts nothing.
import { bffUserClient } from '@/api/clients/clients';
import { cartOperations } from '@/api/operations/cart';
import { giftCardsOperations } from '@/api/operations/giftCards';
import { ordersOperations } from '@/api/operations/orders';

jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());
for (const family of ['cart', 'orders', 'giftCards']) {
  jest.mock(`@/api/documents/${family}`, () => {
    throw new Error('Loading chunk failed');
  });
}

const post = jest.spyOn(bffUserClient, 'post');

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
])('%s whose documents cannot load is a failure, and nothing is posted', async (_, call) => {
  await expect(call()).resolves.toMatchObject({ isSuccess: false, data: null });
  expect(post).not.toHaveBeenCalled();
});
