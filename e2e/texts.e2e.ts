// The features' texts arrive group by group, each with the first screen that draws it: no screen
// ever shows a text's key in its place (the lookup's answer for a text not in yet), not even for
// a moment, whether opened cold from its address or from inside the app, and a screen whose
// group cannot be fetched shows the error banner, as for its code.
import type { Page } from '@playwright/test';

import { en } from '@/app/i18n/texts';

import { expect, test } from './fixtures';
import { startAtNoon } from './sim';

// Every key of the table whose text is not the key itself: what a missing text shows instead.
const KEYS = new Set(
  Object.entries(en).flatMap(([key, value]) =>
    typeof value === 'string'
      ? value === key
        ? []
        : [key]
      : Object.entries(value)
          .filter(([inner, text]) => text !== `${key}.${inner}`)
          .map(([inner]) => `${key}.${inner}`),
  ),
);
// A key inside a longer text ("STORE_LOCATOR.TITLE: 2 stores"): upper-case words joined by
// underscores or a dot.
const KEY_LIKE = /[A-Z][A-Z0-9]*(?:[._][A-Z0-9]+)+/g;

const GROUP_FILE = /\/_expo\/static\/js\/web\/([a-z]+)Texts-[0-9a-f]+\.js$/;
const HOME_MARK = 'Tap to Select a Store';

declare global {
  interface Window {
    /** Every text and label the page has shown since it started. */
    __textsShown: string[];
    /** The groups whose files the page has asked for, in that order. */
    __groupsRequested: string[];
    /** Those it had asked for when Home's store card was first drawn. */
    __groupsAtHomeMark: string[];
  }
}

// Records, from the page's first script on, every text node and every label, placeholder and
// title the page draws, each the moment it enters the page, and which groups' files had been
// asked for when Home's store card first shows.
function recordTexts({ homeMark, groupFile }: { homeMark: string; groupFile: string }) {
  window.__textsShown = [];
  window.__groupsRequested = [];
  const group = new RegExp(groupFile);
  const seen = new Set<string>();
  const keep = (text: string | null | undefined) => {
    const trimmed = text?.trim();
    if (!trimmed || seen.has(trimmed)) return;
    seen.add(trimmed);
    window.__textsShown.push(trimmed);
    if (trimmed === homeMark) window.__groupsAtHomeMark ??= [...window.__groupsRequested];
  };
  const LABELS = ['aria-label', 'placeholder', 'title', 'alt'];
  const visit = (node: Node) => {
    // A chunk of the app's code comes in a script element of its own.
    if (node instanceof HTMLScriptElement) {
      const name = group.exec(node.src)?.[1];
      if (name) window.__groupsRequested.push(name);
      return;
    }
    // The text of an inline script is the page's code, not something it shows.
    if (node.nodeType === Node.TEXT_NODE && node.parentElement?.localName !== 'script') {
      keep(node.textContent);
    }
    if (node instanceof Element && node.localName !== 'style') {
      for (const name of LABELS) keep(node.getAttribute(name));
      node.childNodes.forEach(visit);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') keep(record.target.textContent);
      else if (record.type === 'attributes') visit(record.target);
      else record.addedNodes.forEach(visit);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: LABELS,
  });
  // The browser tab's title is drawn as well.
  document.addEventListener('DOMContentLoaded', () => keep(document.title));
}

/** The texts shown so far that are a key of the table, or hold one. */
async function keysShown(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => [...window.__textsShown, document.title]);
  return shown.filter(
    (text) => KEYS.has(text) || [...text.matchAll(KEY_LIKE)].some(([token]) => KEYS.has(token)),
  );
}

// Opens an address inside the running app, as an app link does.
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test.beforeEach(async ({ page, simControl }) => {
  await startAtNoon(page, simControl);
  await page.addInitScript(recordTexts, { homeMark: HOME_MARK, groupFile: GROUP_FILE.source });
});

test("Home's first content asks for no group's file, and shows no key", async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen').getByText(HOME_MARK)).toBeVisible();
  await expect(page.getByText('Welcome!')).toBeVisible();
  // Home's groups and those of the blocks a guest is shown beside the store card (the loyalty
  // banner, the age-verified offers card) come with the entry: no other screen's group is
  // fetched before the store card, and none of these is fetched at all.
  expect(await page.evaluate(() => window.__groupsAtHomeMark)).toEqual([]);
  expect(await keysShown(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

// Screens opened cold from their address: each fetches its groups with its code.
const COLD = [
  {
    path: '/Deals',
    content: (p: Page) => p.getByTestId('deals-screen').getByText(/^Valid Until /),
  },
  { path: '/Wallet', content: (p: Page) => p.getByRole('heading', { name: 'Wallet' }) },
  { path: '/Account', content: (p: Page) => p.getByTestId('SignInButton') },
  { path: '/Inbox', content: (p: Page) => p.getByRole('heading', { name: 'Inbox' }) },
  { path: '/HowItWorks', content: (p: Page) => p.getByText('Earn points') },
  {
    path: '/EnhancedLandingPage?uniquename=fuel-savings',
    content: (p: Page) => p.getByRole('heading', { name: 'Double points on fuel' }),
  },
];

for (const screen of COLD) {
  test(`${screen.path} opened cold draws its texts and never a key`, async ({
    page,
    pageErrors,
  }) => {
    await page.goto(screen.path);
    await expect(screen.content(page).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    expect(await keysShown(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}

test('the screens opened from inside the app draw their texts and never a key', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen').getByText(HOME_MARK)).toBeVisible();
  // Each tab before the app has fetched it ahead, as a quick customer would.
  const tabs = {
    Order: page.getByText('Your order is about to begin'),
    Locations: page.getByRole('heading', { name: 'Locations' }),
    Wallet: page.getByRole('heading', { name: 'Wallet' }),
    Account: page.getByRole('heading', { name: 'Account' }),
  };
  for (const [tab, content] of Object.entries(tabs)) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(content.filter({ visible: true }).first()).toBeVisible();
  }
  for (const path of ['/Deals', '/HowItWorks', '/Inbox']) {
    await openInApp(page, path);
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  }
  await expect(
    page.getByRole('heading', { name: 'Inbox' }).filter({ visible: true }),
  ).toBeVisible();
  expect(await keysShown(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a screen whose group of texts cannot be fetched shows the error banner, and Refresh fetches it again', async ({
  page,
  pageErrors,
}) => {
  let refuse = true;
  let fetches = 0;
  await page.route(/\/_expo\/static\/js\/web\/walletTexts-[0-9a-f]+\.js$/, (route) => {
    fetches += 1;
    return refuse ? route.abort('connectionrefused') : route.continue();
  });
  await page.goto('/Wallet');
  const banner = page.getByTestId('screen-load-failed').filter({ visible: true });
  await expect(banner).toBeVisible();
  // The shell draws with the shared texts alone.
  await expect(banner.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();

  refuse = false;
  const refused = fetches;
  await banner.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
  expect(fetches).toBe(refused + 1);
  expect(await keysShown(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
