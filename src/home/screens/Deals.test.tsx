import { setGlobalState } from '@/app/state';
import { act, renderWithProviders, screen } from '@/test/render';

import { type Deal } from '../deals';
import { Deals, DEALS_LOADER_DELAY_MS } from './Deals';

const mockLoad = jest.fn();
jest.mock('@/api/firstPage', () => ({
  ...jest.requireActual('@/api/firstPage'),
  loadDealsData: (...args: unknown[]) => mockLoad(...args),
}));

const DEAL: Deal = { id: 'd1', title: 'Any size coffee', validity: 'Ends soon' };

// The load of the screen, answered when the test says.
function pendingLoad() {
  let answer: () => void = () => undefined;
  mockLoad.mockReturnValue(
    new Promise((resolve) => {
      answer = () => resolve({ isSuccess: true, data: { allDeals: [DEAL] }, error: null });
    }),
  );
  return () => act(async () => answer());
}

const open = () =>
  renderWithProviders(null, { providers: false, navigator: { screens: { Deals } } });

beforeEach(() => {
  jest.useFakeTimers();
  setGlobalState('deals', []);
});
afterEach(() => jest.useRealTimers());

it('shows no loader for deals that come at once', async () => {
  const answer = pendingLoad();
  await open();
  await act(async () => jest.advanceTimersByTime(DEALS_LOADER_DELAY_MS - 1));
  expect(screen.queryByTestId('loader-view')).toBeNull();
  await answer();
  await act(async () => jest.advanceTimersByTime(DEALS_LOADER_DELAY_MS));
  expect(screen.getByText('Any size coffee')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-view')).toBeNull();
});

it('shows the loader while the deals take longer, until they come', async () => {
  const answer = pendingLoad();
  await open();
  expect(screen.queryByTestId('loader-view')).toBeNull();
  await act(async () => jest.advanceTimersByTime(DEALS_LOADER_DELAY_MS));
  expect(screen.getByTestId('loader-view')).toBeOnTheScreen();
  await answer();
  expect(screen.getByText('Any size coffee')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-view')).toBeNull();
});
