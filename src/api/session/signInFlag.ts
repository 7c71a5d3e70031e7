import { STORAGE } from '@/platform/constants';

import { readText } from './storage';

// The stored sign-in flag is read before the first screen; the cached records, with their
// schemas, come with the rest of the back-end layer.

/** Whether the device remembers a signed-in customer: "isLoggedIn" holds exactly "true". */
export async function isUserAuthenticated(): Promise<boolean> {
  return (await readText(STORAGE.IS_LOGGED_IN)) === 'true';
}
