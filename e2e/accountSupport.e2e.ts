// Help, Contact Us, Legal & Privacy and Privacy Preferences at noon in New York, signed in as the
// member: a refused blank question, a failed then filed account deletion, a do-not-sell request,
// the performance consent switched off and a legal page of the retailer's site.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';
import { sendQueuedEvents, type SimControl, startAtNoon } from './sim';

/**
 * The clock is pinned before the sign-in, so the member's session starts at the simulated noon.
 * Callers press a menu button straight afterwards without navigating, so this must end with the
 * account menu on screen.
 */
async function memberOnAccount(page: Page, sim: SimControl): Promise<void> {
  await startAtNoon(page, sim);
  await signInAs(page, 'member');
}

/**
 * An exact name must match whole and in the same case. A click still fails when two buttons match,
 * which is why the 'Back' press further down takes the first.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The answer of the next contact request, as the app received it. */
const contactAnswer = (page: Page) =>
  page.waitForResponse(
    (r) =>
      r.url().includes('/bff/graphql') &&
      (r.request().postData() ?? '').includes('SubmitContactUs'),
  );

test('Help → Contact Us refuses a blank question', async ({ page, simControl, pageErrors }) => {
  await memberOnAccount(page, simControl);
  await button(page, 'Help').click();
  await page.getByTestId('help-contact-us-tab').click();
  await expect(page.getByText('Hi Avery, let us know how we can help!')).toBeVisible();
  await page.getByRole('combobox', { name: 'Subject' }).click();
  await page.getByText('General Question', { exact: true }).click();
  // Three spaces make the field non-empty, so this covers the check on blank text and not just on
  // a missing value.
  await page.getByTestId('contact-us-description').fill('   ');
  await button(page, 'Submit').click();
  await expect(page.getByText('Please enter your question')).toBeVisible();
  // Counted only after the message is up, when the refusal has already been decided, so zero means
  // the form stopped the request itself.
  expect(await simControl.requests('submitContactUs')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('an account deletion that fails keeps the form; sent again it is filed with a case id', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnAccount(page, simControl);
  await button(page, 'Personal Info').click();
  await button(page, 'Delete Account').click();
  await button(page, 'Request Account Deletion').click();
  await expect(page.getByText('Account Deletion', { exact: true })).toBeVisible();
  await page.getByTestId('contact-us-description').fill('Moving away');

  // Armed only now, with the form filled, so that the first Submit uses up the failure and the
  // second gets a real answer.
  await simControl.fail('submitContactUs', 'http500');
  await button(page, 'Submit').click();
  await expect(page.getByText('Something went wrong, Please try again.')).toBeVisible();
  // The error is already showing here, so this absence is not merely a page that has yet to react.
  await expect(page.getByText('Thank you!')).toHaveCount(0);
  await expect(page.getByTestId('contact-us-description')).toHaveValue('Moving away');

  // The wait starts before the click because it sees only responses that arrive after it is set
  // up. The failed answer has already come, so it cannot be taken for this one.
  const answered = contactAnswer(page);
  await button(page, 'Submit').click();
  const body = await (await answered).json();
  expect(body.data.submitContactUs.CaseId).toMatch(/^CASE-\d+$/);
  await expect(page.getByText('Thank you!')).toBeVisible();
  // The last recorded request is the resent one, whether or not the failed attempt was recorded
  // too.
  const sent = (await simControl.requests('submitContactUs')).at(-1);
  // The title and the typed text travel as one comment with a blank line between them. Fields not
  // named here are ignored by the match.
  expect(sent?.variables?.contactUsInput).toMatchObject({
    comment: 'Account Deletion\n\nMoving away',
    ContactUsSubject: '',
  });
  await button(page, 'Dismiss').click();
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Legal & Privacy → Do Not Sell My Information with a state and no description is filed', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnAccount(page, simControl);
  await button(page, 'Legal & Privacy').click();
  await page.getByTestId('legal-and-privacy-tabs-4').click();
  // The subject is already chosen on arrival, and the accessible name carries the chosen value
  // after the label.
  await expect(page.getByRole('combobox', { name: 'Subject' })).toHaveAccessibleName(
    'Subject, Do Not Sell My Information',
  );
  await page.getByRole('combobox', { name: 'State of Residency' }).click();
  await page.getByText('Pennsylvania', { exact: true }).click();
  await button(page, 'Submit').click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  const sent = (await simControl.requests('submitContactUs')).at(-1);
  // The list shows the state's full name, but the request carries its code: Pennsylvania is sent
  // as PA.
  expect(sent?.variables?.contactUsInput).toMatchObject({
    ContactUsSubject: 'DO_NOT_SELL_MY_INFORMATION',
    ContactUsStateOfResidency: 'PA',
  });
  expect(pageErrors).toEqual([]);
});

test('performance tools switched off: no more analytics or telemetry events', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnAccount(page, simControl);
  await button(page, 'Legal & Privacy').click();
  await page.getByTestId('legal-and-privacy-tabs-3').click();
  const toggle = page.getByRole('switch', { name: 'Performance' });
  // The click only flips the switch, so its starting state must be certain first; from off, the
  // same click would turn the consent on.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Local storage holds text, so the stored value is the word 'false' and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('performance'))).toBe('false');
  await sendQueuedEvents(page);
  const consent = (await simControl.events('analytics'))
    .map((e) => e.body as { name?: string; attributes?: Record<string, unknown> })
    .find((b) => b.name === 'Cookie Consent');
  expect(consent?.attributes).toMatchObject({ Performance: 'no' });

  // What the consent switches off: the analytics service and the telemetry.
  const counted = async () => {
    // Events of other services share this log and are left out, so they cannot change the count.
    const analytics = (await simControl.events('analytics')).filter(
      (e) => (e.body as { service?: string }).service === 'analyticsService',
    );
    return analytics.length + (await simControl.events('telemetry')).length;
  };
  // Taken after the queue was sent, so events from before the switch are already in the baseline.
  // With 7 analytics and 5 telemetry events it is 12, and it must still be 12 at the end.
  const before = await counted();
  // Back to the tabs (Privacy Preferences, then Legal & Privacy), to Home and back again.
  await button(page, 'Back').first().click();
  await expect(page.getByTestId('legal-and-privacy-header')).toBeVisible();
  await page.getByTestId('legal-and-privacy-header').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await button(page, 'Legal & Privacy').click();
  await expect(page.getByTestId('legal-and-privacy-header')).toBeVisible();
  // Proves that nothing is sent: what the page still holds goes now.
  await sendQueuedEvents(page);
  expect(await counted()).toBe(before);
  expect(pageErrors).toEqual([]);
});

test("Terms of Use opens the retailer's page in the web view", async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnAccount(page, simControl);
  await button(page, 'Legal & Privacy').click();
  await page.getByTestId('legal-and-privacy-tabs-1').click();
  await expect(page.getByRole('heading', { name: 'Terms of Use' }).first()).toBeVisible();
  // Page locators do not look inside an iframe, so the heading above belongs to the app's own
  // screen and this one to the framed page.
  const frame = page.frameLocator('iframe').first();
  await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  // Exactly one request: a web view that loaded the page twice would fail here.
  expect(await simControl.requests('webLegalPage')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
