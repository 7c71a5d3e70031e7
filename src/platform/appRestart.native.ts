import { reloadAppAsync } from 'expo';

/** Restarts the app as at a cold start, from module initialisation. */
export function restartApp(): void {
  void reloadAppAsync('render failure');
}
