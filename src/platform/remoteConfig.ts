import { buildConfig } from './config';
import { keyValueStore } from './keyValueStore';
import { createHttpRemoteConfig } from './remoteConfig.shared';
import { takeEarlyRemoteConfigRequest } from './remoteConfigEarly';

export type {
  RemoteConfigDefaultValue,
  RemoteConfigService,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './remoteConfig.shared';

/**
 * The app's remote-configuration service, on phones and in the browser alike: the parameter
 * document of the services origin, fetched over HTTP and kept in the key-value store.
 */
export const remoteConfig = createHttpRemoteConfig({
  url: () => `${buildConfig.SERVICES_ORIGIN}/remote-config`,
  store: keyValueStore,
  // The gateway's client secret; the key-value store is not encrypted.
  memoryOnlyKeys: ['CLIENT_SECRET'],
  // The browser's page sends the first request itself on a cold open (remoteConfigEarly.web.ts).
  takeEarlyRequest: takeEarlyRemoteConfigRequest,
});
