import { expect, test } from './fixtures';
import { sendQueuedEvents } from './sim';

const messages = (events: Array<Record<string, unknown>>) =>
  events.map((e) => String((e.body as { message?: string; title?: string })?.message ?? ''));

test("the app starts with the remote configuration and asks for the service token once Home's content is drawn", async ({
  page,
  simControl,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zivro' })).toBeVisible();
  // The token is fetched ahead in the idle moment after Home's content.
  await expect(page.getByTestId('home-screen').getByText('Tap to Select a Store')).toBeVisible();
  await expect.poll(async () => (await simControl.requests('oauthToken')).length).toBe(1);
  expect(await simControl.requests('remoteConfig')).toHaveLength(1);
  // The trace is posted on its own, queued with the other reports: it may land after the token.
  await expect
    .poll(async () => messages(await simControl.events('telemetry')))
    .toContain('Configs were retrieved from the backend and activated.');
  expect(pageErrors).toEqual([]);
});

test('a failing remote configuration leaves the defaults: recorded, no token request, app up', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await simControl.fail('remoteConfig', 'http500');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zivro' })).toBeVisible();
  await expect
    .poll(async () =>
      (await simControl.events('crash')).some(
        (e) => (e.body as { title?: string }).title === 'Remote config fetch failure',
      ),
    )
    .toBe(true);
  expect(await simControl.requests('oauthToken')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('nothing secret or personal reaches the recorded events', async ({ page, simControl }) => {
  await page.goto('/');
  await expect.poll(async () => (await simControl.requests('oauthToken')).length).toBe(1);
  // Proves that nothing secret is sent after the token: a short wait for events that must not
  // hold one, then what the page still holds goes.
  await page.waitForTimeout(500);
  await sendQueuedEvents(page);
  const all = JSON.stringify([
    ...(await simControl.events('telemetry')),
    ...(await simControl.events('crash')),
    ...(await simControl.events('analytics')),
  ]);
  for (const secret of ['fake-gateway-secret', 'access_token', 'Bearer ', '@example.com']) {
    expect(all).not.toContain(secret);
  }
});
