// The Account tab and Personal Info at noon in New York: the sign-in link, a saved profile that
// survives a reload without losing the cached address, a refused birthday, the password change
// and the menu's scroll kept behind the order history.
import type { Page } from '@playwright/test';

import { TEST_PASSWORD, USERS } from '../sim/fixtures/users';
import { fillSignInPopup } from '../sim/testing/signIn';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { noonInNewYork, pinClock, sendQueuedEvents } from './sim';

const member = USERS.find((u) => u.key === 'member')!;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPersonalInfo(page: Page): Promise<void> {
  await button(page, 'Personal Info').click();
  await expect(page.getByTestId('first-name-input')).toHaveValue(member.firstName);
}

const storedProfile = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userDataExtended') ?? 'null'));

test('signed out, the accountcreation link opens the tab and starts the sign-in without a tap', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await pinClock(page, simControl, noonInNewYork());
  const popupOpened = page.waitForEvent('popup');
  await page.goto('/accountcreation');
  const popup = await popupOpened;
  await expect(page.getByTestId('account-menu')).toBeVisible();
  await fillSignInPopup(popup, { email: member.email, password: TEST_PASSWORD });
  await expect(page.getByTestId('SignInButton')).toHaveCount(0);
  await sendQueuedEvents(page);
  const clicks = (await simControl.events('analytics'))
    .map((e) => e.body as { name?: string; attributes?: { page?: string } } | undefined)
    .filter((b) => b?.name === 'Sign In Clicked');
  expect(clicks.map((b) => b?.attributes?.page)).toEqual(['Account']);
  await expect(page).toHaveURL(/\/Account$/);
  expect(pageErrors).toEqual([]);
});

test('Personal Info saves a name and phone once, and a reload keeps them and the address', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await pinClock(page, simControl, noonInNewYork());
  await signInAs(page, 'member');
  await openPersonalInfo(page);
  await page.getByTestId('first-name-input').fill('Avery-Jo');
  await page.getByTestId('phone-number-input').fill('5552010199');
  await expect(page.getByTestId('phone-number-input')).toHaveValue('(555) 201-0199');
  await button(page, 'Save Changes').click();

  await expect(page.getByText('Profile updated successfully')).toHaveCount(1);
  await expect(page.getByTestId('account-menu')).toBeVisible();
  const sent = await simControl.requests('updateProfile');
  expect(sent).toHaveLength(1);
  expect(sent[0].variables?.proInfo).toMatchObject({
    firstName: 'Avery-Jo',
    telephoneNumbers: { areaCode: '555', prefix: '201', number: '0199', label: 'Mobile' },
  });
  // Another screen that shows the saved profile has the new name at once, without a reload.
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await expect(page.getByTestId('loyalty-card')).toContainText(`Avery-Jo ${member.lastName}`);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();

  await page.reload();
  await button(page, 'Personal Info').click();
  await expect(page.getByTestId('first-name-input')).toHaveValue('Avery-Jo');
  await expect(page.getByTestId('phone-number-input')).toHaveValue('(555) 201-0199');
  expect((await storedProfile(page)).address.state.abbreviation).toBe('PA');
  expect(pageErrors).toEqual([]);
});

test('an impossible birthday is refused and nothing is sent', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await pinClock(page, simControl, noonInNewYork());
  await signInAs(page, 'member');
  await openPersonalInfo(page);
  await page.getByTestId('birthday-input').fill('02301990');
  await button(page, 'Save Changes').click();
  await expect(page.getByText('Please enter a valid date')).toBeVisible();
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  expect(await simControl.requests('updateProfile')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('Change Password runs the provider\'s page and ends in "Password Updated!"', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await pinClock(page, simControl, noonInNewYork());
  await signInAs(page, 'member');
  await openPersonalInfo(page);
  const dialog = page.waitForEvent('dialog');
  const popupOpened = page.waitForEvent('popup');
  await button(page, 'Change Password').click();
  const popup = await popupOpened;
  await expect(popup).toHaveTitle(/Change password/);
  await fillSignInPopup(popup, { email: member.email, password: TEST_PASSWORD });
  const alert = await dialog;
  expect(alert.message()).toBe('Password Updated!');
  await alert.accept();
  expect(pageErrors).toEqual([]);
});

test('the order history layer keeps the menu mounted behind it, where it was scrolled', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await pinClock(page, simControl, noonInNewYork());
  await page.setViewportSize({ width: 390, height: 500 });
  await page.goto('/Account');
  const scroller = page.getByTestId('account-menu-scroll');
  await expect(button(page, 'Legal & Privacy')).toBeAttached();
  // Once the menu's reads (career link, location gate) have answered, its height holds.
  await expect(button(page, 'Careers at Zivro')).toBeAttached();
  await page.waitForLoadState('networkidle');
  // The sections enter one after another, fading in as they rise; a tap while they move can land
  // on a neighbour and make the click scroll the list again, so scroll once they all stand still.
  const sections = page.locator('[data-testid^="account-section-"]');
  await expect
    .poll(() =>
      sections.evaluateAll((els) => els.every((el) => getComputedStyle(el).opacity === '1')),
    )
    .toBe(true);
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => {
        el.scrollTop = 200;
      });
      return scroller.evaluate((el) => el.scrollTop);
    })
    .toBeGreaterThan(0);
  const scrolled = await scroller.evaluate((el) => el.scrollTop);

  await button(page, 'Orders').click();
  await expect(page).toHaveURL(/screen=OrderHistory/);
  await expect(page.getByTestId('account-layer-order-history')).toBeVisible();
  // The menu stays mounted behind the layer, hidden and scrolled as it was, so closing the
  // layer shows it where the customer left it.
  await expect(page.getByTestId('account-layer-menu')).toHaveAttribute('aria-hidden', 'true');
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
  expect(pageErrors).toEqual([]);
});

test('Settings does nothing in the browser and records no error, signed out and signed in', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await pinClock(page, simControl, noonInNewYork());
  const settingsLines = async () =>
    (await simControl.events('crash')).filter((e) => JSON.stringify(e.body).includes('Settings'));
  await page.goto('/Account');
  for (const signedIn of [false, true]) {
    if (signedIn) await signInAs(page, 'member');
    await button(page, 'Settings').click();
    // The press opens nothing: the menu stays, and Help still answers the next press.
    await expect(page.getByTestId('account-menu')).toBeVisible();
    await button(page, 'Help').click();
    await expect(page).toHaveURL(/\/Help/);
    await page.goBack();
    await expect(page.getByTestId('account-menu')).toBeVisible();
  }
  await sendQueuedEvents(page);
  expect(await settingsLines()).toEqual([]);
  expect(pageErrors).toEqual([]);
});
