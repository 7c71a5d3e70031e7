import { Linking, Platform } from 'react-native';

/**
 * Opens an address outside the app (a maps app, the maps web site, the dialler) after asking
 * the system whether anything can open it. Answers false, opening nothing, when nothing can.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

/** Which form of the maps choice this device offers: only iOS has the system maps app. */
export function mapsChoice(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
