/*
 * Checks the distance measuring and the permission check with the device and the distance service
 * replaced by mocks. beforeEach sets up a granted permission and a fixed position, and a test
 * overrides only the step it is about. distanceService answers in place of the maps client, and
 * measure returns both callbacks, so a test can see which one ran and with which stores.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import type { HttpResponse } from '@/api/clients/http';
import { type DistanceMatrixResponse, mapsClient } from '@/api/maps/mapsClient';
import { resetGlobalState } from '@/app/state';

import { isLocationPermissionGranted } from './locationPermission';
import { calculateGeoLocationDistance, type DistanceStore } from './useStoreSearch';

/**
 * Jest lifts jest.mock above this declaration and accepts the outside variable because its name
 * starts with "mock".
 */
const mockPlatform = { android: false };
jest.mock('@/platform/detection', () => ({
  // A getter, so the flag is read at each use: a test can switch platform after the modules are
  // loaded, and the object need not exist when the mock is set up.
  get isAndroid() {
    return mockPlatform.android;
  },
  platformName: 'ios',
}));
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestForeground = jest.mocked(Location.requestForegroundPermissionsAsync);
const currentPosition = jest.mocked(Location.getCurrentPositionAsync);
const HERE = { coords: { latitude: 40.44, longitude: -79.99 } } as Location.LocationObject;

type Store = DistanceStore & { Number: number };
const store = (Number: number, Latitude: number | null, Longitude: number | null): Store => ({
  Number,
  Latitude,
  Longitude,
});

/**
 * The distance service over a table of destinations: one element per destination it is sent, in
 * that order, with the table's text for it or without a distance.
 */
function distanceService(texts: Record<string, string>, status = 'OK') {
  return jest.spyOn(mapsClient, 'get').mockImplementation(async (_path, config) => {
    // "40.1,-80.1|40.3,-80.3" becomes two keys and so two elements in that order. A key missing
    // from the table gets an element without a distance.
    const destinations = String(
      (config?.params as { destinations?: string } | undefined)?.destinations ?? '',
    ).split('|');
    const data: DistanceMatrixResponse = {
      status,
      rows: [
        {
          elements: destinations.map((d) =>
            texts[d]
              ? { status: 'OK', distance: { text: texts[d], value: 0 } }
              : { status: 'ZERO_RESULTS' },
          ),
        },
      ],
    };
    return { data } as HttpResponse;
  });
}

async function measure(stores: Store[]) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // One of the callbacks has run by the time this promise resolves, so the tests need no further
  // waiting.
  await calculateGeoLocationDistance(stores, onSuccess, onFailure);
  return { onSuccess, onFailure };
}

const distances = (list: Store[]) => list.map((s) => [s.Number, s.distanceFromCurrentLocation]);

beforeEach(() => {
  // Takes back spies such as the one on mapsClient.get. The defaults are set after both resets, so
  // a refusal or rejection from one test is replaced before the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  mockPlatform.android = false;
  resetGlobalState();
  requestForeground.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
  currentPosition.mockResolvedValue(HERE);
});

it('orders the stores by the miles their distances start with, the unit written out', async () => {
  // The miles are chosen so that sorting as text would fail: "10.1" and "10.2" come before "2.3"
  // as strings, while as numbers the order is 2.3, 9.8, 10.1, 10.2.
  const get = distanceService({
    '40.1,-80.1': '10.1 mi',
    '40.2,-80.2': '2.3 mi',
    '40.3,-80.3': '9.8 mi',
    '40.4,-80.4': '10.2 mi',
  });
  const stores = [
    store(1, 40.1, -80.1),
    store(2, 40.2, -80.2),
    store(3, 40.3, -80.3),
    store(4, 40.4, -80.4),
  ];
  const { onSuccess, onFailure } = await measure(stores);
  expect(distances(onSuccess.mock.calls[0][0])).toEqual([
    [2, '2.3 miles'],
    [3, '9.8 miles'],
    [1, '10.1 miles'],
    [4, '10.2 miles'],
  ]);
  expect(onFailure).not.toHaveBeenCalled();
  expect(get.mock.calls[0][1]?.params).toMatchObject({ origins: '40.44,-79.99' });
});

it('gives a store without coordinates no distance, and its neighbours their own', async () => {
  distanceService({ '40.1,-80.1': '3.5 mi', '40.3,-80.3': '1.2 mi' });
  const { onSuccess } = await measure([
    store(1, 40.1, -80.1),
    { ...store(2, null, null), distanceFromCurrentLocation: '0.4 miles' },
    store(3, 40.3, -80.3),
  ]);
  expect(distances(onSuccess.mock.calls[0][0])).toEqual([
    [3, '1.2 miles'],
    [1, '3.5 miles'],
    [2, undefined],
  ]);
});

// Each row breaks one step of the measuring. The last two stop before any distance request, so
// they need no mock of the maps client.
it.each<[string, () => void]>([
  ['a distance answer that is not "OK"', () => void distanceService({}, 'OVER_QUERY_LIMIT')],
  [
    'a failed distance request',
    () => void jest.spyOn(mapsClient, 'get').mockRejectedValue(new Error('offline')),
  ],
  [
    'a refused location permission',
    () =>
      void requestForeground.mockResolvedValue({
        status: 'denied',
      } as Location.LocationPermissionResponse),
  ],
  ['no position', () => void currentPosition.mockRejectedValue(new Error('timed out'))],
])('hands the stores unchanged and in order to onFailure after %s', async (_case, arrange) => {
  arrange();
  // Store 2 stands before store 1, so any reordering on the way to onFailure would show.
  const stores = [store(2, 40.2, -80.2), store(1, 40.1, -80.1)];
  const { onSuccess, onFailure } = await measure(stores);
  expect(onFailure).toHaveBeenCalledWith(stores);
  // Compared with freshly built stores: the check above holds the same array on both sides and
  // would pass even if the stores had been changed in place.
  expect(onFailure.mock.calls[0][0]).toEqual([store(2, 40.2, -80.2), store(1, 40.1, -80.1)]);
  expect(onSuccess).not.toHaveBeenCalled();
});

describe('isLocationPermissionGranted', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ])('on iOS reads when-in-use access %p as %p without asking', async (status, granted) => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValue({ status } as Location.LocationPermissionResponse);
    await expect(isLocationPermissionGranted()).resolves.toBe(granted);
    // Only the reading call may be used, since the requesting one can bring up the system's
    // permission dialog.
    expect(requestForeground).not.toHaveBeenCalled();
  });

  it('on Android checks the fine-location permission without asking', async () => {
    // On Android the answer comes from PermissionsAndroid, not from expo-location; beforeEach sets
    // the flag back for the next test.
    mockPlatform.android = true;
    const checked = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const asked = jest.spyOn(PermissionsAndroid, 'request');
    await expect(isLocationPermissionGranted()).resolves.toBe(true);
    expect(checked).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(asked).not.toHaveBeenCalled();
  });
});
