import { resetGlobalState } from '@/app/state';
import { analyticsHub } from '@/platform/analyticsHub';

import {
  trackFavouriteViewed,
  trackOrderStoreListModalTypeNonZip,
  trackOrderStoreListModalTypeZip,
  trackOrderStoreSetType,
  trackStartOrder,
} from './analytics';

jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: { logEvent: jest.fn(async () => undefined) },
}));

const logEvent = jest.mocked(analyticsHub.logEvent);

beforeEach(() => {
  resetGlobalState();
  logEvent.mockClear();
});

it.each<[string, () => void, string, string, Record<string, unknown>]>([
  [
    'a favourite added',
    () => trackFavouriteViewed(true),
    'Order Store Favorites Viewed',
    'Navigation',
    { favorites_action: 'favorite_added' },
  ],
  [
    'a favourite taken off',
    () => trackFavouriteViewed(false),
    'Order Store Favorites Viewed',
    'Navigation',
    { favorites_action: 'favorite_deleted' },
  ],
  [
    'a store already chosen, for later',
    () => trackOrderStoreSetType(true, false, true),
    'Order Store Set',
    'Transaction',
    { search_types: 'Already Selected', pickup_time: 'Schedule for later' },
  ],
  [
    'a store found by zip, as soon as possible',
    () => trackOrderStoreSetType(true, true, false),
    'Order Store Set',
    'Transaction',
    { search_types: 'Zipcode', pickup_time: 'ASAP' },
  ],
  [
    'a store found otherwise',
    () => trackOrderStoreSetType(false, true, false),
    'Order Store Set',
    'Transaction',
    { search_types: 'Non Zipcode' },
  ],
  [
    'a zip search',
    trackOrderStoreListModalTypeZip,
    'Order Store Searched',
    'Search',
    { search_types: 'Zipcode' },
  ],
  [
    'a place search',
    trackOrderStoreListModalTypeNonZip,
    'Order Store Searched',
    'Search',
    { search_types: 'Non Zipcode' },
  ],
  [
    'Start Order of a store',
    () => trackStartOrder('StoreDetails', 'Zivro Penn Avenue', '3117'),
    'Start Order CTA Clicked',
    'Navigation',
    { page: 'StoreDetails', store_name: 'Zivro Penn Avenue', store_code: '3117' },
  ],
  [
    'Start Order without a store',
    () => trackStartOrder('Locations'),
    'Start Order CTA Clicked',
    'Navigation',
    { page: 'Locations', store_name: '', store_code: '' },
  ],
])('sends %s', (_case, track, name, type, attributes) => {
  track();
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith(name, type, expect.objectContaining(attributes));
});
