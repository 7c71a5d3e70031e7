import { appInfo } from './config';
import type { DeviceInfo } from './device.shared';
import { createStoredDeviceId } from './device.shared';
import type { BrowserPlatform } from './deviceUserAgent';
import { readBrowserPlatform } from './deviceUserAgent';
import { keyValueStore } from './keyValueStore';

export type { DeviceInfo } from './device.shared';

type NavigatorWithHints = Navigator & { userAgentData?: { platform?: string } };

function currentPlatform(): BrowserPlatform {
  if (typeof navigator === 'undefined') return readBrowserPlatform('');
  const { userAgent = '', userAgentData } = navigator as NavigatorWithHints;
  return readBrowserPlatform(userAgent, userAgentData?.platform ?? '');
}

let platform: BrowserPlatform | undefined;
const browserPlatform = () => (platform ??= currentPlatform());

/**
 * The browser and the app build. A browser has no device id, so the first start generates a
 * random one (with the browser's own crypto) and keeps it in the key-value store.
 */
export const deviceInfo: DeviceInfo = {
  getUniqueId: createStoredDeviceId(keyValueStore, () => crypto.randomUUID()),
  getVersion: () => appInfo.version,
  getBuildNumber: () => appInfo.build,
  getSystemName: () => browserPlatform().osName,
  getSystemVersion: () => browserPlatform().osVersion,
  getDeviceId: () => browserPlatform().model,
};
