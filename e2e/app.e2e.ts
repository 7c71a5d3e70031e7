import { expect, test } from './fixtures';

test('the app opens from the local server and renders its first screen', async ({
  page,
  pageErrors,
}) => {
  const response = await page.goto('/');
  expect(response?.ok()).toBe(true);
  await expect(page.getByRole('heading', { name: 'Zivro', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a back-end failure set through the control API reaches the caller as a failure', async ({
  page,
  simControl,
  pageErrors,
}) => {
  // A page of the server's origin that runs no app: the app's own start-up asks for a service
  // token too, and would take the one failure armed here.
  await page.goto('/favicon.ico');
  await simControl.fail('oauthToken', 'http500', 1, 'Service is down for maintenance');
  const call = () =>
    page.evaluate(async () => {
      const res = await fetch('/oauth/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=client_credentials&client_id=nobody&client_secret=wrong&resource=x',
      });
      return { status: res.status, body: await res.text() };
    });
  const failed = await call();
  expect(failed.status).toBe(500);
  expect(JSON.parse(failed.body)).toEqual({ userMessage: 'Service is down for maintenance' });
  // The failure lasts exactly one call; the next one gets the server's own answer.
  expect((await call()).status).toBe(401);
  expect(pageErrors).toEqual([]);
});
