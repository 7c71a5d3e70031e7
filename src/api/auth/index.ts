// The gateway's service token and the customer's tokens with the identity-provider session.
export type { ServiceTokenRecord } from './serviceToken';
export { fetchAuthToken } from './serviceToken';
export type { SignInPurpose, UserTokenRecord } from './userTokens';
export {
  b2cLogin,
  config,
  getAccessToken,
  getAccount,
  getAuthority,
  getCurrentPca,
  getRefreshToken,
  initPca,
  resetToken,
  scopes,
} from './userTokens';
