import { storeDistanceText } from './SelectedStoreHeader';

it.each([
  [
    'without permission',
    'denied',
    { DistanceInMiles: '1.2 mi.', distanceFromCurrentLocation: '3.4 miles' },
    '1.2 miles',
  ],
  [
    'granted without a device distance',
    'granted',
    { DistanceInMiles: '1.2 mi.', distanceFromCurrentLocation: '' },
    '1.2 miles',
  ],
  [
    'granted with a device distance',
    'granted',
    { DistanceInMiles: '1.2 mi.', distanceFromCurrentLocation: '3.4 miles' },
    '3.4 miles',
  ],
])('the distance %s', (_case, permission, store, text) => {
  expect(storeDistanceText(store, permission)).toBe(text);
});
