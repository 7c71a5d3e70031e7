// How fast the app answers a press with the CPU four times slower (INP, the Event Timing API):
// every tab switch from Home and back, and the choice of an option on a product's page (the
// bun of store 1001's grilled chicken sandwich). A press's latency is the longest event entry
// of its interaction, from the input to the next frame drawn.
import { applyProfile, BROWSER_ARGS } from './firstContent.mjs';

const CPU = 4;
// The ordering store the app restores: store 1001 of the sim (group 10), whose menu has the
// sandwich with a required bun.
const STORE_1001 = {
  Id: '1001',
  Number: 1001,
  Name: 'Zivro Market Street',
  AddressLineOne: '1500 Market Street',
  City: 'Philadelphia',
  State: 'PA',
  Zip: '19102',
  StoreGroupId: 10,
};
const TABS = ['Order', 'Locations', 'Wallet', 'Account', 'Home'];

function eventProbe() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ id: e.interactionId, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The longest interaction latency seen since the last call (0 when none reached 16 ms). */
async function takeLatency(page) {
  // Event entries arrive after the frame the press led to; give them a moment.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const worst = window.__events.reduce((m, e) => Math.max(m, e.duration), 0);
    window.__events = [];
    return worst;
  });
}

/**
 * Resolves with the latency of each press: `tabs` (one row per tab, in the order pressed) and
 * `option` (the bun's choice), each in ms.
 */
export async function interactionBench({ chromium, chromiumPath, origin }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: BROWSER_ARGS });
  try {
    const open = async (path) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript(eventProbe);
      await page.goto(`${origin}/`);
      await page.evaluate(
        (store) => localStorage.setItem('storeDetails', JSON.stringify(store)),
        STORE_1001,
      );
      await page.goto(`${origin}${path}`);
      return page;
    };

    // The option: from the menu to the sandwich's page, then the bun pressed at 4×.
    let page = await open('/Orders');
    await page
      .getByTestId('base-menu-list-item')
      .filter({ hasText: 'Burgers & Sandwiches' })
      .click({ timeout: 60_000 });
    await page
      .getByTestId('product-tile')
      .filter({ has: page.getByText('Grilled Chicken Sandwich', { exact: true }) })
      .getByTestId('product-tile-button')
      .click({ timeout: 60_000 });
    const bun = page.getByTestId('pdp-child-Brioche Bun');
    await bun.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    await applyProfile(page, { network: null, cpu: CPU });
    await takeLatency(page);
    await bun.click();
    await page.waitForTimeout(1000);
    const option = await takeLatency(page);
    await page.close();

    // The tabs: from Home through every tab and back, at 4×.
    page = await open('/');
    await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
    await page.getByTestId('home-scroll').waitFor({ timeout: 60_000 });
    // The other tabs' code is fetched ahead once Home is idle; a customer's first press comes
    // after that too.
    await page.waitForTimeout(5000);
    await applyProfile(page, { network: null, cpu: CPU });
    await takeLatency(page);
    const tabs = [];
    for (const label of TABS) {
      await page.getByTestId('tab-bar').getByLabel(label, { exact: true }).click();
      await page.waitForTimeout(1500);
      tabs.push({ label, ms: await takeLatency(page) });
    }
    return { tabs, option, cpu: CPU };
  } finally {
    await browser.close();
  }
}

const ms = (n) => (n === 0 ? 'under 16 ms' : `${Math.round(n)} ms`);

/** The scenario's rows for the bench's figure table. */
export function interactionRows(result) {
  return [
    ...result.tabs.map((t) => [
      `INP at ${result.cpu}× CPU: press of the tab "${t.label}"`,
      ms(t.ms),
    ]),
    [`INP at ${result.cpu}× CPU: the product page's option choice`, ms(result.option)],
  ];
}
