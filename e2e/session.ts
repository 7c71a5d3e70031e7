// A customer's session in the browser tests: signing in through the app and the provider's
// popup, and the ordering store saved on the device as the app saves it.
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { Converters } from '@/app/orderStore/converters';
import type { SelectedStore } from '@/app/state';
import { STORAGE } from '@/platform/constants/storage';

import { STORES } from '../sim/fixtures/stores';
import { TEST_PASSWORD, type UserFixture, USERS } from '../sim/fixtures/users';
import { fillSignInPopup } from '../sim/testing/signIn';

/** A test customer of the sim: its key (`member`, `pro` …) or its fixture. */
export type Customer = string | UserFixture;

function customerOf(customer: Customer): UserFixture {
  if (typeof customer !== 'string') return customer;
  const user = USERS.find((u) => u.key === customer || u.email === customer);
  if (!user) throw new Error(`no test customer ${customer}`);
  return user;
}

// Device storage belongs to the app's origin: open the app first when the page has none yet.
async function openApp(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
}

/**
 * Signs a test customer in as a customer would: the Account tab, its sign-in button, the
 * provider's popup filled in and sent. Resolves once the account menu has dropped its sign-in
 * button for the signed-in customer's rows.
 */
export async function signInAs(page: Page, customer: Customer): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await signInThrough(page, page.getByTestId('SignInButton'), customer);
  await expect(page.getByTestId('SignInButton')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Personal Info' })).toBeVisible();
}

/**
 * Signs a test customer in through the provider's popup that `trigger` opens (a sign-in button,
 * a banner's link, the wallet's card link…): clicks it, fills in the popup's form and sends it.
 * Resolves once the form is sent; what the app shows next is the caller's to wait for.
 */
export async function signInThrough(
  page: Page,
  trigger: Locator,
  customer: Customer,
): Promise<void> {
  const user = customerOf(customer);
  const popupOpened = page.waitForEvent('popup');
  await trigger.click();
  await fillSignInPopup(await popupOpened, { email: user.email, password: TEST_PASSWORD });
}

/**
 * Closes the toast over the menu that shows `text`, by its Close button. The toast may be drawn
 * again while it fades in: closes it until it stays closed.
 */
async function closeToast(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text);
  await expect(toast).toBeVisible();
  await expect(async () => {
    if ((await toast.count()) > 0) {
      await page.getByRole('alert').getByRole('button', { name: 'Close' }).click({ timeout: 2000 });
    }
    await expect(toast).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15000 });
}

/**
 * The Pro member's cart at Route 70 (store 1002), open: signs in, saves the ordering store and
 * closes the lasting pick-up toast over the cart button (Route 70 takes no ASAP orders).
 */
export async function openProCart(page: Page): Promise<void> {
  await signInAs(page, 'pro');
  await setOrderingStore(page, 1002);
  await page.goto('/Orders');
  await expect(page.getByTestId('cart-button')).toBeVisible();
  await closeToast(page, 'Please select a time for pickup');
  await page.getByTestId('cart-button').click();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
}

/**
 * The Pro member's cart at Route 70 (`openProCart`), a slot of today chosen, up to the payment
 * page. Answers the payment page's frame.
 */
export async function proCartToPayment(page: Page): Promise<FrameLocator> {
  await openProCart(page);
  await page.getByTestId('schedule-button').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
  await page.getByTestId('schedule').click();
  await page.getByTestId('time-slot-button').click();
  await page.getByTestId('dropdown-list-item').first().click();
  await page.getByTestId('start-order').click();
  await expect(page.getByTestId('proceed-to-payment-button')).toBeEnabled();
  await page.getByTestId('proceed-to-payment-button').click();
  await expect(page.getByTestId('payment-web-view')).toBeVisible();
  const payment = page.frameLocator('iframe');
  await expect(payment.getByRole('heading', { name: 'Payment' })).toBeVisible();
  return payment;
}

/**
 * The ordering store as the app keeps it on the device: the back end's record of the store
 * made the ordering store (`Converters.OrderStore.toGlobalStore`).
 */
export function savedOrderingStore(storeNumber: number): SelectedStore {
  const store = STORES.find((s) => s.Number === storeNumber);
  if (!store) throw new Error(`no store ${storeNumber} in the sim's fixtures`);
  const record = {
    Id: store.Id,
    Number: store.Number,
    Name: store.Name,
    StoreDisplayName: store.StoreDisplayName,
    AddressLineOne: store.AddressLineOne,
    DisplayAddressTwo: store.DisplayAddressTwo,
    City: store.City,
    State: store.State,
    Zip: store.Zip,
    Latitude: store.Latitude,
    Longitude: store.Longitude,
    StoreGroupId: store.StoreGroupId,
    TelephoneNumber: store.TelephoneNumber,
  };
  return Converters.OrderStore.toGlobalStore(record);
}

/**
 * Saves a store of the sim's fixtures as the ordering store under the device key the app reads
 * ("storeDetails"), then reloads, so the app starts with it.
 */
export async function setOrderingStore(page: Page, storeNumber: number): Promise<void> {
  const saved = JSON.stringify(savedOrderingStore(storeNumber));
  await openApp(page);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    STORAGE.STORE_DETAILS,
    saved,
  ] as const);
  await page.reload();
}
