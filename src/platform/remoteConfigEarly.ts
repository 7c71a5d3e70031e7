import type { EarlyRemoteConfigRequest } from './remoteConfig.shared';

// Phones start the app with nothing before it: no request is sent ahead of the remote
// configuration's own (see remoteConfigEarly.web.ts).
export function takeEarlyRemoteConfigRequest(_url: string): EarlyRemoteConfigRequest | undefined {
  return undefined;
}
