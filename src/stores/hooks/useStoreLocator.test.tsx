/*
 * Runs useStoreLocator inside a bare screen and checks what a search answer does to its state.
 * Typing goes through onChangeText, a five-digit text calls the mocked store search, and each call
 * waits in `pending` until the test answers it. That lets a test reverse the order of answers or
 * hand back a broken one. The hook's value is read back through `seen`, which is refreshed after
 * each render.
 */
import { useEffect } from 'react';

import type { StoreLocation } from '@/api/documents/stores';
import { getGlobalState, setGlobalState } from '@/app/state';
import { act, renderWithProviders } from '@/test/render';

import { type StoreLocator, useStoreLocator } from './useStoreLocator';

// The store search of the back end, answered by the test in the order it chooses.
const pending: {
  term: string;
  resolve: (stores: StoreLocation[]) => void;
  answer: (result: unknown) => void;
}[] = [];
jest.mock('@/api', () => ({
  ApiClient: {
    getStoresBySearchTerm: (term: string) =>
      new Promise((resolve) =>
        pending.push({
          term,
          resolve: (Locations) =>
            resolve({ isSuccess: true, data: { getStores: { Locations, Facets: [] } } }),
          answer: resolve,
        }),
      ),
  },
}));

// The modal name lives in app state shared by the tests, and the hook takes an already open modal
// into account when a search comes back empty, so one test's modal must not reach the next.
beforeEach(() => {
  pending.length = 0;
  setGlobalState('modalName', '');
});
jest.mock('@/app/utils/location', () => ({
  ...jest.requireActual('@/app/utils/location'),
  // Permission is refused at once, so the focus effect never gets a position and starts no search
  // of its own; `pending` holds only what the test typed.
  getCurrentPosition: async (_ok: unknown, _error: unknown, denied?: () => void) => denied?.(),
}));

const store = (Number: number, Name: string) =>
  ({
    Id: String(Number),
    Number,
    Name,
    Distance: 1,
    Latitude: 40,
    Longitude: -75,
  }) as StoreLocation;

// The screen hands its locator to the test after each render.
const seen: { current: StoreLocator | null } = { current: null };
function Screen() {
  const value = useStoreLocator();
  useEffect(() => {
    seen.current = value;
  });
  return null;
}
const locator = () => seen.current as StoreLocator;

it('shows only the latest search’s stores when an older answer comes last', async () => {
  await renderWithProviders(null, { providers: false, navigator: { screens: { Screen } } });
  await act(async () => locator().onChangeText('1910'));
  await act(async () => locator().onChangeText('19102'));
  await act(async () => locator().onChangeText(''));
  await act(async () => locator().onChangeText('15222'));
  // "1910" is too short to search and the empty text only clears the box, so four changes make two
  // searches.
  expect(pending.map((p) => p.term)).toEqual(['19102', '15222']);

  // The newer search is answered first; the older answer then arrives with an outdated ticket and
  // must change nothing.
  await act(async () => pending[1].resolve([store(3064, 'Liberty Ave')]));
  await act(async () => pending[0].resolve([store(1003, 'Market St')]));
  expect(locator().stores.map((s) => s.Number)).toEqual([3064]);
  expect(locator().activeStore.Number).toBe(3064);
  expect(locator().loading).toBe(false);
});

it.each([
  ['a failed search', { isSuccess: false, data: null, error: '' }, 'ErrorModal'],
  ['an answer without a list', { isSuccess: true, data: { getStores: null } }, 'ErrorModal'],
  [
    'a place without stores',
    { isSuccess: true, data: { getStores: { Locations: [], Facets: [] } } },
    'EmptyStores',
  ],
])('%s: the modal it opens, the search kept', async (_case, result, modal) => {
  // The tip has to count as seen here: otherwise an empty or failed search shows it and empties
  // the search box, and the last expectation would not hold.
  await renderWithProviders(null, {
    providers: false,
    state: { locationTabOnLoadTipWasVisible: true },
    navigator: { screens: { Screen } },
  });
  await act(async () => locator().onChangeText('19102'));
  await act(async () => pending[0].answer(result));
  expect(getGlobalState('modalName')).toBe(modal);
  expect(locator().loading).toBe(false);
  expect(locator().searchTerm).toBe('19102');
});
