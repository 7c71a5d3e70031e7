import { Image } from 'react-native';

import { setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';
import { act, renderWithProviders, screen } from '@/test/render';

import { type Deal } from '../deals';
import { DEALS_PICTURED_AHEAD, loadDealsAheadOfPage } from '../dealsPage';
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

describe('a browser page opened on the deals screen', () => {
  const picture = (id: string) => `https://cms.example/${id}.png`;
  // The second deal has no picture; the fifth comes after the cards pictured ahead.
  const DEALS: Deal[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({
    id,
    title: `Deal ${id}`,
    image: id === 'b' ? null : { url: picture(id) },
  }));
  let prefetch: jest.SpyInstance;

  beforeEach(() => {
    jest.useRealTimers();
    mockLoad.mockReset();
    prefetch = jest.spyOn(Image, 'prefetch').mockReset().mockResolvedValue(true);
  });

  // The app starts the load before remote configuration has come; the screen mounts with it,
  // then the load ends as the test says.
  async function openAhead(answer: () => Promise<unknown>) {
    let end: () => void = () => undefined;
    mockLoad.mockReturnValue(new Promise<void>((resolve) => (end = resolve)).then(answer));
    setGlobalState('isRemoteConfigLoaded', false);
    loadDealsAheadOfPage();
    await renderWithProviders(null, {
      providers: false,
      state: { isRemoteConfigLoaded: true },
      navigator: { screens: { Deals } },
    });
    await act(async () => end());
  }

  const drawnPictures = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props as { source?: { uri?: string } }).source?.uri);

  it("fetches the first cards' pictures with the answer, the pictures those cards then draw", async () => {
    await openAhead(async () => ({ isSuccess: true, data: { allDeals: DEALS }, error: null }));
    expect(screen.getByText('Deal e')).toBeOnTheScreen();
    expect(DEALS_PICTURED_AHEAD).toBe(4);
    expect(prefetch.mock.calls).toEqual([[picture('a')], [picture('c')], [picture('d')]]);
    expect(drawnPictures()).toEqual([picture('a'), picture('c'), picture('d'), picture('e')]);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for a load ahead that failed, asking for no picture and no second load', async () => {
    jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
    await openAhead(() => Promise.reject(new Error('down')));
    expect(screen.getByText('No deals available')).toBeOnTheScreen();
    expect(prefetch).not.toHaveBeenCalled();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
