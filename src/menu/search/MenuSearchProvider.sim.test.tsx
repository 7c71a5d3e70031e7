/** @jest-environment node */
// The menu search against a live sim, for store 1002 of group 10: suggestions follow the text,
// a slow answer for an older text is dropped without a log line, and the submit's rules.
import { act, configure, waitFor } from '@testing-library/react-native';

import type * as State from '@/app/state';
import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type * as Provider from './MenuSearchProvider';

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

let sim: TestSim;
let render: typeof Render;
let state: typeof State;
let provider: typeof Provider;
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  provider = require('./MenuSearchProvider');
  const logger = require('@/platform/logger').logger();
  logSpy = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  logSpy.mockClear();
  errorSpy.mockClear();
});

type Ops = Provider.MenuSearchOperations;

async function mount(): Promise<() => Ops> {
  let ops: Ops | undefined;
  const { useMenuSearchContext } = require('@/app/state/menuSearch');
  function Probe() {
    ops = useMenuSearchContext();
    return null;
  }
  function Orders() {
    return (
      <provider.MenuSearchProvider onClose={() => undefined}>
        <Probe />
      </provider.MenuSearchProvider>
    );
  }
  await render.renderWithProviders(null, {
    providers: false,
    state: {
      selectedStore: {
        ...state.createDefaultSelectedStore(),
        Id: 'store-1002',
        Number: 1002,
        StoreGroupId: 10,
      },
      availableScheduleIds: [1, 3, 4],
    },
    navigator: { screens: { Orders } },
  });
  await waitFor(() => expect(ops).toBeDefined());
  return () => ops!;
}

const search = () => state.getGlobalState('searchedMenuItemsList');
const descriptions = () =>
  ((search().searchDescriptionsList ?? []) as { description: string }[]).map((d) => d.description);

it('sends nothing under three characters, and drops the slow answer for "cof" once "coff" is typed', async () => {
  const ops = await mount();
  await act(async () => ops().onChangeText('  co '));
  // Proves that no search goes out: a short wait for a request that must not come.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(await sim.requests('searchMenuItems')).toHaveLength(0);

  await sim.delay('searchMenuItems', 1500);
  await act(async () => ops().onChangeText('cof'));
  await waitFor(async () => expect(await sim.requests('searchMenuItems')).toHaveLength(1));
  await act(async () => ops().onChangeText('coff'));
  await waitFor(() => expect(descriptions()).toContain('Hot Coffee'));
  await waitFor(() => expect(ops().isDescriptionListLoading).toBe(false));
  // The slow answer comes after and changes nothing. Its request may have been given up, so
  // nothing marks its end: past its 1.5 s, a wait for a change that must not come.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1800)));
  expect(search().menuSearchText).toBe('coff');
  const terms = (await sim.requests('searchMenuItems')).map(
    (r) => (r.variables as { searchTerm: string }).searchTerm,
  );
  expect(terms).toEqual(['cof', 'coff']);
  expect(JSON.stringify([...logSpy.mock.calls, ...errorSpy.mock.calls])).not.toMatch(
    /abort|cancel/i,
  );
});

it('submits only once suggestions are held, pricing them in one request and asking no new search', async () => {
  const ops = await mount();
  await act(() => ops().handleSearchSubmit());
  expect(search().showSearchedProducts).toBe(false);

  await act(async () => ops().onChangeText('coffee'));
  await waitFor(() => expect(descriptions()).toContain('Hot Coffee'));
  await waitFor(() => expect(ops().isDescriptionListLoading).toBe(false));
  const searches = (await sim.requests('searchMenuItems')).length;
  await act(() => ops().handleSearchSubmit());
  expect(search().showSearchedProducts).toBe(true);
  expect(search().prevSearch).toBe('coffee');
  const items = search().searchedItemsWithAvailability as { description: string; price?: number }[];
  expect(items.find((i) => i.description === 'Hot Coffee')?.price).toBe(1.59);
  expect((search().categories as { description: string }[]).map((c) => c.description)).toContain(
    'Coffee & Drinks',
  );
  expect(await sim.requests('getAvailability')).toHaveLength(1);
  expect(await sim.requests('searchMenuItems')).toHaveLength(searches);

  // On the results view a second submit does nothing.
  await act(() => ops().handleSearchSubmit());
  expect(await sim.requests('getAvailability')).toHaveLength(1);
});
