export { fixSessionCookies, restoreSessionCookies } from './cookies';
export type { SavedProfileListener } from './records';
export {
  extractUserData,
  getTovelsInfo,
  getUserData,
  getUserDataExtended,
  isStoreSelected,
  isUserAuthenticated,
  listenToSavedProfile,
  savedProfileMark,
  setUserTovelsInfo,
  updateUserDetails,
} from './records';
export type {
  LoyaltyInformation,
  StoredUserData,
  TelephoneNumber,
  TovelsInfo,
  UserProfile,
} from './types';
export { DEFAULT_TOVELS_INFO } from '@/platform/constants';
