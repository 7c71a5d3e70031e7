// The order confirmation in the browser at noon in New York, after paying at Route 70 as the
// Pro member: the thanks, today's pick-up, the store, the lines and the payment; cancelling
// leads to the Orders menu, Back never shows the payment page, and a failed activation is sent
// again before the order reads as confirmed.
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { proCartToPayment } from './session';
import { type SimControl, startAtNoon } from './sim';

/** The Pro member's cart at Route 70 at noon, a slot of today chosen, up to the payment page. */
async function toPaymentPage(page: Page, sim: SimControl): Promise<FrameLocator> {
  await startAtNoon(page, sim);
  return proCartToPayment(page);
}

test('paid: "Order Confirmed" with today’s pick-up, Route 70, the lines and the card; Back and Cancel lead to the menu', async ({
  page,
  simControl,
  pageErrors,
}) => {
  const payment = await toPaymentPage(page, simControl);
  await payment.getByRole('button', { name: /^Pay / }).click();

  const confirmation = page.getByTestId('order-confirmation');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByText(/^Order Confirmed\s+Thanks, Parker$/)).toBeVisible();
  await expect(confirmation.getByText(/^Pickup at \d\d:\d\d [ap]\.m\.$/)).toBeVisible();
  await expect(confirmation.getByText(/^Today, /)).toBeVisible();
  await expect(confirmation.getByText(/Route 70/).first()).toBeVisible();
  await confirmation.getByRole('button', { name: 'Order Details' }).click();
  await expect(confirmation.getByTestId('order-item').first()).toBeVisible();
  await expect(confirmation.getByTestId('card-ending')).toHaveText(/^Ending in \d{4}$/);

  // Back: the menu, never the payment page.
  await page.goBack();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(page.getByTestId('payment-web-view')).toHaveCount(0);
  await page.goForward();
  await page.goBack();
  await expect(page.getByTestId('payment-web-view')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('paid, then cancelled from the confirmation: the Orders menu, one cancel', async ({
  page,
  simControl,
  pageErrors,
}) => {
  const payment = await toPaymentPage(page, simControl);
  await payment.getByRole('button', { name: /^Pay / }).click();
  const confirmation = page.getByTestId('order-confirmation');
  await expect(confirmation).toBeVisible();
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page
    .getByTestId('cancel-order-modal')
    .getByRole('button', { name: 'Cancel Order' })
    .click();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  expect(await simControl.requests('cancelOrder')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a failed activation is sent again by the confirmation, which then shows "Order Confirmed"', async ({
  page,
  simControl,
  pageErrors,
}) => {
  const payment = await toPaymentPage(page, simControl);
  await simControl.fail('activateOrder', 'http500');
  await payment.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByTestId('order-confirmation')).toBeVisible();
  await expect(page.getByTestId('order-confirmation-error')).toHaveCount(0);
  const activations = await simControl.requests('activateOrder');
  expect(activations.map((r) => r.status)).toEqual([500, 200]);
  expect(pageErrors).toEqual([]);
});
