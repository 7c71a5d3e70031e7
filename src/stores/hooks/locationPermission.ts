// Whether the app may read the device's position, asked of the phone's own permission store.
// The browser's answer comes from locationPermission.web.ts.
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from '@/platform/detection';

/**
 * True when location access is granted: Android's fine-location permission, or iOS's
 * when-in-use authorization. It only checks and never asks; a check that fails counts as not
 * granted.
 */
export async function isLocationPermissionGranted(): Promise<boolean> {
  try {
    if (isAndroid) {
      return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    }
    const { status } = await Location.getForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}
