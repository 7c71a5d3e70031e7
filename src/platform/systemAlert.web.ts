// The browser has no system alert in react-native-web (its Alert does nothing): the window's own.

/** Shows the browser's alert with the title and its default button. */
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
