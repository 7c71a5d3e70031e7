// The back end failing under the customer, at noon in New York: one row per operation and
// failure mode, each the same shape. The row walks to the moment before the call, arms the
// failure, does what the customer does, checks what the customer then sees (the state the
// failure is, never a wrong one: not "Enroll now", not "no stores", not an empty menu, not a
// failed age check, not "Oops" after a payment, not a store without slots, not zero tovels, no
// loader past the customer action's limit) and that the retry the screen offers gets the
// customer through once the back end answers again.
import type { Page } from '@playwright/test';

import { IDENTITY_PEOPLE } from '../sim/fixtures/bff/ageVerification';
import { expect, test } from './fixtures';
import { openProCart, proCartToPayment, setOrderingStore, signInAs } from './session';
import { type SimControl, type SimFailureMode, startAtNoon } from './sim';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const PARKER = IDENTITY_PEOPLE[1];

/** One row of the table: an operation failing in one mode, and the customer's way through it. */
type Fault = {
  operation: string;
  mode: SimFailureMode;
  /** How many calls fail: enough for every automatic resend the app makes. */
  count?: number;
  /** For `delay`: how long the answer is held back. */
  ms?: number;
  /** The journey to the moment before the call. */
  reach(page: Page, sim: SimControl): Promise<void>;
  /** What the customer does that sends the call. */
  act(page: Page): Promise<void>;
  /** What the customer sees then. */
  sees(page: Page): Promise<void>;
  /** The screen's own retry, with the back end answering again. */
  recovers(page: Page, sim: SimControl): Promise<void>;
};

// ---- the journeys ------------------------------------------------------------------------

const activation = (mode: SimFailureMode): Fault => ({
  operation: 'activateOrder',
  mode,
  // The payment screen's call, then the confirmation's call with its three resends.
  count: 5,
  reach: async (page) => void (await proCartToPayment(page)),
  act: (page) => page.frameLocator('iframe').getByRole('button', { name: /^Pay / }).click(),
  async sees(page) {
    const pending = page.getByTestId('order-confirmation-pending');
    await expect(pending.getByText('Payment received')).toBeVisible();
    await expect(
      pending.getByText('Your payment went through and your order is being confirmed.'),
    ).toBeVisible();
    await expect(page.getByText('Oops!')).toHaveCount(0);
    // The automatic resends spent, Refresh is offered.
    await expect(button(page, 'Refresh')).toBeVisible({ timeout: 15000 });
  },
  async recovers(page, sim) {
    await button(page, 'Refresh').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    // Activated once, the cart emptied: it is not offered for a second payment.
    expect(await sim.requests('checkout')).toHaveLength(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('base-menu')).toBeVisible();
    await expect(page.getByTestId('cart-button')).toHaveCount(0);
  },
});

const durErarodStatus = (mode: SimFailureMode): Fault => ({
  operation: 'getRiRudadoDurErarodEnrollment',
  mode,
  reach: (page) => signInAs(page, 'pro'),
  async act(page) {
    await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    await page.getByTestId('wallet-row-pay-direct').click();
  },
  async sees(page) {
    const error = page.getByTestId('dur-erarod-status-error');
    await expect(
      error.getByText("We couldn't load your riRudado Dur Erarod status. Please try again."),
    ).toBeVisible();
    await expect(page.getByText('Enroll now')).toHaveCount(0);
  },
  async recovers(page) {
    await button(page, 'Refresh').click();
    await expect(page.getByText('riRudado Dur Erarod Is Locked')).toBeVisible();
  },
});

async function searchStores(page: Page) {
  const box = page.getByTestId('store-search-input');
  await box.fill('');
  await box.pressSequentially('15222');
}

const storeSearch = (mode: SimFailureMode): Fault => ({
  operation: 'getStores',
  mode,
  async reach(page) {
    await page.goto('/Locations');
    await page.getByTestId('locator-tip').click();
    await expect(page.getByTestId('locator-tip')).toHaveCount(0);
  },
  act: searchStores,
  async sees(page) {
    await expect(
      page.getByText("We couldn't search for stores just now. Please search again."),
    ).toBeVisible();
    await expect(page.getByText(/couldn't find any stores/)).toHaveCount(0);
  },
  async recovers(page, sim) {
    await button(page, 'Okay').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The search is kept: the search key sends it again.
    await expect(page.getByTestId('store-search-input')).toHaveValue('15222');
    await page.getByTestId('store-search-input').press('Enter');
    await expect(page.getByTestId('store-card')).toContainText('Pittsburgh');
    expect(await sim.requests('getStores')).toHaveLength(2);
  },
});

const menu = (mode: SimFailureMode): Fault => ({
  operation: 'getMenuByStoreGroupId',
  mode,
  reach: (page) => setOrderingStore(page, 1002),
  // Opened from its address, as the ordering store is read at the start.
  act: (page) => page.goto('/Orders').then(() => undefined),
  async sees(page) {
    const error = page.getByTestId('base-menu-error');
    await expect(error.getByText("We couldn't load the menu. Please try again.")).toBeVisible();
    await expect(page.getByTestId('base-menu-featured-button')).toHaveCount(0);
  },
  async recovers(page) {
    await button(page, 'Refresh').click();
    await expect(page.getByTestId('base-menu-list-item').first()).toBeVisible();
  },
});

const identityDetails = (mode: SimFailureMode, ms?: number): Fault => ({
  operation: 'validateUserDetails',
  mode,
  ms,
  async reach(page) {
    await signInAs(page, 'pro');
    await page.goto('/Account?screen=AgeVerification');
    await button(page, 'Verify Me').click();
    await field(page, 'Street Address').fill(PARKER.currentAddress.street);
    await field(page, 'City').fill(PARKER.currentAddress.city);
    await field(page, 'State').fill(PARKER.currentAddress.state);
  },
  act: (page) => button(page, 'Continue').click(),
  async sees(page) {
    // A held call gives up within the customer action's limit; the loader goes with it.
    await expect(page.getByTestId('eaiv-service-error')).toHaveText(
      "We couldn't reach the verification service. What you entered is kept: tap Continue to try again.",
      { timeout: ms ? 30000 : undefined },
    );
    await expect(page.getByText(/unable to verify your age/)).toHaveCount(0);
    await expect(field(page, 'Street Address')).toHaveValue(PARKER.currentAddress.street);
    await expect(field(page, 'City')).toHaveValue(PARKER.currentAddress.city);
  },
  async recovers(page) {
    await button(page, 'Continue').click();
    await expect(page.getByText('Please select your verification method:')).toBeVisible();
  },
});

const pickUpSlots = (mode: SimFailureMode): Fault => ({
  operation: 'getStorePickupSlots',
  mode,
  reach: openProCart,
  act: (page) => page.getByTestId('schedule-button').click(),
  async sees(page) {
    await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
    await expect(
      page.getByRole('alert').getByText('Something went wrong, Please try again.'),
    ).toBeVisible();
    await expect(page.getByText(/Store not available to order/)).toHaveCount(0);
  },
  async recovers(page) {
    // Back to the cart and into the sheet again reads the slots again.
    await page.goBack();
    await expect(page.getByTestId('cart-item-list')).toBeVisible();
    await page.getByTestId('schedule-button').click();
    await page.getByTestId('schedule').click();
    await page.getByTestId('time-slot-button').click();
    await expect(page.getByTestId('dropdown-list-item').first()).toBeVisible();
  },
});

const loyaltySummary = (mode: SimFailureMode): Fault => ({
  operation: 'rewardsSummary',
  mode,
  reach: (page) => signInAs(page, 'member'),
  // Opened inside the running app, as a link does, so the sign-in's state stays.
  act: (page) =>
    page.evaluate(() => {
      window.history.pushState(null, '', '/RiRudado');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }),
  async sees(page) {
    const member = page.getByTestId('rirudado-member');
    await expect(member.getByTestId('rirudado-member-error')).toBeVisible();
    await expect(member.getByText('0 tovels', { exact: true })).toHaveCount(0);
  },
  async recovers(page) {
    await button(page, 'Refresh the page').click();
    await expect(page.getByText('1,085 tovels', { exact: true })).toBeVisible();
  },
});

const giftCardRefresh = (mode: SimFailureMode, ms?: number): Fault => ({
  operation: 'getGiftCardBalanceDetails',
  mode,
  ms,
  async reach(page) {
    await signInAs(page, 'member');
    await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    await page.getByTestId('wallet-row-gift-cards').click();
    await page.getByTestId('gift-card-brand-Zivro').click();
  },
  act: (page) =>
    page.getByTestId('gift-card-0').getByRole('button', { name: 'Refresh', exact: true }).click(),
  async sees(page) {
    // A held refresh gives up within the customer action's limit, and its loader with it.
    await expect(page.getByText('An unexpected error occurred. please try again!')).toBeVisible({
      timeout: 30000,
    });
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    await expect(page.getByTestId('gift-card-0').getByTestId('gift-card-balance')).toHaveText(
      '$25.00',
    );
  },
  async recovers(page) {
    await button(page, 'Okay').click();
    await page
      .getByTestId('gift-card-0')
      .getByRole('button', { name: 'Refresh', exact: true })
      .click();
    await expect(page.getByText('Balance Refreshed', { exact: true })).toBeVisible();
    await expect(page.getByTestId('gift-card-0').getByTestId('gift-card-balance')).toHaveText(
      '$18.40',
    );
  },
});

const FAULTS: Fault[] = [
  ...(['http500', 'malformed', 'empty'] as const).map(activation),
  ...(['http500', 'malformed', 'empty'] as const).map(durErarodStatus),
  ...(['http500', 'malformed', 'empty'] as const).map(storeSearch),
  ...(['http500', 'malformed', 'empty'] as const).map(menu),
  ...(['http500', 'malformed', 'empty'] as const).map((mode) => identityDetails(mode)),
  identityDetails('delay', 45000),
  ...(['http500', 'malformed', 'empty'] as const).map(pickUpSlots),
  ...(['http500', 'malformed', 'empty'] as const).map(loyaltySummary),
  giftCardRefresh('delay', 45000),
];

for (const fault of FAULTS) {
  test(`${fault.operation} × ${fault.mode}`, async ({ page, simControl, pageErrors }) => {
    // The paid order's resends and a held call's limit are part of what a row checks.
    if (fault.operation === 'activateOrder' || fault.mode === 'delay') test.slow();
    await startAtNoon(page, simControl);
    await fault.reach(page, simControl);
    await simControl.fail(fault.operation, fault.mode, {
      count: fault.count ?? 1,
      ...(fault.ms ? { ms: fault.ms } : {}),
    });
    await fault.act(page);
    await fault.sees(page);
    await fault.recovers(page, simControl);
    expect(pageErrors).toEqual([]);
  });
}
