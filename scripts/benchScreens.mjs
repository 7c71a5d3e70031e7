// The screens scenario of `npm run bench`: each screen's time from its navigation to its
// content, with the CPU at full speed and slowed four times (Chrome's CPU throttling, a
// mid-range phone), opened cold from its address and from inside the running app.
//
// Cold: a fresh page load of the screen's address (a reload, a link, a cold start). In the app:
// Home is drawn first, then the address is pushed as an app link does (the navigation container
// follows the page address). Screens without an address of their own are opened by a press on
// the screen that leads to them, timed from the press. A screen that has not drawn its content
// after TIMEOUT_MS counts as not drawn.
//
// On its own: DIST_DIR=<build> CHROMIUM_PATH=<chromium> node scripts/benchScreens.mjs
import { pathToFileURL } from 'node:url';

const TIMEOUT_MS = 30_000;
const POLL_MS = 25;
const RATES = [1, 4];
// The goal for a screen at four times slower CPU.
const GOAL_4X_MS = 2500;

// The screens under the one on top stay in the page, hidden: only what shows counts.
const shown = (locator) => locator.filter({ visible: true }).first();
const byTestId = (id) => (page) => shown(page.getByTestId(id));
const byText = (text) => (page) => shown(page.getByText(text, { exact: true }));

/**
 * The screens: their address (or the address and press that lead to them), the customer
 * signed in (`member`) or a guest, and what of their content shows they have drawn.
 */
export const BENCH_SCREENS = [
  { name: 'Home', path: '/', content: byTestId('home-screen') },
  { name: 'Account (guest)', path: '/Account', content: byTestId('SignInButton') },
  {
    name: 'Account (member)',
    path: '/Account',
    customer: 'member',
    // The signed-in menu's banner counts the member's tovels (a guest's has a sign-in instead).
    content: (page) => shown(page.getByTestId('profile').getByText('tovels', { exact: true })),
  },
  {
    name: 'Landing page (fuel savings)',
    path: '/EnhancedLandingPage?uniquename=fuel-savings',
    content: byText('Double points on fuel'),
  },
  {
    name: 'Landing page (all blocks)',
    path: '/enhancedlandingpage?uniquename=all-blocks',
    content: byText('Rewards terms in plain words'),
  },
  { name: 'riRudado (guest)', path: '/RiRudado', content: byTestId('rirudado-guest') },
  {
    name: 'riRudado (member)',
    path: '/RiRudado',
    customer: 'member',
    content: byTestId('member-badge'),
  },
  { name: 'How It Works', path: '/HowItWorks', content: byText('Earn points') },
  {
    name: 'Status Benefits',
    path: '/StatusBenefits',
    content: byText('Members keep their points for 12 months.'),
  },
  {
    name: 'Savings',
    path: '/RiRudadoSavings',
    customer: 'member',
    content: byTestId('savings-total'),
  },
  {
    name: 'FAQ',
    path: '/RiRudadoFAQ',
    content: (page) => shown(page.getByRole('button', { name: 'How do I check my points?' })),
  },
  { name: 'Deals', path: '/Deals', content: (page) => shown(page.getByText(/^Valid Until /)) },
  {
    name: 'Offers',
    path: '/OffersContainer',
    customer: 'member',
    content: (page) => shown(page.getByTestId(/^offer-card-/)),
  },
  { name: 'Wallet', path: '/Wallet', customer: 'member', content: byTestId('loyalty-card') },
  {
    name: 'Gift cards',
    path: '/Wallet',
    customer: 'member',
    press: byTestId('wallet-row-gift-cards'),
    content: (page) => shown(page.getByTestId(/^gift-card-brand-/)),
  },
  {
    name: 'Dur Erarod',
    path: '/Wallet',
    customer: 'member',
    press: byTestId('wallet-row-pay-direct'),
    content: byTestId('dur-erarod-home'),
  },
  {
    name: 'Order history',
    path: '/Account?screen=OrderHistory',
    customer: 'member',
    content: (page) => shown(page.getByTestId('found-order-history').getByTestId('order-id')),
  },
  {
    name: 'Order details',
    path: '/Account?screen=OrderHistory',
    customer: 'member',
    press: (page) => shown(page.getByTestId('found-order-history').getByTestId('order')),
    content: (page) => page.getByTestId('order-details').getByTestId('order-id'),
  },
  {
    name: 'Store details',
    path: '/Locations',
    // A search for a zip and the list, untimed; the press on a store is timed.
    before: async (page) => {
      await page.getByTestId('locator-tip').click({ timeout: TIMEOUT_MS });
      await page.getByTestId('store-search-input').pressSequentially('15222');
      await page.getByTestId('store-card').waitFor({ timeout: TIMEOUT_MS });
      await page.getByTestId('locator-mode-button').click();
    },
    press: byTestId('store-list-item-3064'),
    content: byTestId('store-details-start-order-button'),
  },
];

let helpers;
/** The sim's sign-in player and test customers (TypeScript, loaded through tsx). */
async function simHelpers() {
  if (!helpers) {
    const { tsImport } = await import('tsx/esm/api');
    const [signIn, users] = await Promise.all([
      tsImport('../sim/testing/signIn.ts', import.meta.url),
      tsImport('../sim/fixtures/users.ts', import.meta.url),
    ]);
    helpers = { fillSignInPopup: signIn.fillSignInPopup, ...users };
  }
  return helpers;
}

async function signIn(page, origin, key) {
  const { fillSignInPopup, USERS, TEST_PASSWORD } = await simHelpers();
  const user = USERS.find((u) => u.key === key);
  await page.goto(`${origin}/Account`);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('SignInButton').click({ timeout: TIMEOUT_MS });
  await fillSignInPopup(await popupOpened, { email: user.email, password: TEST_PASSWORD });
  await page.getByTestId('SignInButton').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  // The profile with its loyalty card saved on the device, which a reload starts from (the
  // signed-in menu shows before that write).
  await page.waitForFunction(
    () => (localStorage.getItem('userData') ?? '').includes('zovaNumber'),
    null,
    { timeout: TIMEOUT_MS },
  );
}

/** Opens an address inside the running app, as an app link does. */
async function pushAddress(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Resolves once the content shows, checking every POLL_MS; rejects after the deadline. Playwright's
 * own wait checks only every half second after its first moments, which read a screen drawn
 * just after a check up to half a second (at 4x, with the page's busy thread, more) late.
 */
async function showsBy(content, deadline) {
  // A check while the page is still being replaced counts as not shown.
  while (!(await content.isVisible().catch(() => false))) {
    if (Date.now() > deadline) throw new Error('content not drawn');
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** One screen at one CPU rate, cold or in the app: milliseconds to its content, or null. */
async function timeScreen(browser, origin, screen, rate, inApp) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (screen.customer) await signIn(page, origin, screen.customer);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (inApp) {
      if (!screen.customer) await page.goto(`${origin}/`);
      else await pushAddress(page, '/Home');
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT_MS });
    }
    let start = Date.now();
    if (inApp) await pushAddress(page, screen.path);
    else await page.goto(`${origin}${screen.path}`, { waitUntil: 'commit' });
    await screen.before?.(page);
    if (screen.press) {
      const target = screen.press(page);
      await target.waitFor({ timeout: TIMEOUT_MS });
      // Until the target can take the press (the screen it is on may still be sliding in): the
      // test tool's checks for that step up to half a second apart, which is not the screen's time.
      await target.click({ trial: true, timeout: TIMEOUT_MS });
      start = Date.now();
      await target.click();
    }
    await showsBy(screen.content(page), start + TIMEOUT_MS);
    return Date.now() - start;
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

/**
 * Times every screen at each CPU rate, cold and in the app. Resolves with one row per screen:
 * its name and the times by `${rate}x ${'cold' | 'in app'}` (null when not drawn).
 */
export async function screensBench({ chromium, chromiumPath, origin, screens = BENCH_SCREENS }) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const rows = [];
  try {
    for (const screen of screens) {
      const times = {};
      for (const rate of RATES) {
        for (const inApp of [false, true]) {
          times[columnOf(rate, inApp)] = await timeScreen(browser, origin, screen, rate, inApp);
        }
      }
      rows.push({ name: screen.name, times });
      if (process.env.BENCH_PROGRESS) console.error(screen.name, JSON.stringify(times));
    }
  } finally {
    await browser.close();
  }
  return rows;
}

const columnOf = (rate, inApp) => `${rate}x ${inApp ? 'in app' : 'cold'}`;

/** The header and the rows of the screens table, and a line on the goal. */
export function screensTable(rows) {
  const columns = RATES.flatMap((rate) => [columnOf(rate, false), columnOf(rate, true)]);
  const cell = (ms) => (ms === null ? `not drawn in ${TIMEOUT_MS / 1000} s` : `${ms} ms`);
  const over = rows.filter((r) =>
    RATES.filter((rate) => rate === 4)
      .flatMap((rate) => [r.times[columnOf(rate, false)], r.times[columnOf(rate, true)]])
      .some((ms) => ms === null || ms > GOAL_4X_MS),
  );
  return {
    header: ['screen: navigation to content', ...columns],
    rows: rows.map((r) => [r.name, ...columns.map((c) => cell(r.times[c]))]),
    note: over.length
      ? `over ${GOAL_4X_MS} ms at 4x: ${over.map((r) => r.name).join(', ')}`
      : `every screen within ${GOAL_4X_MS} ms at 4x`,
  };
}

// Run on its own: start the sim on the build and print the table.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { distDir } = await import('./bundleStats.mjs');
  const { ensureChromium, startSim } = await import('./lib.mjs');
  const { chromium } = await import('playwright-core');
  const sim = await startSim({ port: 0, testMode: false, quiet: true, dist: distDir() });
  try {
    const only = process.env.BENCH_SCREENS?.split(',');
    const screens = only ? BENCH_SCREENS.filter((s) => only.includes(s.name)) : BENCH_SCREENS;
    const rows = await screensBench({
      chromium,
      chromiumPath: ensureChromium(),
      origin: sim.origin,
      screens,
    });
    const { header, rows: lines, note } = screensTable(rows);
    console.log([header, ...lines].map((l) => `| ${l.join(' | ')} |`).join('\n'));
    console.log(note);
  } finally {
    await sim.stop();
  }
}
