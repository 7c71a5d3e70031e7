// Sign-in and sign-out, the store update after a sign-in, and the sign-in gates.
export type { MparticleUserPath } from './analyticsIdentity';
export { setMparticleLogin } from './analyticsIdentity';
export type { LoginExpiredActions, RouteNameHolder, SignInFlowHooks } from './gates';
export {
  getLogoutScreen,
  logoutScreen,
  reLoginFromExpiredModal,
  runSignInFlow,
  setLogoutScreen,
  signOutFromExpiredModal,
} from './gates';
export {
  applySignInToStore,
  changePassword,
  linkAndUpdateLoyaltyCard,
  login,
  logout,
  storeUserProfile,
  storeUserTovelsInfo,
  updateUserProfile,
} from './signIn';
