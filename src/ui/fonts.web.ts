import type { AppFontsState } from './fonts.shared';

export type { AppFontsState } from './fonts.shared';

const READY: AppFontsState = { ready: true, error: null };

/**
 * In the browser the page itself declares the app's four faces and fetches them beside its
 * first scripts (WOFF2 subsets made at build time, scripts/webFonts.mjs). The app draws at once:
 * a text whose face has not arrived yet shows in the system face and takes its own face when
 * the file lands (`font-display: swap`), so a slow or failed font never holds the app back.
 */
export function useAppFonts(): AppFontsState {
  return READY;
}
