import * as Device from 'expo-device';

import { appInfo } from '@/app/config';

import type { DeviceInfo } from './device.shared';
import { createStoredDeviceId } from './device.shared';
import { keyValueStore } from './keyValueStore';

export type { DeviceInfo } from './device.shared';

/**
 * The browser and the app build. A browser has no device id, so the first start generates a
 * random one and keeps it in the key-value store.
 */
export const deviceInfo: DeviceInfo = {
  getUniqueId: createStoredDeviceId(keyValueStore),
  getVersion: () => appInfo.version,
  getBuildNumber: () => appInfo.build,
  getSystemName: () => Device.osName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getDeviceId: () => Device.modelId ?? Device.modelName ?? '',
};
