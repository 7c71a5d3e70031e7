import { Alert } from 'react-native';

import { isWeb } from '@/platform/detection';

/**
 * The system alert with one message and its OK button. The browser's own dialog stands in on
 * the web, where the platform alert draws nothing.
 */
export function showAlert(message: string): void {
  if (isWeb) globalThis.alert?.(message);
  else Alert.alert(message);
}
