// The menu's Favorites tab in the browser at noon in New York: the member's saved latte put into
// the cart and removed with an undo at store 1002, the sign-in prompts of both past-order tabs,
// and a quick add refused while no ordering store is chosen.
import { expect, test } from './fixtures';
import { setOrderingStore, signInAs } from './session';
import { startAtNoon } from './sim';

/**
 * The 5002 in this test id is also the suffix of the tile's add and favorite buttons used below,
 * so the three have to change together.
 */
const LATTE = 'favorite-5002';

test('the saved latte: added to the cart, then removed and brought back with UNDO', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  // Set before the page is opened by its address, because the app reads the ordering store when it
  // starts.
  await setOrderingStore(page, 1002);
  await page.goto('/Orders?tab=Favorites');
  const tile = page.getByTestId(LATTE);
  await expect(tile.getByText('My Oat Latte')).toBeVisible();

  await page.getByTestId('product-add-button-5002').click();
  await expect(page.getByText('My Oat Latte added to your cart')).toBeVisible();
  // Read after the toast, when the call has been made; the length of 1 rules out a doubled add.
  const adds = await simControl.requests('addCartItems');
  expect(adds).toHaveLength(1);
  const lines = (adds[0].variables as { cartItems: { PLU: number; Quantity: number }[] }).cartItems;
  // Cut down to PLU and quantity pairs, so other fields of a line may change without failing the
  // test: one line, one piece.
  expect(lines.map((l) => [l.PLU, l.Quantity])).toEqual([[430102, 1]]);

  await page.getByTestId('toggle-favorite-5002').click();
  await expect(page.getByText('Item removed from your favorites')).toBeVisible();
  await expect(page.getByTestId(LATTE)).toHaveCount(0);
  await page.getByRole('button', { name: 'UNDO' }).click();
  await expect(page.getByText('Added to your favorites')).toBeVisible();
  // Found by its name under any numeric favorite id, since the item brought back need not be 5002
  // again. The anchored pattern keeps out test ids that merely contain the word.
  await expect(
    page.getByTestId(/^favorite-\d+$/).filter({ hasText: 'My Oat Latte' }),
  ).toBeVisible();
  // UNDO restores the favorite through an add call of its own, sent once.
  expect(await simControl.requests('addFavoriteItem')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('signed out, both past-order tabs ask to sign in', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/Orders?tab=Favorites');
  await expect(page.getByText('No need to start from scratch')).toBeVisible();
  await expect(
    page.getByText('Sign in to see your saved favorites and start ordering'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Order Again', exact: true }).click();
  await expect(
    page.getByText('Please sign in to view your previous orders and start ordering'),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('signed in without an ordering store, a quick add only asks for a store', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await page.getByRole('tab', { name: 'Order', exact: true }).click();
  // Puts off the choice of a store, which opens the menu without one.
  await page.getByTestId('select-later').click();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await page.getByRole('tab', { name: 'Favorites', exact: true }).click();
  await expect(page.getByTestId(LATTE)).toBeVisible();
  await page.getByTestId('product-add-button-5002').click();
  await expect(page.getByText('Select a store to view item availability')).toBeVisible();
  // Asked after the message is visible, so the app has already answered the tap when the empty
  // list is checked.
  expect(await simControl.requests('addCartItems')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
