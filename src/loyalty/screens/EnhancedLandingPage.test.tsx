/** @jest-environment node */
// The landing page against a live sim: which pages open at which moment (the device's date
// pinned, the CMS compares the moment the app sends), the failures that show the spilled-cup
// banner, and the blocks of the page that holds one of every kind.
// Imported here (not required later with the app's modules) so that its cleanup after each test
// is registered before the tests run.
import { configure, screen, waitFor } from '@testing-library/react-native';

import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { pinDeviceDate } from '@/test/time';

import type * as Ahead from '../landingPageAhead';
import type * as Screen from './EnhancedLandingPage';

// Answers come over the network from the sim.
configure({ asyncUtilTimeout: 4000 });
// The limit for a whole test has to exceed the 4000 ms a single lookup may take, since a test here
// makes several in a row; Jest's usual 5 seconds would leave room for just one slow answer.
jest.setTimeout(20000);

/**
 * The edges of the fuel-savings page's window. The start belongs to the window and the end does
 * not: at exactly the start the page opens, at exactly the end the banner shows.
 */
const FUEL_SAVINGS = { start: '2026-01-01T05:00:00.000Z', end: '2035-01-01T05:00:00.000Z' };
/**
 * The one message logged for a page that cannot be shown; the details logged with it tell the
 * cases apart, a unique name when there was one to ask for and the route when there was none.
 */
const API_ERROR = 'Enhanced Landing Page Api Error';

let sim: TestSim;
let render: typeof Render;
let EnhancedLandingPage: typeof Screen.EnhancedLandingPage;
let startLandingPageAhead: typeof Ahead.startLandingPageAhead;
let log: jest.SpyInstance;

// The order matters: the real network fetch is put in place and the sim is running before the
// app's modules are required, so nothing those modules do while loading can come before either.
// That is why the imports above are of types only.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  EnhancedLandingPage = require('./EnhancedLandingPage').EnhancedLandingPage;
  startLandingPageAhead = require('../landingPageAhead').startLandingPageAhead;
  log = jest
    .spyOn(require('@/platform/logger').logger(), 'log')
    .mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  // Clearing drops the recorded calls but keeps the silent replacement set up once in beforeAll; a
  // restore here would bring the real logger back for the tests that follow.
  log.mockClear();
});

// Puts the real clock back, so that a date pinned by one test does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen as the single route of a navigator, with `params` as its route parameters.
 * Leaving them out is how a test opens the page without a unique name.
 */
function open(params?: object) {
  return render.renderWithProviders(null, {
    providers: false,
    navigator: { screens: { EnhancedLandingPage }, params },
  });
}

const landingRequests = () => sim.requests('landingPage');

/**
 * Waits for the banner's first line, then reads the rest at once because it draws together with
 * it. The header must be empty as well: a page that failed shows no title.
 */
async function expectOops() {
  expect(await screen.findByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong on our end.')).toBeOnTheScreen();
  expect(screen.getByText('we are fixing the problem.')).toBeOnTheScreen();
  expect(screen.getByTestId('header')).toHaveTextContent('', { exact: true });
}

describe('the publication window', () => {
  it('opens a page at the moment its window starts, its title as written', async () => {
    pinDeviceDate(FUEL_SAVINGS.start);
    await open({ uniquename: 'fuel-savings' });
    expect(
      await screen.findByRole('header', { name: 'Double points on every gallon' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Double points on fuel' })).toBeOnTheScreen();
    expect(screen.queryByText('Oops!')).toBeNull();
    const [request] = await landingRequests();
    // The whole set of variables is compared, so an extra one fails the test too. The moment sent
    // is the pinned device time to the millisecond, not a rounded one.
    expect(request.variables).toEqual({
      uniqueName: 'fuel-savings',
      dateTimeIso: FUEL_SAVINGS.start,
    });
  });

  // Four different reasons end in the same banner and the same log entry, so neither the customer
  // nor the log can tell an expired page from one that does not exist.
  it.each([
    ['at the moment its window ends', 'fuel-savings', FUEL_SAVINGS.end],
    ['after its window ended', 'summer', '2026-03-10T16:00:00.000Z'],
    ['while it is not enabled', 'holiday', '2026-03-10T16:00:00.000Z'],
    ['by a name no page bears', 'no-such-page', '2026-03-10T16:00:00.000Z'],
  ])('shows the spilled-cup banner for a page %s', async (_label, uniquename, moment) => {
    pinDeviceDate(moment);
    await open({ uniquename });
    await expectOops();
    expect(log).toHaveBeenCalledWith(API_ERROR, { uniqueName: uniquename });
  });
});

describe('failures', () => {
  it('asks nothing without a unique name and logs the route', async () => {
    await open();
    await expectOops();
    expect(log).toHaveBeenCalledWith(API_ERROR, { route: 'EnhancedLandingPage' });
    // Read after the banner has shown, so the empty list means that the missing name alone led to
    // the banner, with no call behind it.
    expect(await landingRequests()).toEqual([]);
  });

  it.each(['http500', 'malformed'] as const)(
    'shows the banner when the call fails (%s)',
    async (mode) => {
      // The failure is set before the screen opens, because the screen asks as it opens. The date
      // is left unpinned: a failed call gives the banner whatever the moment.
      await sim.fail('landingPage', mode);
      await open({ uniquename: 'fuel-savings' });
      await expectOops();
      expect(log).toHaveBeenCalledWith(API_ERROR, { uniqueName: 'fuel-savings' });
    },
  );
});

describe('the page with every kind of block', () => {
  it('draws the blocks it knows in list order and leaves the others out', async () => {
    pinDeviceDate('2026-03-10T16:00:00.000Z');
    await open({ uniquename: 'all-blocks' });
    expect(await screen.findByText('Everything a landing page can hold')).toBeOnTheScreen();
    const headings = [
      'Join Zivro Rewards today',
      'Rewards terms in plain words',
      'Fuel up and save',
      'Snack break?',
      'Saving takes three steps',
      'More ways to save',
      'Points per dollar',
      'Redeem at the pump',
      'Your savings',
      'Your card lives in the app',
      'Member favourites',
      'Track your fill-ups',
    ];
    for (const text of headings) expect(screen.getByText(text)).toBeOnTheScreen();
    // A guest sees the guest-only banner; the savings rows show the default summary.
    expect(screen.getByTestId('Total savings-button')).toHaveTextContent('Total savings$0.00');
    // Types that draw nothing here: the place's own list group, a block of structured text
    // standing alone, one of the offers screen, and a type the app does not know.
    for (const text of ['Ways to earn more', 'Only on the offers screen', 'Sale ends soon']) {
      // These absences mean something only because the page's other texts were found first; on a
      // page still loading they would hold for any text.
      expect(screen.queryByText(text)).toBeNull();
    }
    // A block type the app does not know is logged by its type name and skipped, and the blocks
    // around it still draw.
    expect(log).toHaveBeenCalledWith('CMS block of an unknown type not drawn', {
      typename: 'ElpCountdownBlockRecord',
    });
  });
});

describe('a browser page opened on a landing page', () => {
  // The two parts of a browser address that the read ahead is given, so the tests need no browser
  // window.
  const opened = (uniquename: string) => ({
    pathname: '/enhancedlandingpage',
    search: `?uniquename=${uniquename}`,
  });
  // The pictures the read ahead asks for with its answer.
  let prefetch: jest.SpyInstance;
  // The replacement answers at once without downloading anything and records the addresses asked
  // for. A new spy for each test also starts its calls at zero.
  beforeEach(() => {
    prefetch = jest.spyOn(require('react-native').Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it('reads the page as the app starts, and the first landing page shows that read', async () => {
    pinDeviceDate(FUEL_SAVINGS.start);
    startLandingPageAhead(opened('fuel-savings'));
    // The read has to reach the sim before the screen opens; otherwise the single request counted
    // below could be the screen's own.
    await waitFor(async () => expect(await landingRequests()).toHaveLength(1));
    await open({ uniquename: 'fuel-savings' });
    expect(
      await screen.findByRole('header', { name: 'Double points on every gallon' }),
    ).toBeOnTheScreen();
    expect(await landingRequests()).toHaveLength(1);
    // The read ahead is spent: the next landing page asks for its own, at its own moment.
    pinDeviceDate('2026-03-10T16:00:00.000Z');
    await open({ uniquename: 'fuel-savings' });
    await waitFor(async () => expect(await landingRequests()).toHaveLength(2));
  });

  it("fetches the pictures at the page's top with the read, the pictures its first block then draws", async () => {
    pinDeviceDate(FUEL_SAVINGS.start);
    startLandingPageAhead(opened('fuel-savings'));
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
    await open({ uniquename: 'fuel-savings' });
    const drawn = (await screen.findAllByTestId('structured-text-image')).map(
      (image) => (image.props as { source: { uri: string } }).source.uri,
    );
    expect(drawn).toHaveLength(2);
    // With two pictures drawn, the calls must be exactly two, one address each, in the order of
    // drawing. The length check before it keeps an empty list from passing as a match.
    expect(prefetch.mock.calls).toEqual(drawn.map((uri) => [uri]));
  });

  it('shows the banner for a read ahead that failed, without asking again', async () => {
    await sim.fail('landingPage', 'http500');
    startLandingPageAhead(opened('fuel-savings'));
    await waitFor(async () => expect(await landingRequests()).toHaveLength(1));
    await open({ uniquename: 'fuel-savings' });
    await expectOops();
    // Still one request with the banner up: the screen took over the failed read's outcome and did
    // not retry. No picture was fetched either, as there was no answer to take addresses from.
    expect(await landingRequests()).toHaveLength(1);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('asks for its own page when the screen names another', async () => {
    pinDeviceDate(FUEL_SAVINGS.start);
    startLandingPageAhead(opened('summer'));
    await open({ uniquename: 'fuel-savings' });
    expect(
      await screen.findByRole('header', { name: 'Double points on every gallon' }),
    ).toBeOnTheScreen();
    const names = (await landingRequests()).map((r) => r.variables?.uniqueName);
    // Sorted because the read ahead and the screen's own read run side by side and may reach the
    // sim in either order.
    expect(names.sort()).toEqual(['fuel-savings', 'summer']);
  });
});
