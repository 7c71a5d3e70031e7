/*
 * Checks how storeDistanceText chooses between the device distance and the store record's own
 * distance, and when it shows none. The function is called directly, so no component is rendered.
 */
import { storeDistanceText } from './SelectedStoreHeader';

// Each row holds the case name, the permission, the store and the expected text. For "1,204.5 mi."
// the unit is rewritten and the commas are dropped only for the check against 0, so the comma
// survives in the result.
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
  [
    'of a store without a position',
    'denied',
    { DistanceInMiles: '0 mi.', distanceFromCurrentLocation: '' },
    '',
  ],
  [
    'of a store without a record of it',
    'denied',
    { DistanceInMiles: '', distanceFromCurrentLocation: '' },
    '',
  ],
  ['of 0.0 miles', 'granted', { DistanceInMiles: '0.0 mi.', distanceFromCurrentLocation: '' }, ''],
  ['measured as 0', 'granted', { DistanceInMiles: '', distanceFromCurrentLocation: '0 miles' }, ''],
  [
    'of 1,204.5 miles',
    'denied',
    { DistanceInMiles: '1,204.5 mi.', distanceFromCurrentLocation: '' },
    '1,204.5 miles',
  ],
  // Store details hand on the number of miles of the store search.
  [
    'given as a number',
    'denied',
    { DistanceInMiles: 2.1, distanceFromCurrentLocation: '' },
    '2.1 miles',
  ],
  ['given as nothing', 'denied', { DistanceInMiles: null, distanceFromCurrentLocation: '' }, ''],
])('the distance %s', (_case, permission, store, text) => {
  // The store goes first here, although the permission precedes it in the rows.
  expect(storeDistanceText(store, permission)).toBe(text);
});
