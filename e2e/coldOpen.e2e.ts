// Every screen at a phone's CPU speed (Chrome's CPU throttling, four times slower): opened cold
// from its address, opened from inside the running app, a sign-in from the Account tab, and an
// order from the cart to its confirmation, all with the page slowed. A screen that shows its
// loading frame and never its content at that speed fails here.
import type { Locator, Page } from '@playwright/test';

import { STORAGE } from '@/platform/constants/storage';

import { expect, test } from './fixtures';
import { setOrderingStore, signInAs } from './session';
import { startAtNoon } from './sim';

const PHONE_CPU = 4;

/**
 * Signs the customer in, then waits until the app has saved their profile with its loyalty
 * card on the device: what the app starts from after a reload. (The signed-in menu shows before
 * that write; a reload in between starts the app without the card.)
 */
async function signInAndSave(page: Page, customer: string): Promise<void> {
  await signInAs(page, customer);
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', STORAGE.USER_DATA))
    .toContain('zovaNumber');
}

/** Slows the page's CPU down `rate` times; it stays so across the page's navigations. */
async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Opens an address inside the running app, as an app link does.
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// The screens under the one on top stay in the page, hidden: only what shows counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Waits for the screen's content, step by step as the app gets there at this speed: the app's
 * shell, the screen's own code (its loading frame gone), then a text of its content. A screen
 * whose loading frame stays fails at the second step.
 */
async function expectDrawn(page: Page, screen: Screen): Promise<void> {
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(shown(screen.content(page))).toBeVisible();
}

type Screen = {
  name: string;
  /** Its address, or the address of the screen whose press leads to it. */
  path: string;
  customer?: string;
  /** What leads there from `path`, for a screen without an address of its own. */
  press?: (page: Page) => Promise<void>;
  /** A text of its content, drawn once the screen has drawn. */
  content: (page: Page) => Locator;
};

const SCREENS: readonly Screen[] = [
  { name: 'Account, signed out', path: '/Account', content: (p) => p.getByTestId('SignInButton') },
  {
    name: 'Account, signed in',
    path: '/Account',
    customer: 'member',
    // The signed-in menu's banner counts the member's tovels (a guest's has a sign-in instead).
    content: (p) => p.getByTestId('profile').getByText('tovels', { exact: true }),
  },
  {
    name: 'the fuel-savings landing page',
    path: '/EnhancedLandingPage?uniquename=fuel-savings',
    content: (p) => p.getByRole('heading', { name: 'Double points on fuel' }),
  },
  {
    name: 'the landing page with every block',
    path: '/enhancedlandingpage?uniquename=all-blocks',
    content: (p) => p.getByText('Rewards terms in plain words', { exact: true }),
  },
  { name: 'riRudado, guest', path: '/RiRudado', content: (p) => p.getByTestId('rirudado-guest') },
  {
    name: 'riRudado, member',
    path: '/RiRudado',
    customer: 'member',
    content: (p) => p.getByTestId('rirudado-member').getByTestId('member-badge'),
  },
  { name: 'How It Works', path: '/HowItWorks', content: (p) => p.getByText('Earn points') },
  {
    name: 'Status Benefits',
    path: '/StatusBenefits',
    content: (p) => p.getByText('Members keep their points for 12 months.'),
  },
  {
    name: 'Savings',
    path: '/RiRudadoSavings',
    customer: 'member',
    content: (p) => p.getByTestId('savings-total'),
  },
  {
    name: 'FAQ',
    path: '/RiRudadoFAQ',
    content: (p) => p.getByRole('button', { name: 'How do I check my points?' }),
  },
  {
    name: 'Deals',
    path: '/Deals',
    content: (p) => p.getByTestId('deals-screen').getByText(/^Valid Until /),
  },
  {
    name: 'Offers',
    path: '/OffersContainer',
    customer: 'member',
    content: (p) => p.getByTestId('offers-screen').getByTestId(/^offer-card-/),
  },
  {
    name: 'the Wallet',
    path: '/Wallet',
    customer: 'member',
    content: (p) => p.getByTestId('loyalty-card'),
  },
  {
    name: 'gift cards',
    path: '/Wallet',
    customer: 'member',
    press: (p) => p.getByTestId('wallet-row-gift-cards').click(),
    content: (p) => p.getByTestId(/^gift-card-brand-/),
  },
  {
    name: 'Dur Erarod',
    path: '/Wallet',
    customer: 'member',
    press: (p) => p.getByTestId('wallet-row-pay-direct').click(),
    content: (p) => p.getByTestId('dur-erarod-home'),
  },
  {
    name: 'order history',
    path: '/Account?screen=OrderHistory',
    customer: 'member',
    content: (p) => p.getByTestId('found-order-history').getByTestId('order-id'),
  },
  {
    name: 'order details',
    path: '/Account?screen=OrderHistory',
    customer: 'member',
    press: (p) => p.getByTestId('found-order-history').getByTestId('order').first().click(),
    content: (p) => p.getByTestId('order-details').getByTestId('order-id'),
  },
  {
    name: 'store details',
    path: '/Locations',
    press: async (p) => {
      await p.getByTestId('locator-tip').click();
      await p.getByTestId('store-search-input').pressSequentially('15222');
      await expect(p.getByTestId('store-card')).toBeVisible();
      await p.getByTestId('locator-mode-button').click();
      await p.getByTestId('store-list-item-3064').click();
    },
    content: (p) => p.getByTestId('store-details-start-order-button'),
  },
];

test.beforeEach(async ({ page, simControl }) => {
  await startAtNoon(page, simControl);
});

for (const screen of SCREENS) {
  test(`${screen.name} draws its content opened cold from its address at ${PHONE_CPU}x CPU`, async ({
    page,
    pageErrors,
  }) => {
    if (screen.customer) await signInAndSave(page, screen.customer);
    await slowCpu(page, PHONE_CPU);
    await page.goto(screen.path);
    await screen.press?.(page);
    await expectDrawn(page, screen);
    expect(pageErrors).toEqual([]);
  });

  test(`${screen.name} draws its content opened from inside the app at ${PHONE_CPU}x CPU`, async ({
    page,
    pageErrors,
  }) => {
    if (screen.customer) {
      await signInAs(page, screen.customer);
      await openInApp(page, '/Home');
    } else {
      await page.goto('/');
    }
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await slowCpu(page, PHONE_CPU);
    await openInApp(page, screen.path);
    await screen.press?.(page);
    await expectDrawn(page, screen);
    expect(pageErrors).toEqual([]);
  });
}

test(`at ${PHONE_CPU}x CPU a customer signs in from the Account tab`, async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await slowCpu(page, PHONE_CPU);
  // The Account tab, its sign-in button, the provider's popup, then the signed-in menu.
  await signInAs(page, 'member');
  expect(pageErrors).toEqual([]);
});

test(`at ${PHONE_CPU}x CPU the Pro member orders from the cart and pays`, async ({
  page,
  simControl,
  pageErrors,
}) => {
  await signInAs(page, 'pro');
  await setOrderingStore(page, 1002);
  await page.goto('/Orders');
  const cart = page.getByTestId('cart-button').filter({ visible: true });
  await expect(cart).toBeVisible();
  // Route 70 takes no ASAP orders: the lasting pick-up toast asks for a time.
  await expect(page.getByText('Please select a time for pickup')).toBeVisible();

  await slowCpu(page, PHONE_CPU);
  await cart.click();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await page.getByTestId('schedule-button').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
  await page.getByTestId('schedule').click();
  await page.getByTestId('time-slot-button').click();
  await page.getByTestId('dropdown-list-item').first().click();
  await page.getByTestId('start-order').click();
  await expect(page.getByTestId('proceed-to-payment-button')).toBeEnabled();
  await page.getByTestId('proceed-to-payment-button').click();
  await page.frameLocator('iframe').getByRole('button', { name: /^Pay / }).click();

  await expect(page.getByTestId('order-confirmation')).toBeVisible();
  await expect(page.getByText(/^Order Confirmed\s+Thanks, Parker$/)).toBeVisible();
  await expect.poll(async () => (await simControl.requests('activateOrder')).length).toBe(1);
  expect(pageErrors).toEqual([]);
});
