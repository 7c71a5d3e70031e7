import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The pharmacy page is reached from its row of the Account menu, which shows only while remote
// configuration turns HIDE_PHARMACY off: the configuration document is answered with that flag
// off and everything else as the back end sends it.

const ERROR_TOAST = 'Something went wrong. Please try again later.';

type SimEvent = { message?: string };

const webView = (page: Page) => page.getByTestId('web-view');
const pageInWebView = (page: Page) => page.frameLocator('[data-testid="web-view"]');
const header = (page: Page) => page.getByRole('heading', { name: 'Pharmacy', exact: true });
const framePaths = (page: Page) => page.frames().map((frame) => new URL(frame.url()).pathname);

async function openPharmacy(page: Page) {
  await page.route('**/remote-config', async (route) => {
    const response = await route.fetch();
    const { parameters } = (await response.json()) as { parameters: Record<string, string> };
    await route.fulfill({
      response,
      json: { parameters: { ...parameters, HIDE_PHARMACY: 'false' } },
    });
  });
  await page.goto('/Account');
  await page.getByText('Pharmacy', { exact: true }).click();
}

test('the pharmacy page opens in the web view and follows a link inside it', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openPharmacy(page);
  await expect(header(page)).toBeVisible();
  await expect(pageInWebView(page).getByRole('heading', { name: 'Pharmacy' })).toBeVisible();
  // The web view names the frame after the page it reports as loaded.
  await expect(webView(page)).toHaveAttribute('title', 'Pharmacy | Zivro');
  await expect(page.getByTestId('web-view-progress')).toHaveCount(0);

  await pageInWebView(page).getByRole('link', { name: 'Questions? Contact us' }).click();
  await expect(pageInWebView(page).getByRole('heading', { name: 'Contact us' })).toBeVisible();
  await expect(webView(page)).toHaveAttribute('title', 'Contact us | Zivro');
  expect(framePaths(page)).toContain('/web/contact-us');
  expect(await simControl.requests('webContactUs')).toHaveLength(1);
  expect(await simControl.requests('webPharmacy')).toHaveLength(1);
  // Still the pharmacy screen, and the progress bar stays gone on later pages.
  await expect(header(page)).toBeVisible();
  await expect(page.getByTestId('web-view-progress')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a pharmacy page that fails to load: the error toast, and back to the menu', async ({
  page,
  baseURL,
  simControl,
  pageErrors,
}) => {
  await simControl.fail('webPharmacy', 'http500');
  await openPharmacy(page);
  await expect(page.getByText(ERROR_TOAST)).toBeVisible();
  await expect(header(page)).toHaveCount(0);
  await expect(webView(page)).toHaveCount(0);
  await expect(page.getByText('Pharmacy', { exact: true })).toBeVisible();
  expect(await simControl.requests('webPharmacy')).toEqual([
    expect.objectContaining({ injected: 'http500' }),
  ]);
  const pageAddress = new URL('/web/pharmacy', baseURL).href;
  const logLine = `Web view loading error: "The page could not be loaded." and URL is: "${pageAddress}"`;
  await expect
    .poll(async () =>
      (await simControl.events('telemetry')).map((e) => (e.body as SimEvent)?.message),
    )
    .toContain(logLine);
  expect(pageErrors).toEqual([]);
});
