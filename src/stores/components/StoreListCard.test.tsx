import { renderWithProviders, screen } from '@/test/render';

import type { StoreCardRecord } from './StoreListCard';
import { StoreListCard } from './StoreListCard';

type Store = StoreCardRecord & { Name: string };

const STORE: Store = { Id: '3071', Number: 3071, Name: 'Zivro Banksville Road' };

async function drawCard({
  storeData = STORE,
  storeDistance = '2.4 mi.',
  distanceFromCurrentLocation,
  isFav = false,
}: {
  storeData?: Store;
  storeDistance?: string;
  distanceFromCurrentLocation?: string;
  isFav?: boolean;
} = {}) {
  const storeClick = jest.fn();
  const toggleFav = jest.fn();
  const view = await renderWithProviders(
    <StoreListCard
      storeName={storeData.Name}
      storeAddress="2000 Banksville Road, Pittsburgh, PA 15216"
      storeDistance={storeDistance}
      storeTiming={null}
      storeClick={storeClick}
      storeData={storeData}
      toggleFav={toggleFav}
      isFav={isFav}
      distanceFromCurrentLocation={distanceFromCurrentLocation}
    />,
    { providers: false },
  );
  return { ...view, storeClick, toggleFav };
}

it.each<[string, string, string | undefined, string | null]>([
  ['no distance yet, though one from here is known', '', '2.3 miles', null],
  ['a distance of 0', '0', undefined, null],
  ['the distance from here over the store distance', '2.4 mi.', '2.3 miles', '2.3 miles'],
  ['the store distance alone', '2.4 mi.', undefined, '2.4 mi.'],
])('shows %s', async (_case, storeDistance, distanceFromCurrentLocation, shown) => {
  await drawCard({ storeDistance, distanceFromCurrentLocation });
  const distance = screen.queryByTestId('store-distance-text-3071');
  if (shown === null) {
    expect(distance).toBeNull();
    expect(screen.getByTestId('skeleton-loader')).toBeOnTheScreen();
  } else {
    expect(distance).toHaveTextContent(shown);
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
  }
});

it('hands a press on the row a copy of the store with its distance from here', async () => {
  const { user, storeClick } = await drawCard({ distanceFromCurrentLocation: '2.3 miles' });
  await user.press(screen.getByTestId('store-card-3071'));
  expect(storeClick).toHaveBeenCalledWith({ ...STORE, distanceFromCurrentLocation: '2.3 miles' });
  expect(storeClick.mock.calls[0][0]).not.toBe(STORE);
});

it.each([
  [false, true],
  [true, false],
])('the heart of a store with isFav %p asks for %p, and not the row', async (isFav, next) => {
  const { user, toggleFav, storeClick } = await drawCard({ isFav });
  await user.press(screen.getByTestId('toggle-favorite'));
  expect(toggleFav).toHaveBeenCalledWith(STORE, next);
  expect(storeClick).not.toHaveBeenCalled();
});

it('the heart takes no press while the store is loading', async () => {
  const { user, toggleFav } = await drawCard({ storeData: { ...STORE, isLoading: true } });
  await user.press(screen.getByTestId('toggle-favorite'));
  expect(toggleFav).not.toHaveBeenCalled();
});
