import { Linking } from 'react-native';

import { isIOS } from './detection';

/**
 * Opens the app's own page of the system settings: on iOS through its "app-settings:" address,
 * on Android through the system's settings intent. Answers true once the system was asked;
 * rejects when it refuses.
 */
export async function openSystemSettings(): Promise<boolean> {
  if (isIOS) await Linking.openURL('app-settings:');
  else await Linking.openSettings();
  return true;
}
