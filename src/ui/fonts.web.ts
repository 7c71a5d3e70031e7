import { useEffect } from 'react';

import {
  PRIMARY_FONT_EXTRABOLD,
  PRIMARY_FONT_MEDIUM,
  SECONDARY_FONT_BOLD,
  SECONDARY_FONT_REGULAR,
} from '@/ui/theme/typography';

import type { AppFontsState } from './fonts.shared';

export type { AppFontsState } from './fonts.shared';

const READY: AppFontsState = { ready: true, error: null };

const FAMILIES = [
  PRIMARY_FONT_MEDIUM,
  PRIMARY_FONT_EXTRABOLD,
  SECONDARY_FONT_REGULAR,
  SECONDARY_FONT_BOLD,
];

/**
 * Fetches every face the page declares now, not when a text first needs it: a face that lands
 * after its text was drawn in the system face redraws that text, and the lines around it move.
 * The faces the first frame draws with are preloaded by the page already. Each face comes in two
 * files (scripts/webFonts.mjs); a load without a text fetches its file of Basic Latin only, and
 * the browser fetches the other once a text needs one of its characters.
 */
function loadAllFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of FAMILIES) {
    document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

/**
 * In the browser the page itself declares the app's four faces (WOFF2 subsets made at build
 * time, scripts/webFonts.mjs) and the app fetches them as it starts. The app draws at once: a
 * text whose face has not arrived yet shows in the system face and takes its own face when the
 * file lands (`font-display: swap`), so a slow or failed font never holds the app back.
 */
export function useAppFonts(): AppFontsState {
  useEffect(loadAllFaces, []);
  return READY;
}
