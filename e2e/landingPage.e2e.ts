import type { Page } from '@playwright/test';

import { ALL_BLOCKS_TERMS_LINK } from '../sim/fixtures/cms/pages';
import { expect, test } from './fixtures';
import { signInThrough } from './session';
import { pinClock, type SimControl } from './sim';

// Noon in the stores' time zone, for the sim and the page alike.
const NOON_ET = '2026-03-10T12:00:00-04:00';

type Recorded = { name?: string; message?: string; attributes?: Record<string, unknown> };

const bodies = async (simControl: SimControl, kind: string) =>
  (await simControl.events(kind)).map((e) => (e.body ?? {}) as Recorded);

const heading = (page: Page, name: string) =>
  page.getByRole('main').getByRole('heading', { name, exact: true });

const openLandingPage = (page: Page, uniquename?: string) =>
  page.goto(uniquename ? `/enhancedlandingpage?uniquename=${uniquename}` : '/EnhancedLandingPage');

const oops = async (page: Page) => {
  await expect(page.getByText('Oops!', { exact: true })).toBeVisible();
  await expect(page.getByText('Something went wrong on our end.')).toBeVisible();
  await expect(page.getByText('we are fixing the problem.')).toBeVisible();
};

test.describe('the page with every kind of block, signed out', () => {
  test.beforeEach(async ({ page, simControl }) => {
    await pinClock(page, simControl, NOON_ET);
  });

  test('draws every block it knows and nothing of the others', async ({
    page,
    simControl,
    pageErrors,
  }) => {
    await openLandingPage(page, 'all-blocks');
    await expect(heading(page, 'Every block, one page')).toBeVisible();
    for (const text of [
      'Join Zivro Rewards today',
      'Rewards terms in plain words',
      'Fuel up and save',
      'Already a member?',
      'New offers are waiting',
      'Snack break?',
      'Hot food, fast',
      'Breakfast all day',
      'Saving takes three steps',
      'More ways to save',
      'Points per dollar',
      'Redeem at the pump',
      'Your savings',
      'Your card lives in the app',
      'Member favourites',
      'Points have',
      'Everything a landing page can hold',
      'Fill-ups',
      'Compare tiers',
      'Track your fill-ups',
    ]) {
      await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
    }
    await expect(
      page.getByTestId('Total savings-button').getByText('$0.00', { exact: true }),
    ).toBeAttached();
    // The intro card shows the default summary to a guest.
    await expect(page.getByTestId('intro-card').getByText('84%*')).toBeAttached();
    for (const text of ['Ways to earn more', 'Only on the offers screen', 'Sale ends soon']) {
      await expect(page.getByText(text)).toHaveCount(0);
    }
    await expect
      .poll(async () => (await bodies(simControl, 'telemetry')).map((b) => b.message))
      .toContain('CMS block of an unknown type not drawn');
    expect(pageErrors).toEqual([]);
  });

  // The tab bar (and so signInAs) is out of reach under the landing page: the customer signs in
  // through the guest banner's own sign-in link (signInThrough).
  test('a guest-only banner goes once the customer signs in on the page, without a reload', async ({
    page,
    simControl,
    pageErrors,
  }) => {
    await openLandingPage(page, 'all-blocks');
    const guestBanner = page.getByText('Join Zivro Rewards today', { exact: true });
    await expect(guestBanner).toBeVisible();

    await signInThrough(page, page.getByRole('button', { name: 'Join now' }), 'member');
    // A member with a card lands on the loyalty screen, over the landing page.
    await expect(page).toHaveURL(/\/RiRudado$/);
    await page.getByRole('main').getByRole('button', { name: 'Back', exact: true }).click();

    await expect(heading(page, 'Every block, one page')).toBeVisible();
    await expect(page.getByText('Rewards terms in plain words', { exact: true })).toBeVisible();
    await expect(guestBanner).toHaveCount(0);
    expect(await simControl.requests('landingPage')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a banner button with a web address opens the page in the app, then reports the banner', async ({
    page,
    simControl,
    pageErrors,
  }) => {
    // The terms page's site is one of the app's own (the loyalty terms address), served here.
    await simControl.remoteConfig({ TOVELS_TERMS_URL: ALL_BLOCKS_TERMS_LINK });
    await page.route(`${ALL_BLOCKS_TERMS_LINK}*`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Rewards terms</title><h1>Rewards terms</h1>',
      }),
    );
    await openLandingPage(page, 'all-blocks');

    await page.getByRole('button', { name: 'Read the terms' }).click();

    await expect(page.getByTestId('web-view')).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="web-view"]').getByRole('heading', { name: 'Rewards terms' }),
    ).toBeVisible();
    await expect
      .poll(async () =>
        (await bodies(simControl, 'analytics'))
          .filter((b) => b.name === 'CMS Banner Block Clicked')
          .map((b) => b.attributes),
      )
      .toEqual([
        expect.objectContaining({
          banner_size: 'LG',
          block_cta_link: ALL_BLOCKS_TERMS_LINK,
          block_cta_text: 'Read the terms',
          is_primary_cta: true,
          page: 'EnhancedLandingPage',
        }),
      ]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a landing page opened from a link', () => {
  // What Home reads for its content: the CMS home list, the deals, the content cards and the
  // app-link mappings.
  const HOME_READS = ['homePage', 'allDeals', 'contentCards', 'allZivroDeepLinkMappings'];
  const homeReads = async (simControl: SimControl) =>
    (await simControl.requests()).filter((r) => HOME_READS.includes(r.operation ?? ''));

  test.beforeEach(async ({ page, simControl }) => {
    await pinClock(page, simControl, NOON_ET);
  });

  test('reads its own content while Home beneath reads nothing, until Home shows', async ({
    page,
    simControl,
    pageErrors,
  }) => {
    await openLandingPage(page, 'fuel-savings');
    await expect(heading(page, 'Double points on fuel')).toBeVisible();
    // Everything the page set off has gone out and come back: Home, covered, asked for nothing.
    await page.waitForLoadState('networkidle');
    expect(await simControl.requests('landingPage')).toHaveLength(1);
    expect(await homeReads(simControl)).toEqual([]);

    await page.getByRole('main').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen').getByText('Tap to Select a Store')).toBeVisible();
    expect((await homeReads(simControl)).map((r) => r.operation)).toContain('homePage');
    expect(await simControl.requests('landingPage')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('landing pages by their windows', () => {
  test.beforeEach(async ({ page, simControl }) => {
    await pinClock(page, simControl, NOON_ET);
  });

  test('a live page shows its blocks', async ({ page, pageErrors }) => {
    await openLandingPage(page, 'fuel-savings');
    await expect(heading(page, 'Double points on every gallon')).toBeVisible();
    await expect(heading(page, 'Double points on fuel')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  for (const [uniquename, why] of [
    ['summer', 'ended in 2025'],
    ['holiday', 'not enabled'],
  ]) {
    test(`a page that is ${why} shows the spilled-cup banner`, async ({ page, pageErrors }) => {
      await openLandingPage(page, uniquename);
      await oops(page);
      await expect(page.getByText('Thanks for travelling with us this summer.')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('without a unique name: the banner, and the failure logged', async ({
    page,
    simControl,
    pageErrors,
  }) => {
    await openLandingPage(page);
    await oops(page);
    await expect
      .poll(async () => (await bodies(simControl, 'telemetry')).map((b) => b.message))
      .toContain('Enhanced Landing Page Api Error');
    expect(await simControl.requests('landingPage')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
