/*
 * Mounts the home store card inside a navigator and checks what it shows, fetches, stores and
 * reports. The details request, the saved-store read, the block's analytics call and the skeleton
 * bars go through mocks, while the rest of their modules stays real. A test seeds the global state
 * or AsyncStorage first, since the card may look at both as it mounts, then calls showCard and
 * works through the screen or the returned navigation ref. Leaving for another screen and coming
 * back stands for a loss and return of focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';

import {
  createDefaultSelectedStoreFromLocation,
  type GlobalStateFields,
  type SelectedStore,
  setGlobalState,
} from '@/app/state';
import { STORAGE } from '@/platform/constants';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { StoreLocator } from './StoreLocator';

const mockDetails = jest.fn();
// The arrow looks up mockDetails at call time, so a test can queue its answers at any point before
// the request is made.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  ApiClient: { getStoreDetailsById: (n: number) => mockDetails(n) },
}));
const mockReadSaved = jest.fn();
jest.mock('@/app/utils/savedStore', () => {
  const actual = jest.requireActual('@/app/utils/savedStore');
  // The spy runs the real read by default, so tests work against what AsyncStorage holds, and one
  // test can make a single read fail.
  mockReadSaved.mockImplementation(actual.readSavedStore);
  return { ...actual, readSavedStore: (key: string) => mockReadSaved(key) };
});
const mockStoreEvent = jest.fn();
jest.mock('@/app/analytics/trackers/home', () => ({
  ...jest.requireActual('@/app/analytics/trackers/home'),
  trackStoreLocatorBlockClicked: (...args: unknown[]) => mockStoreEvent(...args),
}));

// Each drawing of the placeholder's bars.
const mockSkeleton = jest.fn();
// The real loader is still drawn, and the call before it leaves a trace of a placeholder that has
// already gone from the screen by the time a test looks.
jest.mock('@/ui/feedback/SkeletonLoader', () => {
  const actual = jest.requireActual('@/ui/feedback/SkeletonLoader');
  // Jest does not let a mock factory use the file's imported names, so React is required inside
  // it.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SkeletonLoader: (props: object) => {
      mockSkeleton();
      return createElement(actual.SkeletonLoader, props);
    },
  };
});

/**
 * A null Value stands for a fuel the store sells without a known price; the card draws it as N/A.
 */
const price = (Description: string, Value: number | null) => ({
  Description,
  Price: { Value, Currency: 'USD' },
});
const answer = (...prices: ReturnType<typeof price>[]) => ({
  isSuccess: true,
  data: { getStoreDetails: { FuelInformation: { FuelPrices: prices } } },
  error: null,
});
const FAILED = { isSuccess: false, data: null, error: 'down' };

const day = (HourDisplay: string) => ({ DayNumber: 0, Range: null, HourDisplay });
/**
 * Builds on the default store so that the fields the card does not need are filled. Two of the
 * three weekly entries are equal on purpose: the press report must name that time slot once.
 */
function store(Number: number, Name: string): SelectedStore {
  const base = createDefaultSelectedStoreFromLocation();
  return {
    ...base,
    Number,
    Name,
    Hours: {
      Weekly: [day('6:00 AM - 11:00 PM'), day('Open 24 hours'), day('6:00 AM - 11:00 PM')],
      Holiday: [],
    },
  };
}

const Other = () => null;
const Locations = () => null;

/**
 * Returns the navigation ref with the view, because tests need it to change screens and to read
 * the current route.
 */
async function showCard(state: Partial<GlobalStateFields> = {}) {
  const ref = createNavigationContainerRef();
  const view = await renderWithProviders(null, {
    providers: false,
    state,
    navigator: { ref, screens: { Home: StoreLocator, Other, Locations } },
  });
  return { ...view, ref };
}

type Ref = Awaited<ReturnType<typeof showCard>>['ref'];

/**
 * Takes focus from the card and gives it back. Each step has its own act, so effects of the blur
 * settle before the return.
 */
async function leaveAndComeBack(ref: Ref) {
  await act(async () => ref.navigate('Other' as never));
  await act(async () => ref.goBack());
}

// clearAllMocks forgets recorded calls but keeps implementations, so the real read behind
// mockReadSaved survives and call counts start from zero. Storage is emptied as well, because a
// store saved by one test could otherwise be restored in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the home store card', () => {
  it('invites a guest without a store, and a press reports empty details and opens Locations', async () => {
    const { user, ref } = await showCard();
    expect(await screen.findByText('Tap to Select a Store')).toBeOnTheScreen();
    expect(screen.getByText('To order, menu availability and fuel prices')).toBeOnTheScreen();
    expect(mockDetails).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('store-locator-header'));
    // Without a store the hours and fuels are sent as empty strings, not left out.
    expect(mockStoreEvent).toHaveBeenCalledWith('Home', '', '');
    expect(ref.getCurrentRoute()?.name).toBe('Locations');
  });

  it("draws a guest's invitation in the card's first frame, with no placeholder before it", async () => {
    await showCard();
    expect(screen.getByText('Tap to Select a Store')).toBeOnTheScreen();
    // The text alone would not prove this, since showCard is awaited and a short-lived placeholder
    // would be gone; the count of drawings catches it.
    expect(mockSkeleton).not.toHaveBeenCalled();
  });

  it('draws two tiles and two empty boxes for two prices, and reports distinct hours and fuels', async () => {
    mockDetails.mockResolvedValue(answer(price('Regular', 3.459), price('Diesel', null)));
    const { user } = await showCard({ selectedStoreFromLocation: store(1001, 'Liberty Ave') });

    expect(await screen.findByText('Liberty Ave')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('fuel-price-card')).toHaveLength(2);
    // The row holds four slots, so two prices leave 4 - 2 = 2 boxes.
    expect(screen.getAllByTestId('fuel-empty-slot')).toHaveLength(2);
    expect(screen.getByLabelText('Diesel N/A')).toBeOnTheScreen();

    await user.press(screen.getByTestId('store-locator-header'));
    // Three weekly entries shrink to two distinct slots joined by a comma, while the fuels go out
    // as JSON text. Diesel is listed although it has no price.
    expect(mockStoreEvent).toHaveBeenCalledWith(
      'Home',
      '6:00 AM - 11:00 PM,Open 24 hours',
      '["Regular","Diesel"]',
    );
  });

  it('fetches nothing on a return with the same store, and shows no old prices after a failed fetch for a new one', async () => {
    mockDetails.mockResolvedValueOnce(answer(price('Regular', 3.45)));
    const { ref } = await showCard({ selectedStoreFromLocation: store(1001, 'Liberty Ave') });
    expect(await screen.findAllByTestId('fuel-price-card')).toHaveLength(1);

    await leaveAndComeBack(ref);
    expect(mockDetails).toHaveBeenCalledTimes(1);

    mockDetails.mockResolvedValueOnce(FAILED);
    await act(async () => setGlobalState('selectedStoreFromLocation', store(1002, 'Main St')));
    // Waiting for the request of store 1002 first makes sure the missing prices below are seen
    // after the change of store, not before it.
    await waitFor(() => expect(mockDetails).toHaveBeenLastCalledWith(1002));
    expect(await screen.findByText('Main St')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('fuel-price-card')).toHaveLength(0);

    // The next focus tries again.
    mockDetails.mockResolvedValueOnce(answer(price('Premium', 4.1), price('Diesel', 3.9)));
    await leaveAndComeBack(ref);
    expect(await screen.findAllByTestId('fuel-price-card')).toHaveLength(2);
    // The three requests are the first for 1001, the failed one for 1002 and its retry on focus;
    // the return with 1001 added none.
    expect(mockDetails).toHaveBeenCalledTimes(3);
  });

  it('removes a saved ordering store of a guest, and restores the saved store when signed in', async () => {
    await AsyncStorage.setItem(STORAGE.STORE_DETAILS, JSON.stringify(store(1005, 'Old')));
    const view = await showCard();
    await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE.STORE_DETAILS)).toBeNull());
    // The guest's card has to go before the next entry is written, or it would still be mounted
    // beside the member's card.
    view.unmount();

    mockDetails.mockResolvedValue(answer(price('Regular', 3.45)));
    await AsyncStorage.setItem(STORAGE.FUEL_STORE_DETAILS, JSON.stringify(store(1003, 'Pine Rd')));
    await showCard({ isLoggedIn: true });
    expect(await screen.findByText('Pine Rd')).toBeOnTheScreen();
    expect(mockDetails).toHaveBeenCalledWith(1003);
  });

  it("invites a choice, not a lasting placeholder, when a member's saved store cannot be restored", async () => {
    await AsyncStorage.setItem(STORAGE.STORE_DETAILS, JSON.stringify(store(1005, 'Old')));
    // Rejects a single read; later reads fall back to the real function.
    mockReadSaved.mockRejectedValueOnce(new Error('Loading chunk failed'));
    await showCard({ isLoggedIn: true });
    expect(await screen.findByText('Tap to Select a Store')).toBeOnTheScreen();
  });
});
