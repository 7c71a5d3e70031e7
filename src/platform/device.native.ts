import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';

import { appInfo } from './config';
import { isAndroid } from './detection';
import type { DeviceInfo } from './device.shared';
import { createStoredDeviceId } from './device.shared';
import { keyValueStore } from './keyValueStore';

export type { DeviceInfo } from './device.shared';

const storedDeviceId = createStoredDeviceId(keyValueStore, randomUUID);

async function uniqueId(): Promise<string> {
  if (isAndroid) return Application.getAndroidId();
  // The vendor id is missing on iOS until the device is unlocked after a restart.
  return (await Application.getIosIdForVendorAsync()) ?? storedDeviceId();
}

/** The device and the installed app on phones. */
export const deviceInfo: DeviceInfo = {
  getUniqueId: uniqueId,
  getVersion: () => appInfo.version,
  getBuildNumber: () => appInfo.build,
  getSystemName: () => Device.osName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getDeviceId: () => Device.modelId ?? Device.modelName ?? '',
};
