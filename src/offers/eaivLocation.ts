// The location gate of the age-verified offers entry: the entry hides while the device, or else
// the customer's profile, lies in the one restricted state that remote configuration names.
import { readProfile } from '@/app/query';
import { getGlobalState, setGlobalState } from '@/app/state';
import { type DevicePosition, getCurrentPosition } from '@/app/utils/location';
import { logger, SeverityLevel } from '@/platform/logger';

/** The title of the log record written when the position cannot be read or geocoded. */
export const EAIV_GEOLOCATION_ERROR = 'EAIV Geolocation error';

/**
 * The state code of a plus code's compound code: the second comma part from the end, trimmed
 * ("9G8F+5W Austin, TX, USA" gives "TX"). Undefined when the code has fewer than two parts.
 */
export function stateOfCompoundCode(compoundCode: unknown): string | undefined {
  if (typeof compoundCode !== 'string') return undefined;
  const parts = compoundCode.split(',');
  if (parts.length < 2) return undefined;
  return parts[parts.length - 2].trim();
}

/**
 * The address rule: false when the cached profile has a user GUID and its state abbreviation is
 * the restricted state, exactly; true otherwise (signed out, no GUID, no state, another state).
 */
export async function isAllowedByProfile(restrictedState: string): Promise<boolean> {
  const profile = await readProfile();
  if (!profile?.userGUID) return true;
  return profile.address?.state?.abbreviation !== restrictedState;
}

class LocationGateError extends Error {
  override name = 'LocationGateError';
}

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    getCurrentPosition(resolve, reject, () =>
      reject(new LocationGateError('Location permission not granted')),
    ).catch(reject);
  });
}

/**
 * Whether an age-verified offers entry may show for `restrictedState` (the flag
 * EAIV_RESTRICTED_LOCATION). The device's position decides by its reverse-geocoded state code,
 * compared case-sensitively; when the position cannot be had or geocoded, location fetching is
 * switched off for the rest of the run, the failure is logged without the request (whose
 * address carries the position and the key), and the profile's state decides. An empty
 * restricted state restricts nothing. Never rejects.
 */
export async function getEAIVLocationPermission(restrictedState: string): Promise<boolean> {
  if (!restrictedState) return true;
  if (getGlobalState('disableLocationFetching')) return isAllowedByProfile(restrictedState);
  try {
    const { coords } = await readPosition();
    const { getGoogleStateCode } = await import('@/api');
    const response = await getGoogleStateCode(coords.latitude, coords.longitude);
    const state = stateOfCompoundCode(response.data?.plus_code?.compound_code);
    if (state === undefined) throw new LocationGateError('The answer carried no state code');
    return state !== restrictedState;
  } catch (error) {
    setGlobalState('disableLocationFetching', true);
    const { withoutRequest } = await import('@/api');
    logger().recordError(withoutRequest(error), EAIV_GEOLOCATION_ERROR, SeverityLevel.Information);
    return isAllowedByProfile(restrictedState);
  }
}
