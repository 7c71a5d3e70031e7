import { Platform } from 'react-native';

/** The platform the app runs on ("ios", "android" or "web"); the one place that reads Platform.OS. */
export const platformName = Platform.OS;

/** True in the browser build. */
export const isWeb = platformName === 'web';

/** True on iPhone and iPad. */
export const isIOS = platformName === 'ios';

/** True on Android phones. */
export const isAndroid = platformName === 'android';
