import { remoteConfig } from '@/platform/remoteConfig';

const CLIENT_SECRET_KEY = 'CLIENT_SECRET';

/**
 * The remote override of the gateway's client secret: the value activated last, the empty text
 * when there is none (then the build configuration's secret applies). Only the service-token
 * request may call this; the secret is kept out of the flags that screens see, and neither the
 * value nor anything derived from it may be logged or shown.
 */
export async function getClientSecretOverride(): Promise<string> {
  try {
    return (await remoteConfig.getValue(CLIENT_SECRET_KEY)).asString();
  } catch {
    return '';
  }
}
