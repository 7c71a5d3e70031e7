// Android's own location permission, asked with the app's explanation. The browser's stand-in is
// androidLocationPermission.ts.
import { Alert, PermissionsAndroid } from 'react-native';

/**
 * Asks Android for the fine-location permission, with the app's explanation when the system
 * judges one due. Gives "granted" or "denied"; when the request itself fails the error is shown
 * in an alert and nothing is given, which callers treat as not granted.
 */
export async function requestLocationPermission(): Promise<'granted' | 'denied' | undefined> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: 'Zivro',
        message: 'Allow Zivro to use your location?',
        buttonNeutral: 'Allow Once',
        buttonNegative: 'Dont Allow',
        buttonPositive: 'Allow While Using the App',
      },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
