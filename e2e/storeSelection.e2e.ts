// Choosing where and when to pick up, in the browser at noon in New York: a member searches a
// zip code, picks the nearest store on the list, schedules tomorrow's second slot and starts
// the order; signed out, the heart asks for a sign-in, and a slow search never wins over the
// newer one.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';
import { nextAnswer, noonInNewYork, startAtNoon } from './sim';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function openStoreSelection(page: Page): Promise<void> {
  await tab(page, 'Order').click();
  await page.getByTestId('select-a-store').click();
  await expect(page.getByTestId('store-search-sheet')).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('store-search-input');
  await field.fill(text);
  await field.press('Enter');
}

const storeNames = (page: Page) => page.getByTestId('nearby-stores').getByTestId('store-name');

test('a member searches 15222, schedules tomorrow at the nearest store and starts the order', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await openStoreSelection(page);
  await search(page, '15222');

  const rows = page.getByTestId('nearby-stores').locator('[data-testid^="store-card-"]');
  await expect(rows.first()).toBeVisible();
  const numbers = await rows.evaluateAll((cards) =>
    cards.map((card) => Number(card.getAttribute('data-testid')?.replace('store-card-', ''))),
  );
  // Ordering stores only: 3117 takes no orders ahead and 3138 is not one of the brand's.
  expect(numbers).not.toContain(3117);
  expect(numbers).not.toContain(3138);
  expect(numbers.length).toBeGreaterThan(1);
  await expect(
    page
      .getByTestId('nearby-stores')
      .getByText(/\d+(\.\d+)? mi\./)
      .first(),
  ).toBeVisible();

  const nearest = numbers[0];
  await rows.first().click();
  await expect(page.getByTestId('selected-store-card')).toBeVisible();
  await page.getByTestId('order-here').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
  // The sheet is modal: the keyboard goes round its back button and its own controls only.
  const inPickupLayer = () =>
    page.evaluate(
      () => document.activeElement?.closest('[data-testid="pickup-time-sheet-layer"]') != null,
    );
  await expect.poll(inPickupLayer).toBe(true);
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    expect(await inPickupLayer()).toBe(true);
  }
  await page.getByTestId('schedule').click();
  await page.getByTestId('schedule-tom').click();
  await expect(page.getByTestId('start-order')).toBeDisabled();
  await page.getByTestId('time-slot-button').click();
  const slots = page.getByTestId('dropdown-list-item');
  await expect(slots.nth(1)).toBeVisible();
  const slotTime = await slots.nth(1).innerText();
  await slots.nth(1).click();
  await expect(page.getByTestId('time-slot-button')).toHaveText(slotTime);
  await page.getByTestId('start-order').click();

  await expect(page.getByTestId('base-menu')).toBeVisible();
  const answer = await simControl.requests('getStorePickupSlots');
  expect(answer.map((r) => r.variables)).toContainEqual({ storeId: nearest });
  await expect
    .poll(async () => (await simControl.requests('updatePickupDetails')).map((r) => r.variables))
    .toContainEqual(expect.objectContaining({ storeNumber: nearest }));
  const update = (await simControl.requests('updatePickupDetails')).at(-1)?.variables as {
    pickUpTime: string;
  };
  // Tomorrow's second slot, as the sheet showed it.
  expect(Date.parse(update.pickUpTime)).toBeGreaterThan(Date.parse(noonInNewYork()));
  await expect
    .poll(async () => (await simControl.requests('getMenuByStoreGroupId')).map((r) => r.variables))
    .toContainEqual({ storeGroupId: 7 });
  expect(pageErrors).toEqual([]);
});

test('a member’s favourites come nearest first to the searched place', async ({
  page,
  simControl,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await openStoreSelection(page);
  await search(page, '15222');
  await expect(storeNames(page).first()).toBeVisible();
  await page.getByTestId('favorites-tab').click();
  const favourites = page.getByTestId('favourite-stores').locator('[data-testid^="store-card-"]');
  await expect(favourites).toHaveCount(3);
  const order = await favourites.evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')),
  );
  // Pittsburgh's 3064 (a few miles) before Philadelphia's 1001 and 1003 (over 250): by the
  // number of miles, where the texts alone would put "257…" before "3…".
  expect(order).toEqual(['store-card-3064', 'store-card-1001', 'store-card-1003']);
});

test('signed out: the heart asks for a sign-in, and only the newer of two searches shows', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await openStoreSelection(page);
  await simControl.delay('getOrderingStoresList', 2500);
  const firstAnswer = nextAnswer(page, 'getOrderingStoresList');
  await search(page, '15222');
  // The first search has started (it puts the keyboard away, which on a slower machine could
  // otherwise take the field's focus from the second one before its Enter), and still runs.
  await expect(page.getByTestId('store-search-skeleton')).toBeVisible();
  await search(page, '43215');
  const cards = page.getByTestId('nearby-stores').locator('[data-testid^="store-card-"]');
  await expect(cards.first()).toBeVisible();
  const shownNumbers = () =>
    cards.evaluateAll((list) =>
      list.map((card) => Number(card.getAttribute('data-testid')?.replace('store-card-', ''))),
    );
  // Columbus stores are numbered from 4100, Pittsburgh's from 3000.
  expect((await shownNumbers()).every((n) => n >= 4100 && n < 4200)).toBe(true);
  // The slow Pittsburgh answer comes after and is dropped: once the page has it, a short wait
  // for a change that must not come.
  await firstAnswer;
  await page.waitForTimeout(300);
  expect((await shownNumbers()).every((n) => n >= 4100 && n < 4200)).toBe(true);

  await page
    .getByTestId('nearby-stores')
    .getByRole('button', { name: 'Favorites' })
    .first()
    .click();
  await expect(page.getByText('Please sign in to favorite the store.')).toBeVisible();
  expect(await simControl.requests('addFavoriteStore')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} the schedule-only store’s sheet keeps Start Order and the slot list in view`, async ({
    page,
    simControl,
    pageErrors,
  }) => {
    await page.setViewportSize(viewport);
    await startAtNoon(page, simControl);
    await page.goto('/');
    await openStoreSelection(page);
    await search(page, '08002');
    await page.getByTestId('nearby-stores').getByTestId('store-card-1002').click();
    await page.getByTestId('order-here').click();
    const sheet = page.getByTestId('pickup-time-sheet');
    await expect(sheet).toBeVisible();
    // Route 70 takes no ASAP orders: the sheet opens on Schedule for later.
    await expect(page.getByTestId('schedule-for-later')).toBeVisible();
    await page.getByTestId('schedule-tom').click();
    await page.getByTestId('time-slot-button').click();
    const slots = page.getByTestId('dropdown-list-item');
    await expect(slots.first()).toBeVisible();
    // The list stands inside the sheet, clear of the time field.
    const list = await page.getByTestId('time-slot-list').boundingBox();
    const sheetBox = await sheet.boundingBox();
    const field = await page.getByTestId('time-slot-button').boundingBox();
    expect(list!.y).toBeGreaterThanOrEqual(sheetBox!.y);
    expect(list!.y + list!.height).toBeLessThanOrEqual(field!.y);
    await slots.nth(1).click();

    const start = page.getByTestId('start-order');
    await expect(start).toBeEnabled();
    const box = await start.boundingBox();
    const frame = await sheet.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(frame!.y);
    expect(box!.y + box!.height).toBeLessThanOrEqual(
      Math.min(frame!.y + frame!.height, viewport.height),
    );
    await start.click();
    await expect(page.getByTestId('base-menu')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

test('a place typed in the sheet brings suggestions; the one tapped is searched', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await openStoreSelection(page);
  const field = page.getByTestId('store-search-input');
  await field.pressSequentially('Pitts');
  const suggestion = page.getByTestId('city-suggestion-button').first();
  await expect(suggestion).toBeVisible();
  const place = (await suggestion.textContent()) ?? '';
  await suggestion.click();
  await expect(field).toHaveValue(place);
  await expect(page.getByTestId('city-suggestions-list')).toHaveCount(0);
  await expect(storeNames(page).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
