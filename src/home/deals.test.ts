import { waitFor } from '@testing-library/react-native';

import { getGlobalState, setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import {
  askDeals,
  type Deal,
  dropAskedDeals,
  loadDeals,
  loadDealsAhead,
  loadDealsForBlock,
} from './deals';
import { startDealsAhead } from './dealsAhead';
import { loadDealsAheadOfPage, loadDealsForPage } from './dealsPage';
import { dealRows, dealsColumns } from './screens/Deals';

const mockLoad = jest.fn();
jest.mock('@/api/firstPage', () => ({
  ...jest.requireActual('@/api/firstPage'),
  loadDealsData: (...args: unknown[]) => mockLoad(...args),
}));

const HELD: Deal[] = [{ id: 'held', title: 'Held deal' }];

beforeEach(() => {
  mockLoad.mockReset();
  setGlobalState('deals', HELD);
});

describe('loading the deals', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'an answer takes its list',
      async () => ({ isSuccess: true, data: { allDeals: [{ id: 'd1' }] }, error: null }),
      [{ id: 'd1' }],
    ],
    [
      'a failed answer empties the list',
      async () => ({ isSuccess: false, data: null, error: '' }),
      [],
    ],
    ['a thrown failure keeps the held deals', async () => Promise.reject(new Error('down')), HELD],
  ])('%s', async (_, answer, expected) => {
    mockLoad.mockImplementation(answer);
    await loadDeals('env', 'url', 'Deals page');
    expect(mockLoad).toHaveBeenCalledWith('env', 'url');
    expect(getGlobalState('deals')).toEqual(expected);
  });

  it('records a thrown failure under the source that loaded', async () => {
    const recordError = jest.spyOn(logger(), 'recordError');
    mockLoad.mockRejectedValue(new Error('down'));
    await loadDeals('', '', 'Deals Carousel');
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Deals loading error : Deals Carousel',
    );
  });

  it('answers the deals screen and Home asking at once with one request', async () => {
    mockLoad.mockResolvedValue({
      isSuccess: true,
      data: { allDeals: [{ id: 'd1' }] },
      error: null,
    });
    await Promise.all([loadDeals('env', 'url', 'Deals page'), loadDealsAhead('env', 'url')]);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(getGlobalState('deals')).toEqual([{ id: 'd1' }]);
    // Once it has ended, the next load asks again.
    await loadDeals('env', 'url', 'Deals page');
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it("lets the block take Home's load made ahead of it, once", async () => {
    mockLoad.mockResolvedValue({ isSuccess: true, data: { allDeals: [] }, error: null });
    await loadDealsAhead('', '');
    await loadDealsForBlock('', '');
    expect(mockLoad).toHaveBeenCalledTimes(1);
    await loadDealsForBlock('', '');
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});

describe('a read asked for before the layout says whether Home shows deals', () => {
  const LIST = { isSuccess: true, data: { allDeals: [{ id: 'd1' }] }, error: null };
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('reaches the app state only through a load with its settings, which takes it once', async () => {
    mockLoad.mockResolvedValue(LIST);
    askDeals('env', 'url');
    await flush();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(getGlobalState('deals')).toEqual(HELD);
    await loadDeals('other', 'url', 'Deals page');
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await loadDealsAhead('env', 'url');
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(getGlobalState('deals')).toEqual([{ id: 'd1' }]);
    await loadDealsAhead('env', 'url');
    expect(mockLoad).toHaveBeenCalledTimes(3);
  });

  it('goes nowhere once dropped, and its failure is recorded only by the load that takes it', async () => {
    const recordError = jest.spyOn(logger(), 'recordError').mockClear();
    mockLoad.mockResolvedValue(LIST);
    askDeals('env', 'url');
    dropAskedDeals();
    await flush();
    await loadDealsAhead('env', 'url');
    expect(mockLoad).toHaveBeenCalledTimes(2);

    setGlobalState('deals', HELD);
    mockLoad.mockRejectedValueOnce(new Error('down'));
    askDeals('env', 'url');
    await flush();
    expect(recordError).not.toHaveBeenCalled();
    await loadDealsAhead('env', 'url');
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Deals loading error : Deals Carousel',
    );
    expect(getGlobalState('deals')).toEqual(HELD);
  });
});

describe('the deals of a browser page opened on the deals screen', () => {
  beforeEach(() => {
    mockLoad.mockResolvedValue({
      isSuccess: true,
      data: { allDeals: [{ id: 'd1' }] },
      error: null,
    });
  });

  it('are asked for once remote configuration has loaded, and the screen takes that load once', async () => {
    setGlobalState('isRemoteConfigLoaded', false);
    loadDealsAheadOfPage();
    expect(mockLoad).not.toHaveBeenCalled();
    setGlobalState('isRemoteConfigLoaded', true);
    await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(1));
    await loadDealsForPage('env', 'url');
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(getGlobalState('deals')).toEqual([{ id: 'd1' }]);
    // A later visit of the screen loads again.
    await loadDealsForPage('env', 'url');
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('leave the screen its failure, with no second request', async () => {
    mockLoad.mockRejectedValue(new Error('down'));
    setGlobalState('isRemoteConfigLoaded', true);
    loadDealsAheadOfPage();
    await loadDealsForPage('env', 'url');
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(getGlobalState('deals')).toEqual(HELD);
  });

  it.each([
    ['/Deals', '', 1],
    ['/', '', 0],
    ['/Home', '', 0],
    ['/Deals', '?x=1', 0],
    ['/EnhancedLandingPage', '?uniquename=deals', 0],
  ])('on the page %s%s are asked for ahead %i times', async (pathname, search, times) => {
    setGlobalState('isRemoteConfigLoaded', true);
    startDealsAhead({ pathname, search });
    await new Promise((settle) => setTimeout(settle, 50));
    expect(mockLoad).toHaveBeenCalledTimes(times);
    await loadDealsForPage('env', 'url');
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});

describe('the deals grid', () => {
  it.each([
    [390, 844, 2],
    [844, 390, 2],
    [820, 1180, 4],
  ])('a %i by %i window has %i columns', (width, height, columns) => {
    expect(dealsColumns(width, height)).toBe(columns);
  });

  it.each([
    [2, ['a', 'b'], ['c', 'd'], ['e']],
    [4, ['a', 'b', 'c', 'd'], ['e']],
  ])('%i columns put five deals in their rows', (columns, ...rows) => {
    const ids = (list: Deal[]) => list.map((deal) => deal.id);
    const deals = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
    expect(dealRows(deals, columns).map(ids)).toEqual(rows);
    expect(dealRows([], columns)).toEqual([]);
  });
});
