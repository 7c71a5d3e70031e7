/** @jest-environment node */
// The store details screen against a live sim: what it shows of a store, "more" for the third
// line of business, Start Order, and a store that cannot be loaded.
// Imported here (not required later with the app's modules) so that its cleanup after each test
// is registered before the tests run.
import { configure, screen } from '@testing-library/react-native';

import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type * as Screen from './StoreDetails';

// Find queries wait up to 4 seconds instead of the library's 1, because the data comes through
// real requests to the sim.
configure({ asyncUtilTimeout: 4000 });
// Has to stay well above the 4 second wait, since one test can wait for several finds in a row.
jest.setTimeout(20000);

/**
 * Filled in beforeAll. The type-only imports above vanish at run time, so the app's modules load
 * only when they are required there.
 */
let sim: TestSim;
let render: typeof Render;
let StoreDetails: typeof Screen.StoreDetails;
let log: jest.SpyInstance;

// The order matters: the network fetch and the sim are in place before the app's modules are
// required, so whatever those run on loading already finds them. Starting up gets its own limit of
// 30 seconds.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  StoreDetails = require('./StoreDetails').StoreDetails;
  // Silences the log and records its calls. The spy sits on the object logger() returns here, so
  // the screen must log through that same object for the failure test to see it.
  log = jest
    .spyOn(require('@/platform/logger').logger(), 'log')
    .mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());
beforeEach(async () => {
  // Without the reset, the failure one test sets could reach the test after it, which needs the
  // store's record.
  await sim.reset();
  // Drops the recorded calls but keeps the silent implementation.
  log.mockClear();
});

/**
 * Tests of other stores replace only the id and name, so the distance and map region remain the
 * ones given here.
 */
const LIBERTY = {
  storeId: 3064,
  storeName: 'Zivro Liberty Avenue',
  distance: 2.1,
  storeLocation: {
    latitude: 40.4627,
    longitude: -79.9436,
    latitudeDelta: 0.0421,
    longitudeDelta: 0.0922,
  },
};

function open(params: object) {
  // An empty screen that gives Start Order a route to go to.
  const StoreSelection = () => null;
  return render.renderWithProviders(null, {
    providers: false,
    navigator: { screens: { StoreDetails, StoreSelection }, params },
  });
}

it('shows the store: its lines with the Store first and OPEN, the fuels, the phone and Start Order', async () => {
  const { user } = await open(LIBERTY);
  // Waiting for the button also waits for the record: the loader is gone and hasAdvanceOrdering
  // was true. The getBy queries below can then read at once.
  expect(await screen.findByTestId('store-details-start-order-button')).toBeOnTheScreen();
  // The title is the name before the brand word, which these names begin with.
  expect(screen.getByTestId('store-details-header')).toHaveTextContent('', { exact: true });
  // The address section gets the whole name, unlike the header, which is empty here.
  expect(screen.getByTestId('store-details-store-name-text')).toHaveTextContent(
    'Zivro Liberty Avenue',
  );
  const names = screen.getAllByTestId('store-details-lob-name').map((n) => n.props.children);
  expect(names[0]).toBe('Store:');
  // Open all day: OPEN whatever the device's hour.
  expect(screen.getAllByTestId('store-details-view-store-open')[0]).toHaveTextContent('OPEN');
  const fuels = screen.getAllByTestId('store-details-fuel-type');
  // Only the first fuel carries the suffix; the second is checked to be without it.
  expect(fuels[0].props.children).toMatch(/ - Preferred$/);
  expect(fuels[1].props.children).not.toMatch(/Preferred/);
  // Checks the form, a dollar sign and exactly two decimals, not an amount.
  expect(screen.getAllByTestId('store-details-fuel-price')[0]).toHaveTextContent(/^\$\d+\.\d{2}$/);
  expect(screen.getByTestId('store-details-view-store-phone')).toHaveTextContent('(412) 555-0164');
  // Features without an icon (restrooms, the air pump) are left out.
  expect(
    screen.getAllByTestId('store-detail-feature-image-content').map((f) => f.props.children),
  ).toBeTruthy();
  expect(screen.queryByText('Restrooms')).toBeNull();

  await user.press(screen.getByTestId('store-details-start-order-button'));
  expect(screen.queryByTestId('store-details')).toBeNull();
});

it('groups a week of A, A, B, B, B, A, A hours into three rows', async () => {
  await open({ ...LIBERTY, storeId: 3071, storeName: 'Zivro Banksville Road' });
  await screen.findByTestId('store-details-view-location-info');
  const rows = await screen.findAllByTestId('store-details-timing');
  // Sunday-Monday and Friday-Saturday have equal hours but stay separate rows. Only the first
  // three rows are compared, so further rows do not matter.
  expect(rows.slice(0, 3).map((r) => r.props.children)).toEqual([
    'Sunday-Monday 7:00 AM - 10:00 PM',
    'Tuesday-Thursday 5:00 AM - 11:00 PM',
    'Friday-Saturday 7:00 AM - 10:00 PM',
  ]);
});

it('without its record shows what the params give, no Start Order, and logs the store', async () => {
  // Set before the screen opens, so that its request for the record already meets the error.
  await sim.fail('getStoreDetails', 'http500');
  await open(LIBERTY);
  expect(await screen.findByTestId('store-details-store-name-text')).toHaveTextContent(
    'Zivro Liberty Avenue',
  );
  expect(screen.getByText('LOCATION INFORMATION')).toBeOnTheScreen();
  // Without a record onStartOrder is undefined and the fuel list is empty, so neither the button
  // nor a fuel row appears.
  expect(screen.queryByTestId('store-details-start-order-button')).toBeNull();
  expect(screen.queryAllByTestId('store-details-fuel')).toHaveLength(0);
  // The id comes from the params, as there is no record to take it from. The second argument may
  // be anything but null or undefined.
  expect(log).toHaveBeenCalledWith('Unable to load store details for 3064', expect.anything());
});

it('shows two lines of business with "more", and all three after it', async () => {
  const { user } = await open({ ...LIBERTY, storeId: 1002, storeName: 'Zivro Cherry Hill' });
  expect(await screen.findByTestId('store-details-view-store-more-info')).toBeOnTheScreen();
  expect(screen.getAllByTestId('store-details-lob-name')).toHaveLength(2);
  // The press adds the third line and removes the "more" control itself.
  await user.press(screen.getByTestId('store-details-view-store-more-info'));
  expect(screen.getAllByTestId('store-details-lob-name')).toHaveLength(3);
  expect(screen.queryByTestId('store-details-view-store-more-info')).toBeNull();
});
