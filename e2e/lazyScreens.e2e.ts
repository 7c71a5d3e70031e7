import { expect, test } from './fixtures';

// The code of the four tabs that Home does not need, each in its own file of the build.
const TAB_CHUNKS = ['Orders', 'RealStores', 'Wallet', 'ProfileTabStack'];
const chunkOf = (url: string) =>
  /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(url)?.[1];

test("the other tabs' code is fetched once Home is idle, and each tab then draws at once", async ({
  page,
  pageErrors,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) fetched.push(chunk);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zivro', exact: true })).toBeVisible();
  await expect
    .poll(() => TAB_CHUNKS.filter((c) => fetched.includes(c)).sort())
    .toEqual([...TAB_CHUNKS].sort());
  // Fetched once each, not again on a press (Home's own blocks may still be arriving).
  const tabFetches = () => fetched.filter((c) => TAB_CHUNKS.includes(c)).length;
  const before = tabFetches();

  // Any loading frame drawn from now on is recorded.
  await page.evaluate(() => {
    (window as unknown as { __loadingSeen: number }).__loadingSeen = 0;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) {
        (window as unknown as { __loadingSeen: number }).__loadingSeen += 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // What each tab shows a signed-out customer without an ordering store.
  const shown = {
    Order: page.getByText('Your order is about to begin'),
    Locations: page.getByRole('heading', { name: 'Locations' }),
    Wallet: page.getByRole('heading', { name: 'Wallet' }),
    Account: page.getByRole('heading', { name: 'Account' }),
  };
  for (const [tab, content] of Object.entries(shown)) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(content.first()).toBeVisible();
  }
  expect(
    await page.evaluate(() => (window as unknown as { __loadingSeen: number }).__loadingSeen),
  ).toBe(0);
  expect(tabFetches()).toBe(before);
  expect(pageErrors).toEqual([]);
});

test('a screen whose code cannot be fetched shows the error banner, and Refresh fetches it again', async ({
  page,
  pageErrors,
}) => {
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/Inbox-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('connectionrefused') : route.continue(),
  );
  await page.goto('/Inbox');
  // Home under the inbox needs the texts as well and shows its own banner; the inbox's is last.
  const banner = page.getByTestId('screen-load-failed').last();
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Something went wrong.')).toBeVisible();

  refuse = false;
  await banner.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  await expect(banner).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the features' texts come group by group with the screens; when a screen's group cannot be fetched, it shows the error banner and Refresh fetches it again", async ({
  page,
  pageErrors,
}) => {
  let refuse = true;
  let fetches = 0;
  await page.route(/\/_expo\/static\/js\/web\/accountTexts-[0-9a-f]+\.js$/, (route) => {
    fetches += 1;
    return refuse ? route.abort('connectionrefused') : route.continue();
  });
  // The account tab draws with every group; its title is one of the shared texts.
  await page.goto('/Account');
  const banner = page.getByTestId('screen-load-failed').last();
  await expect(banner).toBeVisible();
  // The shell draws with the shared texts alone.
  await expect(banner.getByText('Something went wrong.')).toBeVisible();

  refuse = false;
  const refused = fetches;
  await banner.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  expect(fetches).toBe(refused + 1);
  expect(pageErrors).toEqual([]);
});
