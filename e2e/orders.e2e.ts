// Past orders in the browser at noon in New York: the member's history, the details of a
// scheduled order cancelled there, an order too close to pick-up and one of unknown state, a
// completed order put back into the cart at a store that lacks one of its lines, and the order
// site's own history page behind the remote flag.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setOrderingStore, signInAs } from './session';
import { sendQueuedEvents, startAtNoon } from './sim';

// An address taken by the running app as the browser's Back and Forward are: no new page load.
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const card = (page: Page, orderId: number): Locator =>
  page.getByTestId('order').filter({ hasText: `Order ID: ${orderId}` });

async function openDetails(page: Page, orderId: number): Promise<void> {
  await card(page, orderId).click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  await expect(page.getByTestId('order-details').getByTestId('order-id')).toHaveText(
    `Order ID: ${orderId}`,
  );
}

async function backToHistory(page: Page): Promise<void> {
  await page.getByTestId('order-details').getByRole('button', { name: /back/i }).click();
  await expect(page.getByTestId('found-order-history')).toBeVisible();
}

test('the history, a cancel on the details, the cut-off, an unknown state, and reorder at 1002', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await page.goto('/Account?screen=OrderHistory');

  const history = page.getByTestId('found-order-history');
  await expect(history).toBeVisible();
  // Newest first, as the back end lists them.
  await expect(page.getByTestId('order-id').first()).toHaveText('Order ID: 7100108');

  const details = page.getByTestId('order-details');
  // The scheduled order two hours away: cancelled here.
  await openDetails(page, 7100111);
  await expect(details.getByTestId('get-directions')).toBeVisible();
  await expect(details.getByTestId('get-your-order')).toBeVisible();
  await details.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page
    .getByTestId('cancel-order-modal')
    .getByRole('button', { name: 'Cancel Order' })
    .click();
  await expect(details.getByTestId('order-status')).toHaveText('Order Canceled');
  await expect(details.getByTestId('get-directions')).toHaveCount(0);
  await expect(details.getByTestId('get-your-order')).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
  expect(await simControl.requests('cancelOrder')).toHaveLength(1);
  // Back in the history, which read the list again and shows the new status.
  await backToHistory(page);
  await expect(card(page, 7100111).getByTestId('order-status')).toHaveText('Order Canceled');
  expect(await simControl.requests('getOrderHistory')).toHaveLength(2);

  // Ten minutes to pick-up: too late to cancel.
  await openDetails(page, 7100110);
  await expect(details.getByTestId('get-directions')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
  await backToHistory(page);

  // A failed checkout: directions only.
  await openDetails(page, 7100103);
  await expect(details.getByTestId('get-directions')).toBeVisible();
  await expect(details.getByTestId('get-your-order')).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
  await expect(details.getByTestId('reorder')).toHaveCount(0);

  // The completed order at store 1002, whose fryer is out: the sheet once, then the rest.
  // The saved store becomes the ordering store when the Orders tab opens; the history is then
  // reached inside the running app (a new page load would start without it).
  await setOrderingStore(page, 1002);
  await page.goto('/Orders');
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await openInApp(page, '/Account?screen=OrderHistory');
  await openDetails(page, 7100107);
  const reorder = page.getByRole('button', { name: 'Reorder' });
  await expect(reorder).toBeEnabled();
  // One read for the screen (its own store) and one for the bar (the ordering store), no more.
  const reads = (await simControl.requests('getOrderDetails')).filter(
    (r) => (r.variables as { orderId: number }).orderId === 7100107,
  );
  expect(reads.map((r) => (r.variables as { storeNumber: number }).storeNumber)).toEqual([0, 1002]);
  const scheduleReads = (await simControl.requests('getAllAvailableScheduleIds')).length;
  await reorder.dblclick();
  const sheet = page.getByTestId('unavailable-items-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Some Items are Not Available')).toBeVisible();
  await expect(sheet.getByText('Mozzarella Sticks')).toBeVisible();
  // The double press made one attempt.
  expect(await simControl.requests('getAllAvailableScheduleIds')).toHaveLength(scheduleReads + 1);
  await sheet.getByRole('button', { name: 'Add Available Items' }).click();
  await expect(page.getByText('Mozzarella Sticks was not added to this order.')).toBeVisible();
  const adds = await simControl.requests('addCartItems');
  expect(adds).toHaveLength(1);
  const lines = (adds[0].variables as { cartItems: { Name: string }[] }).cartItems;
  expect(lines.map((l) => l.Name)).toEqual(['Turkey Club Hoagie', 'Hot Coffee']);
  expect(adds[0].variables).toMatchObject({ storeNumber: 1002 });
  expect(pageErrors).toEqual([]);
});

test('with the order site’s history page: its hand-back returns to the app; a malformed address neither breaks it nor leaks', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await simControl.remoteConfig({ ENABLE_ORDER_HISTORY_WEBVIEW: 'true' });
  await signInAs(page, 'member');
  await page.goto('/Account?screen=OrderHistory');

  const site = page.getByTestId('order-history-web-view');
  await expect(site).toBeVisible();
  const frame = page.frameLocator('[data-testid="order-history-web-view"]');
  await expect(frame.getByText('Older orders')).toBeVisible();

  await frame.getByText('Older orders').click();
  await expect(frame.getByText('Done')).toBeVisible();
  await frame.getByText('Done').click();
  await expect(page.getByRole('button', { name: 'Personal Info' })).toBeVisible();
  await expect(site).toHaveCount(0);

  await sendQueuedEvents(page);
  const logged = JSON.stringify(await simControl.events('telemetry'));
  expect(logged).toContain('Order history initial');
  expect(logged).not.toContain('sim-session-value');
  expect(logged).not.toContain('%E0');
  expect(pageErrors).toEqual([]);
});

test('Order Again at 1002: the order with Mozzarella Sticks, the sheet, and the cart without them', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await setOrderingStore(page, 1002);
  await page.goto('/Orders?tab=Order%20Again');
  const tile = page.getByTestId('order-again-tile').filter({ hasText: '$' }).first();
  await expect(tile).toBeVisible();
  await expect(tile.getByTestId('blocked-badge')).toHaveCount(1);
  await tile.getByRole('button', { name: 'Reorder' }).click();
  const sheet = page.getByTestId('unavailable-items-modal');
  await expect(sheet.getByText('Some Items are Not Available')).toBeVisible();
  await expect(sheet.getByText('Mozzarella Sticks')).toBeVisible();
  await sheet.getByRole('button', { name: 'Add Available Items' }).click();
  await expect(page.getByText('Mozzarella Sticks was not added to this order.')).toBeVisible();
  const adds = await simControl.requests('addCartItems');
  expect(adds).toHaveLength(1);
  const names = (adds[0].variables as { cartItems: { Name: string }[] }).cartItems.map(
    (l) => l.Name,
  );
  expect(names).toEqual(['Turkey Club Hoagie', 'Hot Coffee']);
  expect(pageErrors).toEqual([]);
});

test('signed out, Order Again asks to sign in', async ({ page, simControl, pageErrors }) => {
  await startAtNoon(page, simControl);
  await page.goto('/Orders?tab=Order%20Again');
  await expect(page.getByText('No need to start from scratch')).toBeVisible();
  await expect(
    page.getByText('Please sign in to view your previous orders and start ordering'),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
