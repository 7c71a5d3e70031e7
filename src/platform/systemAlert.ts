import { Alert } from 'react-native';

/** Shows the system's alert with a title alone and its default button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
