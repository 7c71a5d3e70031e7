// The customer's gift cards in the browser at noon in New York: the list by brand, a card's
// refresh, number and PIN, removal with undo, adding a card, and the next customer after a
// sign-out from the login-expired modal. No card number or PIN may reach the sim's sinks.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';
import { sendQueuedEvents, type SimControl, startAtNoon } from './sim';

/** Signed in, on the Wallet's gift-card list. */
async function giftCardList(page: Page, sim: SimControl, customer: string): Promise<void> {
  // Callers that need other settings from the sim, such as a remote config value, make them before
  // calling this helper, as it opens the app and signs in.
  await startAtNoon(page, sim);
  await signInAs(page, customer);
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await page.getByTestId('wallet-row-gift-cards').click();
  await expect(page.getByTestId('wallet-gift-cards')).toBeVisible();
}

/**
 * The brand's name goes into the test id unchanged, spaces included: 'Maple Lane Cinemas' gives
 * 'gift-card-brand-Maple Lane Cinemas'.
 */
const brand = (page: Page, name: string) => page.getByTestId(`gift-card-brand-${name}`);
/**
 * The numbers these tests show or type. A test that brings in another number has to add it here,
 * or the event check won't look for it.
 */
const CREDENTIALS = ['9990000000000001', '9990000000000002', '9990000000000022'];

async function expectNoCredentialsInEvents(page: Page, sim: SimControl): Promise<void> {
  // Events still waiting in the page are sent first; otherwise a number held in the queue would be
  // missing from the record searched below.
  await sendQueuedEvents(page);
  // Turned into one string so that a number is found at any depth, in whichever field or event it
  // sits.
  const recorded = JSON.stringify(await sim.events());
  // Never print the sinks' record: it is long, and a failure says enough.
  const leaked = CREDENTIALS.filter((secret) => recorded.includes(secret));
  expect(leaked).toEqual([]);
}

test('the member sees the cards by brand with their counts and totals', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await giftCardList(page, simControl, 'member');
  await expect(brand(page, 'Zivro')).toContainText('2 Cards');
  // The total covers both cards of the brand: with the first at $25.00 before any refresh, $50.00
  // is left for the second.
  await expect(brand(page, 'Zivro')).toContainText('$ 75.00');
  await expect(brand(page, 'Maple Lane Cinemas')).toContainText('1 Card');
  await expect(brand(page, 'Maple Lane Cinemas')).toContainText('$ 15.00');
  // `evaluateAll` reads the tiles once without retrying, so it relies on the checks above having
  // waited for the list to be drawn.
  const names = await page
    .getByTestId(/^gift-card-brand-/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  // Comparing whole arrays fixes the order of the tiles as well as the set: a brand too many, or
  // one out of place, fails.
  expect(names).toEqual([
    'gift-card-brand-2030',
    'gift-card-brand-Maple Lane Cinemas',
    'gift-card-brand-Zivro',
  ]);
  expect(pageErrors).toEqual([]);
});

test('a Zivro card refreshes, shows and copies its number, and comes back after a removal', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await giftCardList(page, simControl, 'member');
  await brand(page, 'Zivro').click();
  const first = page.getByTestId('gift-card-0');
  await first.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(page.getByText('Balance Refreshed', { exact: true })).toBeVisible();
  // The refreshed balance replaces the one the card was listed with; `toHaveText` retries until
  // the new amount is drawn.
  await expect(first.getByTestId('gift-card-balance')).toHaveText('$18.40');

  await first.getByRole('button', { name: 'Card Info', exact: true }).click();
  await expect(first.getByTestId('gift-card-number')).toHaveText('Card: 9990000000000001');
  await expect(first.getByTestId('gift-card-pin')).toHaveText('PIN: 0001');
  await first.getByRole('button', { name: 'Copy card number' }).click();
  // `\s*` accepts the toast's title and message with or without white space between them.
  await expect(page.getByText(/Copied!\s*Gift card number copied!/)).toBeVisible();

  await first.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Card removed!', { exact: true })).toBeVisible();
  // Removing the card leads back to the brand list, where the count falls from 2 to 1; UNDO then
  // has to bring it to 2 again.
  await expect(brand(page, 'Zivro')).toContainText('1 Card');
  await page.getByRole('button', { name: 'UNDO', exact: true }).click();
  await expect(page.getByText('Card undone', { exact: true })).toBeVisible();
  await expect(brand(page, 'Zivro')).toContainText('2 Cards');
  // Opened again to see where the card went: it was removed as gift-card-0 and is looked for as
  // gift-card-1.
  await brand(page, 'Zivro').click();
  // Back at the end of the brand's cards, its number hidden again.
  await expect(page.getByTestId('gift-card-1').getByText(/Card 2 of 2/)).toBeVisible();
  // Counted over the whole page, so neither card of the brand may have its number open.
  await expect(page.getByTestId('gift-card-number')).toHaveCount(0);
  await expectNoCredentialsInEvents(page, simControl);
  expect(pageErrors).toEqual([]);
});

test('the terms are drawn without running what they carry', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await giftCardList(page, simControl, 'member');
  await brand(page, 'Zivro').click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  const content = page.getByTestId('gift-card-content');
  await expect(content.getByText('Zivro Gift Card terms')).toBeVisible();
  // The link must come through as a real link, so the terms keep their harmless markup and are not
  // flattened to text.
  await expect(content.getByRole('link', { name: 'zivro.example' })).toBeVisible();
  // Asked after the terms are on screen, when a script in them would have had its chance to run.
  // `in` notices the global whatever its value, even undefined.
  expect(
    await page.evaluate(() => 'giftCardScriptRan' in window || '__giftCardScriptRan' in window),
  ).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('a card added by number joins its brand and draws a PDF417 code', async ({
  page,
  simControl,
  pageErrors,
}) => {
  // Starts the app directly instead of through `giftCardList`, since the add form is opened by its
  // own address.
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await page.goto('/AddGiftCards');
  await page.getByLabel('Text input field').fill('maple');
  await page.getByRole('button', { name: 'Maple Lane Cinemas Card' }).first().click();
  // Sent empty first, to bring up the message at the field; typing a number must then clear it
  // before the second try.
  await page.getByTestId('add-to-wallet').click();
  await expect(page.getByText("card number can't be blank")).toBeVisible();
  await page.getByRole('textbox', { name: 'Card number' }).fill('9990000000000022');
  await expect(page.getByText("card number can't be blank")).toHaveCount(0);
  await page.getByTestId('add-to-wallet').click();
  await expect(page.getByText('Gift card added successfully.', { exact: true })).toBeVisible();
  // A successful add leaves the form for the Wallet, from where the new card is looked up in its
  // brand.
  await expect(page.getByTestId('wallet-screen')).toBeVisible();

  await page.getByTestId('wallet-row-gift-cards').click();
  await expect(brand(page, 'Maple Lane Cinemas')).toContainText('2 Cards');
  await brand(page, 'Maple Lane Cinemas').click();
  // Attached rather than visible: the new card is second in its brand, and its page need not be
  // the one in view.
  await expect(page.getByTestId('gift-card-1').getByTestId('code-PDF417')).toBeAttached();
  await expectNoCredentialsInEvents(page, simControl);
  expect(pageErrors).toEqual([]);
});

test('the add form takes a number with blanks around it and says at the field why letters, markup or too many digits are refused', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await page.goto('/AddGiftCards');
  await page.getByLabel('Text input field').fill('maple');
  await page.getByRole('button', { name: 'Maple Lane Cinemas Card' }).first().click();
  const number = page.getByRole('textbox', { name: 'Card number' });
  // The digit rule comes before the length rule: the number in markup is also longer than 16
  // characters, yet gets the digits message. Ten thousand nines pass the first rule and stop at
  // the second.
  for (const [typed, message] of [
    ['99900000000000ab', 'card number can only hold digits'],
    ['<b>9990000000000022</b>', 'card number can only hold digits'],
    ['9'.repeat(10000), 'card number must be 16 digits'],
  ]) {
    await number.fill(typed);
    await page.getByTestId('add-to-wallet').click();
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  // Checked before the good number is sent, so it covers the three refused entries. It also makes
  // the first request read below the one for the good number.
  expect(await simControl.requests('addGiftCardToWallet')).toEqual([]);

  await number.fill('  9990000000000022 ');
  await page.getByTestId('add-to-wallet').click();
  await expect(page.getByText('Gift card added successfully.', { exact: true })).toBeVisible();
  const [sent] = await simControl.requests('addGiftCardToWallet');
  // The two blanks in front and the one behind are gone from what is sent. `toMatchObject` leaves
  // the input's other fields open.
  expect(sent.variables?.addGiftCardInput).toMatchObject({ AccountNumber: '9990000000000022' });
  await expectNoCredentialsInEvents(page, simControl);
  expect(pageErrors).toEqual([]);
});

test('after a sign-out from the login-expired modal the next customer sees only their cards', async ({
  page,
  simControl,
  pageErrors,
}) => {
  // Set before the app is opened, so that it starts with the login-expired modal switched on. The
  // value is the string 'false', not a boolean.
  await simControl.remoteConfig({ HIDE_LOGIN_EXPIRY_MODAL: 'false' });
  await giftCardList(page, simControl, 'member');
  await brand(page, 'Zivro').click();
  await page
    .getByTestId('gift-card-0')
    .getByRole('button', { name: 'Card Info', exact: true })
    .click();
  // The member's number is open on screen when the session ends, which gives the last check of
  // this test something that could have been left behind.
  await expect(page.getByTestId('gift-card-number').first()).toBeVisible();

  // Expired for good: the refresh is refused too, so the app asks to sign in again.
  await simControl.expire('member', true);
  // The expiry shows itself on the next call, and this refresh is that call.
  await page
    .getByTestId('gift-card-0')
    .getByRole('button', { name: 'Refresh', exact: true })
    .click();
  const modal = page.getByText('For security we need you to re-login.', { exact: true });
  await expect(modal).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(modal).toHaveCount(0);
  // Two steps back, from the brand's cards to the list and from there to the Wallet, before the
  // next customer signs in within the same page.
  await page.getByTestId('gift-card-details').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('wallet-gift-cards').getByRole('button', { name: 'Back' }).click();

  await signInAs(page, 'pro');
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await page.getByTestId('wallet-row-gift-cards').click();
  await expect(brand(page, 'Zivro')).toContainText('1 Card');
  await expect(brand(page, 'Zivro')).toContainText('$ 72.50');
  // One tile in all: the member's other two brands must be gone, not just the Zivro count changed.
  await expect(page.getByTestId(/^gift-card-brand-/)).toHaveCount(1);
  await brand(page, 'Zivro').click();
  await page
    .getByTestId('gift-card-0')
    .getByRole('button', { name: 'Card Info', exact: true })
    .click();
  // Looked for with this customer's card information open, the place where a number kept from the
  // member would show.
  await expect(page.getByText('9990000000000001')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the shop banner opens the shop page for a signed-in member', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await giftCardList(page, simControl, 'member');
  await page.getByText('Shop Gift Cards', { exact: true }).click();
  // The shop is a web page inside the app, so its button has to be sought in the iframe.
  await expect(
    page.frameLocator('iframe').getByRole('button', { name: 'Buy gift card' }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a card without a PIN shows its number and no PIN row', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await giftCardList(page, simControl, 'member');
  await brand(page, 'Zivro').click();
  // The second card of the brand, by its page dot.
  await page.getByTestId('gift-card-details').getByRole('tab').nth(1).click();
  const egift = page.getByTestId('gift-card-1');
  await expect(egift.getByText(/Card 2 of 2/)).toBeVisible();
  await egift.getByRole('button', { name: 'Card Info', exact: true }).click();
  await expect(egift.getByTestId('gift-card-number')).toHaveText('Card: 9990000000000002');
  // Checked once the number is visible: the information is open by then, so a missing PIN row
  // belongs to the card and not to a closed panel.
  await expect(egift.getByTestId('gift-card-pin')).toHaveCount(0);
  await expect(egift.getByRole('button', { name: 'Copy PIN' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
