import { appHost } from '@/api/appHost';
import { STORAGE } from '@/platform/constants';
import { describeError } from '@/platform/errors';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';

import { forgetSavedProfile } from '../session/records';

/** Device keys of the signed-in customer that sign-out removes. */
export const SIGNED_IN_DEVICE_KEYS: readonly string[] = Object.freeze([
  STORAGE.USER_DATA,
  STORAGE.USER_DATA_EXTENDED,
  STORAGE.TOVELS_INFO,
  STORAGE.STORE_DETAILS,
  STORAGE.FUEL_STORE_DETAILS,
]);

// The cached records of one customer: whoever signs in next must not be shown them.
const PROFILE_DEVICE_KEYS: readonly string[] = Object.freeze([
  STORAGE.USER_DATA,
  STORAGE.USER_DATA_EXTENDED,
  STORAGE.TOVELS_INFO,
]);

/**
 * Issues the removal of device keys without waiting; a failure is logged only. Removing the
 * saved profile also forgets it in the query cache, and a profile asked for before then is
 * not saved when it comes.
 */
export function removeDeviceKeys(keys: readonly string[]): void {
  keyValueStore.multiRemove(keys).catch((error: unknown) => {
    logger().log(`ERROR: Signed-in records not removed: ${describeError(error)}`);
  });
  if (keys.includes(STORAGE.USER_DATA_EXTENDED)) forgetSavedProfile();
}

/**
 * Forgets the previous customer at a sign-in whose own profile did not arrive or belongs to
 * someone else: the cached profile, its compact copy and the loyalty summary on the device,
 * and the customer's data and summary in `GlobalState`.
 */
export function clearPreviousUserCaches(): void {
  removeDeviceKeys(PROFILE_DEVICE_KEYS);
  appHost().resetSignedInState();
  appHost().clearTovels();
}
