import { Linking } from 'react-native';

/**
 * Hands one of the app's own links to the system, which delivers it back to the app's deep-link
 * handling. Rejects when the system cannot open it.
 */
export async function openAppLink(link: string): Promise<void> {
  await Linking.openURL(link);
}
