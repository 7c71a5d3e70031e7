// The demo as a newcomer sees it, at noon in New York: every picture of a walk through the app
// loads from the sim, the member's loyalty card scans as the member's number, and the points,
// tiers and dates read the same on Account, Home, the Wallet and the loyalty page.
import type { Locator, Page, Request } from '@playwright/test';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import { pointsBalanceOf, transactionsAt } from '../sim/fixtures/grocery/transactions';
import { proPeriodAt, USERS } from '../sim/fixtures/users';
import { expect, test } from './fixtures';
import { setOrderingStore, signInAs } from './session';
import { startAtNoon } from './sim';

/** Every picture the page asks for: its address, and those that failed or are still loading. */
function watchPictures(page: Page) {
  const asked: string[] = [];
  const failed: string[] = [];
  const pending = new Set<Request>();
  const isPicture = (request: Request) => request.resourceType() === 'image';
  page.on('request', (request) => {
    if (!isPicture(request)) return;
    asked.push(request.url());
    pending.add(request);
  });
  page.on('requestfinished', async (request) => {
    if (!isPicture(request)) return;
    const status = (await request.response())?.status() ?? 0;
    if (status >= 400) failed.push(`${status} ${request.url()}`);
    pending.delete(request);
  });
  page.on('requestfailed', (request) => {
    if (!isPicture(request)) return;
    failed.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
    pending.delete(request);
  });
  return {
    asked,
    failed,
    /** Waits until the screen's pictures have all answered, and at least `atLeast` more. */
    async settled(atLeast: number, since: number): Promise<void> {
      await expect.poll(() => asked.length - since).toBeGreaterThanOrEqual(atLeast);
      await expect.poll(() => pending.size).toBe(0);
    },
  };
}

test('a walk as the member loads every picture from the sim and none fails', async ({
  page,
  simControl,
  sim,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await setOrderingStore(page, 1001);
  // From the app's start with the member's store on: the reload above cancels what was loading.
  const pictures = watchPictures(page);
  // Waits for the screen's own pictures: one of the retailer's (or the CMS's) drawn in `area`,
  // then nothing left loading.
  const stop = async (area: Locator, path = '/images/') => {
    const since = pictures.asked.length;
    await expect(area.locator(`img[src*="${path}"]`).first()).toBeVisible();
    await pictures.settled(0, since);
  };

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const since = pictures.asked.length;
  await expect(page.getByTestId('tovels-banner-home')).toBeVisible();
  await pictures.settled(1, since);

  // Within the app from here on: a reload would cancel the pictures still on their way.
  await page.getByRole('tab', { name: 'Order', exact: true }).click();
  await page.getByRole('tab', { name: 'Favorites', exact: true }).click();
  await stop(page.getByTestId('favorite-5002'));
  await page.getByRole('tab', { name: 'Order Again', exact: true }).click();
  await stop(page.getByTestId('order-again-pictures').first());

  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByTestId('base-menu-list-item').filter({ hasText: 'Burgers & Sandwiches' }).click();
  const cheeseburger = page
    .getByTestId('product-tile')
    .filter({ has: page.getByText('Classic Cheeseburger', { exact: true }) });
  await stop(cheeseburger);

  await cheeseburger.getByTestId('product-tile-button').click();
  await stop(page.getByTestId('pdp-banner'));
  await page.goBack();

  await page.getByTestId('cart-button').filter({ visible: true }).click();
  await stop(page.getByTestId('cart-item-list'));
  await page.goBack();

  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await page.getByTestId('wallet-row-gift-cards').click();
  await stop(page.getByTestId('gift-card-brand-Zivro'));
  await page.goBack();

  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'Age-Verified Offers', exact: true }).click();
  await page.getByRole('button', { name: 'Cigarettes & Tobacco', exact: true }).click();
  await stop(page.getByTestId('eaiv-offer-ALT-SIM-1002'));
  await page.getByTestId('age-verified-offer-close').click();
  await page.getByRole('tab', { name: 'Coupons', exact: true }).click();
  await stop(page.getByTestId('coupons'), '/cms-assets/');
  await expect(
    page.locator('[data-testid^="coupon-picture-"][data-testid$="-placeholder"]'),
  ).toHaveCount(0);

  await pictures.settled(0, pictures.asked.length);
  expect(pictures.failed).toEqual([]);
  const elsewhere = pictures.asked.filter(
    (url) => !url.startsWith(`${sim.origin}/`) && !url.startsWith('data:'),
  );
  expect(elsewhere).toEqual([]);
  for (const folder of ['/images/menu/', '/images/gift-cards/', '/images/tobacco-offers/']) {
    expect(pictures.asked.some((url) => url.includes(folder))).toBe(true);
  }
  expect(pageErrors).toEqual([]);
});

// Reads a UPC-A code off the screen: the area of `code` with `margin` pixels around it, taken as
// the browser drew it, made grey in the page and decoded here; a code drawn upright (the full
// screen turns it) is read along its length.
async function readUpcA(page: Page, code: Locator, margin: number): Promise<string> {
  const box = await code.boundingBox();
  if (!box) throw new Error('the code is not on the screen');
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width - x, Math.ceil(box.width + 2 * margin)),
    height: Math.min(viewport.height - y, Math.ceil(box.height + 2 * margin)),
  };
  const png = (await page.screenshot({ clip })).toString('base64');
  const grey = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const luminance: number[] = [];
    for (let i = 0; i < rgba.length; i += 4) {
      luminance.push(Math.round(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]));
    }
    return { width, height, luminance };
  }, png);
  let { width, height } = grey;
  let luminance = Uint8ClampedArray.from(grey.luminance);
  if (height > width) {
    // Turn it a quarter back, so the bars stand across the rows the reader scans.
    const turned = new Uint8ClampedArray(luminance.length);
    for (let row = 0; row < height; row += 1) {
      for (let column = 0; column < width; column += 1) {
        turned[(width - 1 - column) * height + row] = luminance[row * width + column];
      }
    }
    [width, height, luminance] = [height, width, turned];
  }
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.UPC_A]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
  );
  return new MultiFormatReader().decode(bitmap, hints).getText();
}

test("the member's Wallet card and full-screen barcode scan as the member's card number", async ({
  page,
  simControl,
  pageErrors,
}) => {
  const number = USERS.find((u) => u.key === 'member')?.zovaNumber ?? '';
  expect(number).toMatch(/^\d{12}$/);
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  const card = page.getByTestId('loyalty-card');
  await expect(card.getByTestId('code-UPC')).toBeVisible();
  await expect(card.getByTestId('card-number')).toHaveText(number);
  expect(await readUpcA(page, card.getByTestId('code-UPC'), 14)).toBe(number);

  await card.getByRole('button', { name: 'Loyalty card barcode' }).click();
  const full = page.getByTestId('barcode-screen');
  await expect(full.getByTestId('code-UPC')).toBeVisible();
  await expect(full.getByText(number, { exact: true })).toBeVisible();
  expect(await readUpcA(page, full.getByTestId('code-UPC'), 20)).toBe(number);
  expect(pageErrors).toEqual([]);
});

for (const [key, tier] of [
  ['member', 'member-badge'],
  ['pro', 'pro-badge'],
] as const) {
  test(`${key}: points, tier and dates agree on Account, Home, the Wallet and the loyalty page`, async ({
    page,
    simControl,
    pageErrors,
  }) => {
    const noon = await startAtNoon(page, simControl);
    const balance = pointsBalanceOf(transactionsAt(Date.parse(noon))[key]);
    const points = balance.toLocaleString('en-US');
    const { zaZovevoVevPeriodEndDisplayDate: periodEnd, zaZovevoVevNextPeriodStartDisplayDate } =
      proPeriodAt(Date.parse(noon));
    const [month, day, year] = periodEnd.split('/').map(Number);
    expect(Date.UTC(year, month - 1, day)).toBeGreaterThan(Date.parse(noon));

    await signInAs(page, key);
    await expect(page.getByTestId('profile').getByTestId('tovels-total')).toHaveText(points);

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(page.getByTestId('home').getByTestId('tovels-total')).toHaveText(points);

    await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    const card = page.getByTestId('loyalty-card');
    await expect(card.getByTestId('points-pill')).toHaveText(points);
    await expect(card.getByTestId(tier)).toBeVisible();

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByTestId('tovels-banner-home').click();
    const loyalty = page.getByTestId('rirudado-member');
    await expect(loyalty.getByTestId('intro-balance')).toHaveText(`${points} tovels`);
    await expect(loyalty.getByTestId(tier)).toBeVisible();
    // The member works towards Pro by the period's end; the Pro member keeps it from the next.
    await expect(loyalty.getByTestId('progress-card')).toContainText(
      key === 'member' ? periodEnd : zaZovevoVevNextPeriodStartDisplayDate,
    );
    expect(pageErrors).toEqual([]);
  });
}
