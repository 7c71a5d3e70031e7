// The loyalty programme's pages in the browser at noon Eastern: the guest and member pages, the
// Pro member's card, the activity history down to one transaction and the terms page, the
// failures of the summary and of the transactions, and the information screens.
import type { Locator, Page } from '@playwright/test';

import { transactionsAt } from '../sim/fixtures/grocery/transactions';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { noonInNewYork, startAtNoon } from './sim';

const TOAST = 'Something went wrong, Please try again.';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad = (n: number) => String(n).padStart(2, '0');

// A transaction's month heading ("March 2026") and its time on the details screen
// ("March 1, 2026 02:12 pm"): both as the back end writes the time, in UTC.
const monthHeading = (iso: string) => {
  const t = new Date(iso);
  return `${MONTHS[t.getUTCMonth()]} ${t.getUTCFullYear()}`;
};
const detailsTime = (iso: string) => {
  const t = new Date(iso);
  const h = t.getUTCHours();
  const hour = h % 12 === 0 ? 12 : h % 12;
  const date = `${MONTHS[t.getUTCMonth()]} ${t.getUTCDate()}, ${t.getUTCFullYear()}`;
  return `${date} ${pad(hour)}:${pad(t.getUTCMinutes())} ${h < 12 ? 'am' : 'pm'}`;
};

const main = (page: Page) => page.getByRole('main');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();

// Opens a route inside the running app, as an app link does, so what a sign-in put in the
// app's state stays (a reload would start the app afresh on that screen).
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function openLoyalty(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/RiRudado');
  else await openInApp(page, '/RiRudado');
  await expect(heading(page, 'riRudado')).toBeVisible();
}

async function expectShownOnce(page: Page, text: string): Promise<Locator> {
  const toast = page.getByText(text, { exact: true });
  await expect(toast).toHaveCount(1);
  await expect(toast).toBeVisible();
  return toast;
}

test.beforeEach(async ({ page, simControl }) => {
  await startAtNoon(page, simControl);
});

test('signed out the guest page shows without a toast; a member sees their standing and activity', async ({
  page,
  pageErrors,
}) => {
  await openLoyalty(page);
  await expect(page.getByTestId('rirudado-guest')).toBeVisible();
  await expect(page.getByText('Earn points. Save everywhere.')).toBeVisible();
  await expect(page.getByText(TOAST)).toHaveCount(0);

  await page.goto('/');
  await signInAs(page, 'member');
  await openLoyalty(page);
  const member = page.getByTestId('rirudado-member');
  await expect(member.getByText('Hi Avery, you have')).toBeVisible();
  await expect(member.getByText('1,085 tovels', { exact: true })).toBeVisible();
  await expect(member.getByTestId('member-badge')).toBeVisible();
  await expect(member.getByText("You've Earned 8 of 25 Trips")).toBeVisible();
  await expect(member.getByText('Unlock', { exact: true })).toBeVisible();
  await expect(page.getByText(TOAST)).toHaveCount(0);

  // The two newest transactions, then the whole history by month, newest first: the newest a
  // fuel purchase the day before the sim's clock, the oldest the bonus the member joined with.
  const transactions = transactionsAt(Date.parse(noonInNewYork())).member;
  const newest = transactions[0].transactionDate;
  const oldest = transactions[transactions.length - 1].transactionDate;
  await expect(member.getByTestId('tovels-card')).toHaveCount(2);
  await expect(member.getByTestId('tovels-card').first()).toContainText('+38');
  await member.getByRole('button', { name: 'riRudado Activity' }).click();
  await expect(heading(page, 'riRudado Activity')).toBeVisible();
  const history = page.getByTestId('activity-history');
  const months = history.getByRole('heading', { name: / \d{4}$/ });
  await expect(months.first()).toHaveText(monthHeading(newest));
  // Down to the end of the list, which draws its rows as they scroll into view.
  await history.hover();
  await page.mouse.wheel(0, 5000);
  await expect(history.getByText('This is the end of your tovel history.')).toBeVisible();
  await expect(history.getByRole('heading', { name: monthHeading(oldest) })).toBeVisible();
  await page.mouse.wheel(0, -5000);

  await history.getByRole('button', { name: 'Zivro Fuel' }).first().click();
  const details = page.getByTestId('transaction-details');
  await expect(details.getByTestId('transaction-total')).toHaveText('+38 tovels');
  await expect(details.getByTestId('transaction-date')).toHaveText(new RegExp(detailsTime(newest)));
  await expect(details.getByTestId('transaction-value')).toHaveText(/\$38\.40/);
  await expect(details.getByTestId('transaction-name')).toHaveText(/Avery Testmember/);

  await page.goBack();
  await page.getByTestId('history-learn-more').click();
  await expect(heading(page, 'Terms & Conditions')).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="web-view"]').getByRole('heading', {
      name: 'riRudado Terms & Conditions',
    }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a Pro member sees the Pro badge and the congratulations', async ({ page }) => {
  await signInAs(page, 'pro');
  await openLoyalty(page);
  const member = page.getByTestId('rirudado-member');
  await expect(member.getByTestId('pro-badge')).toBeVisible();
  await expect(member.getByText('Congrats, Enjoy', { exact: true })).toBeVisible();
  await expect(member.getByText('3,195 tovels', { exact: true })).toBeVisible();
});

test('a failed summary shows one toast and the error state, never zero tovels; Refresh brings the standing', async ({
  page,
  simControl,
}) => {
  await signInAs(page, 'member');
  await simControl.fail('rewardsSummary', 'http500');
  await openLoyalty(page);
  await expectShownOnce(page, TOAST);
  const member = page.getByTestId('rirudado-member');
  await expect(member.getByTestId('rirudado-member-error')).toBeVisible();
  await expect(member.getByText('0 tovels', { exact: true })).toHaveCount(0);
  await expect(member.getByText("You've Earned 0 of 2,500 Tovels")).toHaveCount(0);
  await member.getByRole('button', { name: 'Refresh the page' }).click();
  await expect(member.getByText('1,085 tovels', { exact: true })).toBeVisible();
});

test('failed transactions offer a refresh that brings the rows', async ({ page, simControl }) => {
  await signInAs(page, 'member');
  await simControl.fail('tovelsTransactions', 'http500');
  await openLoyalty(page);
  const member = page.getByTestId('rirudado-member');
  await expect(member.getByText("Hang Tight, Something's Not Right")).toBeVisible();
  await member.getByRole('button', { name: 'Refresh Now' }).click();
  await expect(member.getByTestId('tovels-card')).toHaveCount(2);
  await expect(member.getByText("Hang Tight, Something's Not Right")).toHaveCount(0);
});

test('the information screens: FAQ answers stay open, tabs switch, the savings add up', async ({
  page,
  simControl,
}) => {
  await signInAs(page, 'member');

  await openInApp(page, '/RiRudadoFAQ');
  await expect(heading(page, 'FAQ')).toBeVisible();
  await main(page).getByRole('button', { name: 'How do I check my points?' }).click();
  await main(page).getByRole('button', { name: 'My points are missing' }).click();
  await expect(main(page).getByText('your balance is at the top', { exact: false })).toBeVisible();
  await expect(
    main(page).getByText('Points can take up to 24 hours to post.', { exact: false }),
  ).toBeVisible();
  // Shown whatever its rule says.
  await expect(main(page).getByRole('button', { name: 'How long does Pro last?' })).toBeVisible();

  await openInApp(page, '/StatusBenefits');
  await expect(heading(page, 'Status Benefits')).toBeVisible();
  await expect(main(page).getByText('Members keep their points for 12 months.')).toBeVisible();
  // The page's text is drawn as the markup it carries: its words in bold, no asterisks.
  const subtitle = main(page).getByText('Everything you get as a Member and as a Pro.', {
    exact: true,
  });
  await expect(subtitle).toBeVisible();
  await expect(subtitle.getByText('Member', { exact: true })).toHaveCSS(
    'font-family',
    'Inter-Bold',
  );
  await page.getByTestId('status-benefits-pro').click();
  await expect(main(page).getByText('Pro at a glance')).toBeVisible();
  await expect(main(page).getByText('Members keep their points for 12 months.')).toHaveCount(0);

  await openInApp(page, '/HowItWorks');
  await expect(heading(page, 'How It Works')).toBeVisible();
  await expect(main(page).getByText('Earn points')).toBeVisible();
  await page.getByTestId('how-it-works-redeeming').click();
  await expect(main(page).getByText('You can redeem up to 1,000 points per visit.')).toBeVisible();

  await openInApp(page, '/RiRudadoSavings');
  await expect(page.getByTestId('savings-total')).toHaveText(/Total Savings\s*\$42\.50/);
  await expect(page.getByTestId('savings-tovelsRewardSavings')).toHaveText(/\$15\.00/);

  // A summary that cannot be read is the error state, never $0.00 as the member's savings.
  await simControl.fail('rewardsSummary', 'http500');
  await openInApp(page, '/RiRudadoFAQ');
  await openInApp(page, '/RiRudadoSavings');
  await expect(heading(page, 'Where your savings come from')).toBeVisible();
  await expect(page.getByTestId('savings-error')).toBeVisible();
  await expect(page.getByTestId('savings-total')).toHaveCount(0);
  await expect(page.getByText(TOAST)).toHaveCount(0);
  await page.getByRole('button', { name: 'Refresh the page' }).click();
  await expect(page.getByTestId('savings-total')).toHaveText(/Total Savings\s*\$42\.50/);
});
