/*
 * Checks the location helpers against mocked permission prompts and position readings, so no
 * device service is touched. The tests go from asking for access, through reading a position and
 * reporting it by callback, to store distances and matching a distance service's answer back to
 * the stores. The platform name and the global state are shared, and a hook puts both back before
 * each test.
 */
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid } from 'react-native';

import { resetGlobalState, setGlobalState } from '@/app/state';

import {
  checkLocationPermission,
  getCurrentPosition,
  getDestinationIndexes,
  getDestinationsString,
  getFavWithDistance,
  pairDestinationElements,
  requestLocationPermission,
} from '../location';

/**
 * Jest's Babel plugin lifts jest.mock above the imports and lets its factory refer to outer
 * variables only when their names start with "mock", so this prefix has to stay.
 */
const mockPlatform = { name: 'ios' };
jest.mock('@/platform/detection', () => ({
  // Read anew on each access, so a test can switch platform after the import; a plain property
  // would be evaluated with the factory, before mockPlatform is set.
  get platformName() {
    return mockPlatform.name;
  },
}));
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestForeground = jest.mocked(Location.requestForegroundPermissionsAsync);
const currentPosition = jest.mocked(Location.getCurrentPositionAsync);
const POSITION = { coords: { latitude: 40.44, longitude: -79.99 } } as Location.LocationObject;

beforeEach(() => {
  // Clears recorded calls but keeps the answers set with mockResolvedValue, so each test has to
  // set the answers it depends on.
  jest.clearAllMocks();
  // A stored refusal left by one test would send the next one straight to onDenied.
  resetGlobalState();
  mockPlatform.name = 'ios';
});

describe('requestLocationPermission (Android)', () => {
  // Three system answers shrink to two: "never ask again" counts as denied. The function is called
  // directly, so the platform may stay "ios" here.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('answers %p as %p, explaining the request', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Zivro',
      message: 'Allow Zivro to use your location?',
      buttonNeutral: 'Allow Once',
      buttonNegative: 'Dont Allow',
      buttonPositive: 'Allow While Using the App',
    });
  });

  it('shows a failed request in an alert and gives nothing', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The failure must not reject: undefined is a third outcome, apart from "denied".
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('no activity');
  });
});

describe('checkLocationPermission', () => {
  it('uses the Android permission on Android', async () => {
    mockPlatform.name = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(checkLocationPermission()).resolves.toBe('granted');
    expect(requestForeground).not.toHaveBeenCalled();
  });

  it('asks for when-in-use access elsewhere', async () => {
    requestForeground.mockResolvedValue({
      status: 'denied',
    } as Location.LocationPermissionResponse);
    await expect(checkLocationPermission()).resolves.toBe('denied');
  });

  it('gives the empty text when asking fails', async () => {
    requestForeground.mockRejectedValue(new Error('unavailable'));
    await expect(checkLocationPermission()).resolves.toBe('');
  });
});

describe('getCurrentPosition', () => {
  const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn(), onDenied: jest.fn() });
  const grant = (status: string) =>
    requestForeground.mockResolvedValue({ status } as Location.LocationPermissionResponse);

  it('hands the position to onSuccess when access is granted', async () => {
    grant('granted');
    currentPosition.mockResolvedValue(POSITION);
    const { onSuccess, onError, onDenied } = callbacks();
    await getCurrentPosition(onSuccess, onError, onDenied);
    expect(onSuccess).toHaveBeenCalledWith(POSITION);
    expect(currentPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failed position request to onError', async () => {
    grant('granted');
    const failure = new Error('timeout');
    currentPosition.mockRejectedValue(failure);
    const { onSuccess, onError } = callbacks();
    // The awaited call still resolves, since the error goes to the callback instead of being
    // thrown.
    await getCurrentPosition(onSuccess, onError);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('calls onDenied when access is refused', async () => {
    grant('denied');
    const { onSuccess, onError, onDenied } = callbacks();
    await getCurrentPosition(onSuccess, onError, onDenied);
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(currentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['permissionStatus', 'denied'],
    ['disableLocationFetching', true],
  ] as const)('with %s %p calls onDenied without asking', async (field, value) => {
    setGlobalState(field, value);
    const { onSuccess, onError, onDenied } = callbacks();
    await getCurrentPosition(onSuccess, onError, onDenied);
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(requestForeground).not.toHaveBeenCalled();
  });

  // Same stored refusal as above, but with no onDenied to tell, the helper prompts once more and
  // the new answer wins.
  it('asks again after a refusal when there is no onDenied', async () => {
    setGlobalState('permissionStatus', 'denied');
    grant('granted');
    currentPosition.mockResolvedValue(POSITION);
    const { onSuccess, onError } = callbacks();
    await getCurrentPosition(onSuccess, onError);
    expect(requestForeground).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(POSITION);
  });
});

describe('getFavWithDistance', () => {
  const stores = [
    { Number: 1, Latitude: 40.5, Longitude: -80.0 },
    { Number: 2, Latitude: '40.4406', Longitude: '-79.9959' },
    { Number: 3, Latitude: null, Longitude: -80.0 },
  ];

  // Store 1 lies 0.0594 degrees further north, which at about 69.09 miles a degree is roughly 4.1
  // miles. Store 2 is the same point given as text, hence 0. The trailing blank belongs to the
  // expected text.
  it('adds the distance in miles and the favourite mark to copies of the stores', () => {
    const result = getFavWithDistance(stores, [40.4406, -79.9959]);
    expect(result).toEqual([
      { Number: 1, Latitude: 40.5, Longitude: -80.0, DistanceInMiles: '4.1 miles ', isFav: true },
      {
        Number: 2,
        Latitude: '40.4406',
        Longitude: '-79.9959',
        DistanceInMiles: '0 miles ',
        isFav: true,
      },
      // No coordinates, no distance: not one measured from latitude 0.
      { Number: 3, Latitude: null, Longitude: -80.0, isFav: true },
    ]);
    expect(stores[0]).not.toHaveProperty('isFav');
  });

  // Each row wraps its pair in one more array because it.each spreads a row into arguments. toBe
  // demands the very same list, not an equal copy.
  it.each([[[undefined, -79.99]], [[null, null]]] as const)(
    'returns the same list untouched when the place was not found (%p)',
    (coordinates) => {
      const result = getFavWithDistance(stores, coordinates);
      expect(result).toBe(stores);
      expect(result[0]).not.toHaveProperty('DistanceInMiles');
      expect(result[0]).not.toHaveProperty('isFav');
    },
  );
});

describe('destinations for the maps distance service', () => {
  const A = { Latitude: 40.1, Longitude: -80.1 };
  const B = { Latitude: '40.2', Longitude: '-80.2' };
  const C = { Latitude: 40.3, Longitude: -80.3 };
  const NO_LAT = { Latitude: null, Longitude: -80.9 };
  const NO_LNG = { Latitude: 40.9 };

  // Entries are "latitude,longitude" joined by "|". A later store lacking either coordinate is
  // skipped, but a first store without latitude keeps an entry with an empty latitude, which takes
  // up position 0 of the answer.
  it.each([
    [[], ''],
    [[A], '40.1,-80.1'],
    [[A, B, C], '40.1,-80.1|40.2,-80.2|40.3,-80.3'],
    [[A, NO_LAT, C], '40.1,-80.1|40.3,-80.3'],
    [[A, NO_LNG, C], '40.1,-80.1|40.3,-80.3'],
    [[NO_LAT, A], ',-80.9|40.1,-80.1'],
  ])('%j → %p', (stores, expected) => {
    expect(getDestinationsString(stores)).toBe(expected);
  });

  it('pairs each answer element with the store it was asked for', () => {
    const stores = [A, NO_LAT, B, NO_LNG, C];
    // The service answers one element per destination in the text: A, B, C.
    const elements = ['to A', 'to B', 'to C'];
    // Indexes run over the entries, not the stores: B is third in the list but second in the text,
    // so it gets 1.
    expect(getDestinationIndexes(stores)).toEqual([0, undefined, 1, undefined, 2]);
    expect(pairDestinationElements(stores, elements)).toEqual([
      'to A',
      undefined,
      'to B',
      undefined,
      'to C',
    ]);
  });

  it('gives a first store without coordinates no distance, though the text holds its entry', () => {
    const stores = [NO_LAT, A, B];
    // The first element answers the ",-80.9" entry and is dropped, so A takes element 1 and B
    // element 2; counting only complete stores would give A "not found".
    expect(pairDestinationElements(stores, ['not found', 'to A', 'to B'])).toEqual([
      undefined,
      'to A',
      'to B',
    ]);
  });

  it('gives no distances when the answer has no elements', () => {
    expect(pairDestinationElements([A, B], undefined)).toEqual([undefined, undefined]);
  });
});
