/*
 * Follows one forced crash through the page and the sim: the banner shows, the crash event
 * arrives, and Refresh draws the app again.
 */
import { expect, test } from './fixtures';

test('a screen that fails to draw shows the crash banner, and Refresh brings the app back', async ({
  page,
  simControl,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  await page.goto('/?e2e-crash=1');
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Something went wrong on our end.')).toBeVisible();
  await expect(page.getByText('we are fixing the problem.')).toBeVisible();
  // Polled because the event may arrive after the banner shows; one event with this exact title is
  // enough.
  await expect
    .poll(async () =>
      (await simControl.events('crash')).some(
        (e) => (e.body as { title?: string }).title === 'Error: App crash:',
      ),
    )
    .toBe(true);
  // The restart reloads the app as at a cold start; without the crash request it comes back.
  await page.evaluate(() => history.replaceState(null, '', '/'));
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('heading', { name: 'Zivro' })).toBeVisible();
  // Checked after the heading, since on a page still blank mid-reload this count would already be
  // zero.
  await expect(page.getByText('Oops!')).toHaveCount(0);
});
