import type { UserProfile } from '@/api/session/types';

import { setGlobalState } from './globalState';

/**
 * Copies the saved profile's first name, loyalty card number and GUID into
 * `GlobalState`.userData, empty texts for what it lacks (or without a profile): every full copy
 * of the profile into the user data (sign-in, start-up, Home) goes through here.
 */
export function setUserDataFromProfile(profile: UserProfile | null | undefined): void {
  setGlobalState(['userData', 'fname'], profile?.profile?.contact?.firstName ?? '');
  setGlobalState(['userData', 'solvCardNumber'], profile?.loyaltyInformation?.zovaNumber ?? '');
  setGlobalState(['userData', 'userGUID'], profile?.userGUID ?? '');
}
