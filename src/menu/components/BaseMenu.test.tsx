import { createRef } from 'react';
import { Linking } from 'react-native';

import { createDefaultSelectedStore, getGlobalState } from '@/app/state';
import { trackFavoritesListViewed } from '@/ordering';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import type { MenuLogic } from '../hooks/useMenu';
import type { BaseMenuItem, SheetHandle } from '../types';
import { BaseMenu, onTabSwitch } from './BaseMenu';

jest.mock('@/ordering', () => ({
  ...jest.requireActual('@/ordering'),
  trackFavoritesListViewed: jest.fn(),
}));

const item = (description: string, scheduleId: number): BaseMenuItem => ({
  description,
  imageURL: '',
  menuId: 100,
  menuSequence: 0,
  scheduleId,
  subMenuId: scheduleId * 10,
});
const mockMenu: MenuLogic = {
  baseMenuItems: [item('Breakfast', 4), item('Burgers & Sandwiches', 3)],
  heroBanner: [],
  isLoading: false,
  menuError: false,
  retryMenu: jest.fn(),
  handleBaseMenuItemClick: jest.fn(),
  handleFeaturedClick: jest.fn(),
  handleNavigateToStoreSelection: jest.fn(),
  TABS: [
    { label: 'Menu', value: 'Menu', testID: 'menu-tab' },
    { label: 'Order Again', value: 'Order Again', testID: 'order-again-tab' },
    { label: 'Favorites', value: 'Favorites', testID: 'favorites-tab' },
  ],
  getInitial: () => 0,
};
jest.mock('../hooks/useMenu', () => ({ useMenu: () => mockMenu }));

async function show(state: Parameters<typeof renderWithProviders>[1] = {}) {
  await renderWithProviders(<BaseMenu screen="Menu" menuSearchRef={createRef<SheetHandle>()} />, {
    providers: false,
    ...state,
  });
}

const rows = () => screen.getAllByTestId('base-menu-list-item');
const store = (StoreGroupId: number) => ({
  ...createDefaultSelectedStore(),
  Id: 's',
  Number: 1002,
  StoreGroupId,
});

beforeEach(() => jest.clearAllMocks());

it('a menu that could not be read: the error with Refresh, no empty menu', async () => {
  mockMenu.menuError = true;
  try {
    await show({ state: { selectedStore: store(10) } });
    expect(screen.getByTestId('base-menu-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('base-menu-featured-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(mockMenu.retryMenu).toHaveBeenCalledTimes(1);
  } finally {
    mockMenu.menuError = false;
  }
});

it('without a store, Featured and every category open store selection', async () => {
  await show();
  fireEvent.press(screen.getByTestId('base-menu-featured-button'));
  fireEvent.press(rows()[0]);
  expect(mockMenu.handleNavigateToStoreSelection).toHaveBeenCalledTimes(2);
  expect(mockMenu.handleFeaturedClick).not.toHaveBeenCalled();
  expect(screen.getByText('To start ordering select your Zivro store')).toBeOnTheScreen();
});

it.each([
  [
    'a store group and open schedules hide the closed categories',
    10,
    [3],
    ['Burgers & Sandwiches'],
  ],
  ['no open schedules known shows all', 10, [], ['Breakfast', 'Burgers & Sandwiches']],
  ['a store without a group shows all', 0, [3], ['Breakfast', 'Burgers & Sandwiches']],
])('%s', async (_case, group, availableScheduleIds, shown) => {
  await show({ state: { selectedStore: store(group), availableScheduleIds } });
  expect(rows().map((row) => row.props.children)).toHaveLength(shown.length);
  for (const name of shown) expect(screen.getByText(name)).toBeOnTheScreen();
  fireEvent.press(rows()[0]);
  expect(mockMenu.handleBaseMenuItemClick).toHaveBeenCalledWith(
    mockMenu.baseMenuItems.find((i) => i.description === shown[0]),
  );
});

it.each([
  ['Order Again', { HIDE_ORDER_AGAIN_TAB: true }],
  ['Favorites', { HIDE_FAVOURITE_ITEMS_TAB: true }],
])('%s switched off shows the maintenance page, which calls Customer Care', async (tab, flags) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await show({ flags, state: { menuTab: tab as never } });
  expect(screen.getByText('Well, this is unexpected...')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Call Customer Care'));
  expect(open).toHaveBeenCalledWith('tel://1-800-555-0100');
  open.mockRestore();
});

it('sends the favourites list event once, 1000 ms after Favorites, also when Menu follows at once', () => {
  jest.useFakeTimers();
  onTabSwitch('Favorites');
  onTabSwitch('Menu');
  expect(getGlobalState('menuTab')).toBe('Menu');
  act(() => jest.advanceTimersByTime(999));
  expect(trackFavoritesListViewed).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(trackFavoritesListViewed).toHaveBeenCalledTimes(1);
  expect(trackFavoritesListViewed).toHaveBeenCalledWith(0, 'Favorites');
  jest.useRealTimers();
});
