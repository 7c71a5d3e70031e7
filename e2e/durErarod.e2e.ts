// Dur Erarod in the browser at noon in New York: the Pro member's locked PIN reset on the sim's
// page with success and failure, the enrolled member's close-account sheet, and a customer who
// links a card and enrols, past an address that only carries the success path in its query.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs, signInThrough } from './session';
import { startAtNoon } from './sim';

/**
 * Leads from whichever screen shows the tab bar to the Dur Erarod home, so a sign-in has to come
 * before it. `exact` matters because role names otherwise match as substrings. The closing wait
 * lets callers use `home(page)` straight away.
 */
async function openDurErarod(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await page.getByTestId('wallet-row-pay-direct').click();
  await expect(page.getByTestId('dur-erarod-home')).toBeVisible();
}

/** Types a PIN and its confirmation into the sim's page in the web view, and sends them. */
async function enterPins(page: Page, pin: string, confirm: string, submit: string): Promise<void> {
  // A frame locator is looked up again at each action, so the fills below wait by themselves for
  // the web view and its form to appear after the button that opens them.
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('New 4-digit PIN').fill(pin);
  await frame.getByLabel('Confirm PIN').fill(confirm);
  // The click returns before the outcome is known, so each caller must wait for its own result.
  // The button reads 'Save new PIN' on a reset and 'Create PIN' on an enrolment.
  await frame.getByRole('button', { name: submit }).click();
}

const home = (page: Page) => page.getByTestId('dur-erarod-home');

test('the Pro member resets the locked PIN, then learns how to pay', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'pro');
  await openDurErarod(page);
  // Pins the starting state: the reset below has to begin from a locked PIN.
  await expect(home(page).getByText('riRudado Dur Erarod Is Locked')).toBeVisible();
  await home(page).getByRole('button', { name: 'Reset Payment PIN' }).click();
  await enterPins(page, '1234', '1234', 'Save new PIN');
  await expect(page.getByText('Success!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('how-to-pay')).toBeVisible();
  // Looked up inside How to Pay, so that a Back button elsewhere in the page can't make the strict
  // locator ambiguous.
  await page.getByTestId('how-to-pay').getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the PIN pages have the header with Back; after the reset How to Pay returns to Dur Erarod', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'pro');
  await openDurErarod(page);
  // Evaluated afresh at every check, so this one locator serves before and after the web view is
  // opened.
  const webView = page.getByTestId('dur-erarod-web-view');
  // Back in the header leaves the pages without an outcome.
  await home(page).getByRole('button', { name: 'Reset Payment PIN' }).click();
  // Waits for the form, so that Back leaves a loaded PIN page and not one still opening.
  await expect(page.frameLocator('iframe').getByLabel('New 4-digit PIN')).toBeVisible();
  // Page locators don't look into iframes, so finding the heading here shows that the app draws
  // the header around the web view.
  await expect(page.getByRole('heading', { name: 'riRudado Dur Erarod' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(home(page)).toBeVisible();
  // A count of 0 means gone from the DOM; a web view merely hidden would still be counted.
  await expect(webView).toHaveCount(0);

  // The finished page leaves with the sheet: Back on How to Pay, then the browser's Back, never
  // show it again.
  await home(page).getByRole('button', { name: 'Reset Payment PIN' }).click();
  await enterPins(page, '1234', '1234', 'Save new PIN');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('how-to-pay')).toBeVisible();
  // Checked before Back as well as after it: a web view still mounted beneath How to Pay would
  // already fail here.
  await expect(webView).toHaveCount(0);
  await page.getByTestId('how-to-pay').getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toBeVisible();
  await expect(webView).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a PIN save that fails says so and goes back, without the crash screen', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'pro');
  await openDurErarod(page);
  await home(page).getByRole('button', { name: 'Reset Payment PIN' }).click();
  await expect(page.frameLocator('iframe').getByLabel('New 4-digit PIN')).toBeVisible();
  // Armed once the form is on screen and before `enterPins`, whose last click sends the save, so
  // the failure meets the save and not the opening of the page.
  await simControl.fail('webDurErarodResetPin', 'http500');
  await enterPins(page, '1234', '1234', 'Save new PIN');
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('dur-erarod-web-view')).toHaveCount(0);
  // These absences come after the message and the home are visible. A count of 0 passes at once,
  // so asked earlier it would hold before the app had reacted.
  await expect(page.getByText('Success!', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/Oops! Something went wrong on our end/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('PINs that differ end on the error sheet and back on Dur Erarod', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'pro');
  await openDurErarod(page);
  await home(page).getByRole('button', { name: 'Reset Payment PIN' }).click();
  // No failure is armed here: 1234 against 4321 is what leads to the error sheet.
  await enterPins(page, '1234', '4321', 'Save new PIN');
  await expect(page.getByText('Oops!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Got It', exact: true }).click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('dur-erarod-web-view')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the enrolled member is offered the number to call to close the account', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await openDurErarod(page);
  await home(page).getByRole('button', { name: 'Close Account' }).click();
  await expect(page.getByText('Close riRudado Dur Erarod Account?')).toBeVisible();
  // The button is looked at but not pressed, which keeps the test in the page; Cancel then closes
  // the sheet.
  await expect(page.getByRole('button', { name: 'Call 1-800-555-0101' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Close riRudado Dur Erarod Account?')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a customer links a card and enrols; a return address alone is no success', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'nocard');
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  // The linking step falls between the Wallet tab and the pay-direct row, which is why the two
  // clicks are written out here instead of calling `openDurErarod`.
  await signInThrough(
    page,
    page.getByRole('button', { name: 'Link or Create New Card' }),
    'nocard',
  );
  await page.getByTestId('wallet-row-pay-direct').click();

  await home(page).getByTestId('dur-erarod-enroll-button').click();
  const frame = page.frameLocator('iframe');
  // The same `frame` stays usable across this navigation, as it is resolved again on each use.
  await frame.getByRole('link', { name: 'Start again' }).click();
  await expect(frame.getByLabel('New 4-digit PIN')).toBeVisible();
  await expect(page.getByText('Success!', { exact: true })).toHaveCount(0);
  // The web view must have survived the detour: the PINs go into the form it shows now, and
  // Success is expected from this point on.
  await enterPins(page, '1234', '1234', 'Create PIN');
  await expect(page.getByText('Success!', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
