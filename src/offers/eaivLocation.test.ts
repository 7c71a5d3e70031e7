/*
 * Runs the location gate with the position, geocoder and profile replaced by mocks, while the
 * state code parsing and the address rule stay real. An answer comes either from the geocoded
 * position or, once `disableLocationFetching` is set in global state, from the profile alone. One
 * failure moves the gate from the first path to the second for good, so global state is reset
 * before each test. The last test stands apart and checks the times of the completion event.
 */
import * as Location from 'expo-location';

import { getGlobalState, resetGlobalState, setGlobalState } from '@/app/state';
import { logger, SeverityLevel } from '@/platform/logger';

import { trackAgeVerificationCompleted } from './ageVerifiedAnalytics';
import { getEAIVLocationPermission, stateOfCompoundCode } from './eaivLocation';

jest.mock('@/platform/detection', () => ({ platformName: 'ios', isWeb: false, isIOS: true }));
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * The mock factories run while the imports load, before this constant has its value, so they reach
 * it only inside arrow functions called later.
 */
const mockApi = {
  getGoogleStateCode: jest.fn(),
  getUserDataExtended: jest.fn(),
  // The query cache's listener of the saved profile: a save tells it the new profile.
  savedProfile: (_profile: unknown) => undefined as void,
};
// `withoutRequest` stays the real one, so the check on the logged record exercises the actual
// stripping of the request.
jest.mock('@/api', () => ({
  getGoogleStateCode: (...args: unknown[]) => mockApi.getGoogleStateCode(...args),
  withoutRequest: jest.requireActual('@/api/maps/mapsClient').withoutRequest,
}));
jest.mock('@/api/firstPage', () => ({
  getUserDataExtended: () => mockApi.getUserDataExtended(),
  listenToSavedProfile: (listener: (profile: unknown) => void) => {
    mockApi.savedProfile = listener;
  },
}));
const mockTrack = jest.fn();
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackCustomMparticleEvent: (...args: unknown[]) => mockTrack(...args),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);
const AUSTIN = { coords: { latitude: 30.27, longitude: -97.74 } } as Location.LocationObject;

/**
 * An undefined abbreviation leaves out the whole address, while an empty one keeps an address with
 * an empty state. The default GUID matters because the address rule allows everyone without one.
 */
const profileIn = (abbreviation: string | undefined, userGUID = 'guid-1') => ({
  userGUID,
  address: abbreviation === undefined ? undefined : { state: { abbreviation } },
});

let recordError: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, hence the defaults set again below. The
  // geocoder gets none, so a test that reaches it must arrange its own answer.
  jest.clearAllMocks();
  resetGlobalState();
  permission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
  position.mockResolvedValue(AUSTIN);
  mockApi.getUserDataExtended.mockResolvedValue(null);
  recordError = jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
});

describe('the state of a compound code', () => {
  // The part before the last comma counts: "X, Y, Z, PA, USA" splits into five and gives the
  // fourth, "PA". Case is kept, and "Austin, TX" without a country gives "Austin". An empty text
  // still splits into one part, too few for a state.
  it.each([
    ['9G8F+5W Austin, TX, USA', 'TX'],
    ['9G8F+5W Austin,  tx ,USA', 'tx'],
    ['X, Y, Z, PA, USA', 'PA'],
    ['Austin, TX', 'Austin'],
    ['9G8F+5W', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, state) => {
    expect(stateOfCompoundCode(code)).toBe(state);
  });
});

describe('getEAIVLocationPermission', () => {
  it.each([
    ['9G8F+5W Austin, TX, USA', 'TX', false],
    ['9G8F+5W Austin, TX, USA', 'tx', true],
    ['9G8F+5W Austin, TX, USA', 'PA', true],
  ])('geocoded %p against restricted %p answers %p', async (code, restricted, answer) => {
    mockApi.getGoogleStateCode.mockResolvedValue({ data: { plus_code: { compound_code: code } } });
    // The profile names another state: only the position decides while it can be read.
    mockApi.getUserDataExtended.mockResolvedValue(profileIn('TX'));
    await expect(getEAIVLocationPermission(restricted)).resolves.toBe(answer);
    // The failure branch sets this flag before it asks the profile, so false shows that the
    // geocoded position decided.
    expect(getGlobalState('disableLocationFetching')).toBe(false);
  });

  it('restricts nothing with an empty restricted state, even for a profile without a state', async () => {
    // Under the address rule an empty state would equal the empty restricted state and give false;
    // the early return has to come first.
    mockApi.getUserDataExtended.mockResolvedValue(profileIn(''));
    setGlobalState('disableLocationFetching', true);
    await expect(getEAIVLocationPermission('')).resolves.toBe(true);
  });

  // Each row arranges its failure in a function, because it must run after `beforeEach` has set
  // the working defaults.
  it.each<[string, () => void]>([
    [
      'a single-part compound code',
      () =>
        mockApi.getGoogleStateCode.mockResolvedValue({
          data: { plus_code: { compound_code: 'X' } },
        }),
    ],
    ['no plus code', () => mockApi.getGoogleStateCode.mockResolvedValue({ data: {} })],
    [
      'a failed geocode',
      () =>
        mockApi.getGoogleStateCode.mockRejectedValue(
          Object.assign(new Error('Request failed with status code 500'), {
            config: { url: 'maps/api/geocode/json?latlng=30.27,-97.74&key=sim-key' },
          }),
        ),
    ],
    [
      'a refused permission',
      () =>
        permission.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse),
    ],
    ['no position fix', () => position.mockRejectedValue(new Error('Position unavailable'))],
  ])('after %s switches location off for the run and asks the profile', async (_name, arrange) => {
    arrange();
    mockApi.getUserDataExtended.mockResolvedValue(profileIn('TX'));
    await expect(getEAIVLocationPermission('TX')).resolves.toBe(false);
    expect(getGlobalState('disableLocationFetching')).toBe(true);
    expect(recordError).toHaveBeenCalledTimes(1);
    const [record, title, severity] = recordError.mock.calls[0];
    expect(title).toBe('EAIV Geolocation error');
    expect(severity).toBe(SeverityLevel.Information);
    // The failed geocode's error carries its URL as an enumerable property, which would show in
    // this JSON if it were still on the record.
    expect(JSON.stringify(record)).not.toMatch(/latlng|key=|30\.27/);

    // From now on the position is never read again; the profile, saved anew, decides.
    position.mockClear();
    // `getUserDataExtended` still answers "TX", so the true below can come only from the saved
    // "NJ" profile.
    mockApi.savedProfile(profileIn('NJ'));
    await expect(getEAIVLocationPermission('TX')).resolves.toBe(true);
    expect(position).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  // A missing GUID allows even a "TX" profile, and a missing or empty state simply differs from
  // "TX"; only the last row is restricted.
  it.each([
    ['signed out (no profile)', null, true],
    ['a profile without a GUID', profileIn('TX', ''), true],
    ['a profile without an address', profileIn(undefined), true],
    ['a profile in another state', profileIn('NJ'), true],
    ['a profile whose state is empty', profileIn(''), true],
    ['a profile in the restricted state', profileIn('TX'), false],
  ])('by the address rule, %s', async (_name, profile, answer) => {
    setGlobalState('disableLocationFetching', true);
    mockApi.getUserDataExtended.mockResolvedValue(profile);
    await expect(getEAIVLocationPermission('TX')).resolves.toBe(answer);
    expect(position).not.toHaveBeenCalled();
  });
});

it('sends the verification times in seconds with their fraction', () => {
  // Milliseconds are divided by 1000 without rounding: 500 becomes 0.5.
  trackAgeVerificationCompleted(true, 500, 1_700_000_000_250);
  expect(mockTrack).toHaveBeenCalledWith(
    expect.objectContaining({
      eventName: 'User Age Verification Completed',
      eventAttributes: {
        age_verified: true,
        session_start_unixtime_ms: 0.5,
        session_end_unixtime_ms: 1_700_000_000.25,
      },
    }),
  );
});
