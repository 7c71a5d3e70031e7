// Sign-in and sign-out, the store update after a sign-in, and the sign-in gates.
export type { LoginExpiredActions, RouteNameHolder, SignInFlowHooks } from './gates';
export {
  getLogoutScreen,
  logoutScreen,
  reLoginFromExpiredModal,
  runSignInFlow,
  setLogoutScreen,
  signOutFromExpiredModal,
} from './gates';
export type { MparticleUserPath } from './signIn';
export {
  applySignInToStore,
  changePassword,
  linkAndUpdateLoyaltyCard,
  login,
  logout,
  setMparticleLogin,
  storeUserProfile,
  storeUserTovelsInfo,
  updateUserProfile,
} from './signIn';
