// The flags entry point for screens and plain code. The token request's client-secret override
// lives beside that request (src/api/auth/clientSecret.ts) and is deliberately not exported here.
export type { FlagsProviderProps } from './FlagsProvider';
export {
  FlagsContext,
  FlagsProvider,
  getFlags,
  REMOTE_CONFIG_CACHE_SECONDS,
  REMOTE_CONFIG_FAILURE_TITLE,
  startRemoteFlags,
  useFlags,
} from './FlagsProvider';
export { getFlagValue } from './getFlagValue';
export type { FlagValue, FlagValues, PublicFlagName } from './types';
export { whenRemoteConfigLoaded } from './whenRemoteConfigLoaded';
