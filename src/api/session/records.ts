import { STORAGE } from '@/app/constants';

import { storedUserDataSchema, tovelsInfoSchema, userProfileSchema } from './schemas';
import { parseStored, readText, writeJson } from './storage';
import type { StoredUserData, TovelsInfo, UserProfile } from './types';

export { isUserAuthenticated } from './signInFlag';

/** Whether an ordering store has been stored ("storeDetails" holds any value). */
export async function isStoreSelected(): Promise<boolean> {
  return (await readText(STORAGE.STORE_DETAILS)) !== null;
}

/** The cached profile; null when none is stored or it cannot be read (which is logged). */
export async function getUserDataExtended(): Promise<UserProfile | null> {
  const key = STORAGE.USER_DATA_EXTENDED;
  return parseStored(key, await readText(key), userProfileSchema);
}

/** The cached compact profile; null when none is stored or it cannot be read (logged). */
export async function getUserData(): Promise<StoredUserData | null> {
  const key = STORAGE.USER_DATA;
  return parseStored(key, await readText(key), storedUserDataSchema);
}

/**
 * The cached loyalty summary; null when none is stored or it cannot be read (logged), so the
 * caller keeps `DEFAULT_TOVELS_INFO`. Members missing from an older cache take their defaults.
 */
export async function getTovelsInfo(): Promise<TovelsInfo | null> {
  const key = STORAGE.TOVELS_INFO;
  return parseStored(key, await readText(key), tovelsInfoSchema);
}

/** Caches the loyalty summary; given nothing, leaves the cached one as it is. */
export async function setUserTovelsInfo(info?: TovelsInfo | null): Promise<void> {
  if (info) writeJson(STORAGE.TOVELS_INFO, info);
}

/** Caches a profile: its compact copy under "userData" and the whole under "userDataExtended". */
export async function updateUserDetails(profile: UserProfile): Promise<void> {
  writeJson(STORAGE.USER_DATA, extractUserData(profile));
  writeJson(STORAGE.USER_DATA_EXTENDED, profile);
}

function isoDate(value: string | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/**
 * The compact copy of a profile: names, birth date as ISO text (empty when it does not read as
 * a date), the first phone number as "(area)-prefix-number" and the loyalty information.
 */
export function extractUserData(profile: UserProfile): StoredUserData {
  const contact = profile.profile?.contact;
  const phone = profile.telephoneNumbers?.[0];
  const data: StoredUserData = {
    fname: contact?.firstName ?? '',
    lname: contact?.lastName ?? '',
    birthday: isoDate(profile.profile?.birthDate),
    phone: `(${phone?.areaCode ?? ''})-${phone?.prefix ?? ''}-${phone?.number ?? ''}`,
  };
  if (profile.loyaltyInformation !== undefined) {
    data.loyaltyInformation = profile.loyaltyInformation;
  }
  return data;
}
