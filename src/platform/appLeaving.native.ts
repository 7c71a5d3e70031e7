import { AppState } from 'react-native';

/**
 * Calls `run` each time the app goes to the background, where the system may end it without a
 * word: the last moment its posts still go out.
 */
export function onAppLeaving(run: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'background') run();
  });
}
