import { useFonts } from 'expo-font';

import { APP_FONT_FACES, type AppFontsState } from './fonts.shared';

export { APP_FONT_FACES, type AppFontsState } from './fonts.shared';

/**
 * Loads the app's four font faces from the bundled files. The root calls it once and draws the
 * app when `ready` is true; after a failure `ready` is true as well and texts fall back to the
 * system faces, so a missing font never keeps the app from starting.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(APP_FONT_FACES);
  return { ready: loaded || error !== null, error };
}
