// A customer's session in the browser tests: signing in through the app and the provider's
// popup, and the ordering store saved on the device as the app saves it.
import { expect, type Locator, type Page } from '@playwright/test';

import { STORAGE } from '@/app/constants/storage';
import { Converters } from '@/app/orderStore/converters';
import type { SelectedStore } from '@/app/state';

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
