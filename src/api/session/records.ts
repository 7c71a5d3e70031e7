import { STORAGE } from '@/platform/constants';

import { storedUserDataSchema, tovelsInfoSchema, userProfileSchema } from './schemas';
import { parseStored, readText, writeJson } from './storage';
import type { StoredUserData, TovelsInfo, UserProfile } from './types';

export { isUserAuthenticated } from './signInFlag';

/** Whether an ordering store has been stored ("storeDetails" holds any value). */
export async function isStoreSelected(): Promise<boolean> {
  return (await readText(STORAGE.STORE_DETAILS)) !== null;
}

/**
 * The cached profile; null when none is stored or it cannot be read (which is logged). Code
 * above the back-end layer reads it through the profile query of the app's query cache, whose
 * first data it is; the writers below keep the two in step.
 */
export async function getUserDataExtended(): Promise<UserProfile | null> {
  const key = STORAGE.USER_DATA_EXTENDED;
  return parseStored(key, await readText(key), userProfileSchema);
}

/** Told of every change of the saved profile: the profile saved, or null once it is forgotten. */
export type SavedProfileListener = (profile: UserProfile | null) => void;

const savedProfileListeners = new Set<SavedProfileListener>();
// Counts the times the saved profile was forgotten (a sign-out, a sign-in without a profile):
// an answer asked for before one of them belongs to a customer who is gone.
let forgottenCount = 0;

/**
 * Registers a listener of the saved profile (the query cache's profile entry registers itself
 * here, as it sits above this layer). Registering the same listener again changes nothing.
 */
export function listenToSavedProfile(listener: SavedProfileListener): void {
  savedProfileListeners.add(listener);
}

function announceSavedProfile(profile: UserProfile | null): void {
  for (const listener of savedProfileListeners) listener(profile);
}

/**
 * A mark of the saved profile's life: give it to `updateUserDetails` after waiting
 * for the back end, so an answer that comes after a sign-out saves nothing.
 */
export function savedProfileMark(): number {
  return forgottenCount;
}

/** Whether the saved profile was forgotten after `mark` was taken. */
function isProfileForgottenSince(mark: number): boolean {
  return forgottenCount !== mark;
}

/** Tells the listeners that the saved profile is gone; the caller removes its device keys. */
export function forgetSavedProfile(): void {
  forgottenCount += 1;
  announceSavedProfile(null);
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

/**
 * Caches a profile: its compact copy under "userData" and the whole under "userDataExtended",
 * and tells the listeners (the query cache) in the same step. Given the mark taken before the
 * profile was asked for, writes nothing when the saved profile was forgotten since (the
 * customer signed out meanwhile) and answers false.
 */
export async function updateUserDetails(profile: UserProfile, mark?: number): Promise<boolean> {
  if (mark !== undefined && isProfileForgottenSince(mark)) return false;
  writeJson(STORAGE.USER_DATA, extractUserData(profile));
  writeJson(STORAGE.USER_DATA_EXTENDED, profile);
  announceSavedProfile(profile);
  return true;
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
