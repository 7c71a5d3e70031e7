// The identity verification in the browser at noon in New York: Parker verified through the
// last four SSN digits and the quiz, a quiz failed twice and its lockout kept across a reload,
// an impossible birth date refused before anything is sent, and no personal detail in the
// events the sim received.
import type { Locator, Page } from '@playwright/test';

import { IDENTITY_PEOPLE } from '../sim/fixtures/bff/ageVerification';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { sendQueuedEvents, type SimControl, startAtNoon } from './sim';

const PARKER = IDENTITY_PEOPLE[1];
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Parker signed in, on the details step of the verification from the gate's Verify Me. */
async function parkerOnDetails(page: Page, sim: SimControl) {
  const noon = await startAtNoon(page, sim);
  await signInAs(page, 'pro');
  await page.goto('/Account?screen=AgeVerification');
  await button(page, 'Verify Me').click();
  await expect(page.getByText('This feature requires you to be 21 years or older.')).toBeVisible();
  return noon;
}

async function detailsToQuiz(page: Page) {
  await expect(field(page, 'First Name')).toHaveValue('Parker');
  await expect(field(page, 'Last Name')).toHaveValue('Testpro');
  await expect(field(page, 'MM/DD/YYYY')).toHaveValue('11/03/1979');
  await expect(field(page, 'Zip')).toHaveValue('08002');
  await field(page, 'Street Address').fill(PARKER.currentAddress.street);
  await field(page, 'City').fill(PARKER.currentAddress.city);
  await field(page, 'State').fill(PARKER.currentAddress.state);
  await button(page, 'Continue').click();
  await expect(page.getByText('Please select your verification method:')).toBeVisible();
  await field(page, 'Last 4 of SSN').fill('0000');
  await button(page, 'Continue').click();
}

async function answerSet(page: Page, setIndex: number, right: boolean) {
  for (const q of PARKER.questionSets[setIndex].questions) {
    await expect(page.getByText(q.statement)).toBeVisible();
    const choice = right
      ? q.choices.find((c) => c.ChoiceId === q.correctChoiceId)!
      : q.choices.find((c) => c.ChoiceId !== q.correctChoiceId)!;
    await page.getByRole('radio', { name: choice.statement, exact: true }).click();
  }
  await button(page, 'Continue').click();
}

async function expectNoPersonalDetails(page: Page, sim: SimControl) {
  await sendQueuedEvents(page);
  // What the sinks were sent, without the sim's own numbering and times of the records.
  const bodies = JSON.stringify((await sim.events()).map((event) => event.body));
  const secrets = ['0000', '11/03/1979', '1979', PARKER.currentAddress.street, '02/30/1990'];
  // A secret counts standing alone, not as four digits inside a longer number (a timestamp).
  const leaked = secrets.filter((secret) =>
    new RegExp(`(?<!\\d)${secret.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?!\\d)`).test(bodies),
  );
  expect(leaked).toEqual([]);
}

test('Parker verifies with the last four SSN digits and the quiz and sees the offers', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await parkerOnDetails(page, simControl);
  await detailsToQuiz(page);
  await expect(button(page, 'Continue')).toBeDisabled();
  await answerSet(page, 0, true);
  await expect(page.getByTestId('eaiv-offer-ALT-SIM-1001')).toBeVisible();
  const updates = await simControl.requests('updateUserAgeVerification');
  expect(updates.map((r) => r.variables?.ageVerified)).toEqual(['true']);
  expect((await simControl.requests('validateUserSSNDetails')).length).toBe(1);
  await expectNoPersonalDetails(page, simControl);
  expect(pageErrors).toEqual([]);
});

test('a passed quiz shows success only once the back end has recorded it', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await parkerOnDetails(page, simControl);
  await detailsToQuiz(page);
  await simControl.fail('updateUserAgeVerification', 'delay', { ms: 3000 });
  await answerSet(page, 0, true);
  // While the back end has not answered, nothing says the customer is verified.
  await expect
    .poll(async () => (await simControl.requests('updateUserAgeVerification')).length)
    .toBe(1);
  // Checked once, at this moment: the answer is held back for three seconds.
  expect(await page.getByText('Age verified', { exact: true }).count()).toBe(0);
  await expect(page.getByTestId('eaiv-offer-ALT-SIM-1001')).toBeVisible();
  const quizCalls = [
    ...(await simControl.requests('fetchUserQuiz')),
    ...(await simControl.requests('submitUserQuizResponses')),
  ];
  expect(quizCalls.map((r) => r.variables?.accessToken)).toEqual(['[redacted]', '[redacted]']);
  expect(pageErrors).toEqual([]);
});

test('both question sets answered wrong lock the customer out for seven days, across a reload', async ({
  page,
  simControl,
}) => {
  const noon = await parkerOnDetails(page, simControl);
  await detailsToQuiz(page);
  await answerSet(page, 0, false);
  await answerSet(page, 1, false);
  const day = new Date(Date.parse(noon) + 7 * 86_400_000).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'America/New_York',
  });
  const lockout = page.getByText(
    `You have reached the maximum number of attempts. You may try again after ${day}.`,
  );
  await expect(lockout).toBeVisible();
  const updates = await simControl.requests('updateUserAgeVerification');
  expect(updates.map((r) => r.variables?.ageVerified)).toEqual(['false']);

  await page.reload();
  await expect(lockout).toBeVisible();
  await button(page, 'Close').first().click();
  await button(page, 'Age-Verified Offers').click();
  await button(page, 'Cigarettes & Tobacco').click();
  await expect(lockout).toBeVisible();
  await expectNoPersonalDetails(page, simControl);
});

test('an impossible birth date is refused before anything is sent', async ({
  page,
  simControl,
}) => {
  await parkerOnDetails(page, simControl);
  await field(page, 'MM/DD/YYYY').fill('');
  await field(page, 'MM/DD/YYYY').pressSequentially('02301990');
  await expect(field(page, 'MM/DD/YYYY')).toHaveValue('02/30/1990');
  await field(page, 'Street Address').fill(PARKER.currentAddress.street);
  await field(page, 'City').fill(PARKER.currentAddress.city);
  await field(page, 'State').fill(PARKER.currentAddress.state);
  await button(page, 'Continue').click();
  await expect(page.getByText('Please answer in MM/DD/YYYY format')).toBeVisible();
  expect(await simControl.requests('validateUserDetails')).toEqual([]);
  await expectNoPersonalDetails(page, simControl);
});
