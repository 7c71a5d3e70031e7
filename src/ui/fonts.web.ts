import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_FONT_FACES, APP_FONT_WEIGHTS, type AppFontsState } from './fonts.shared';

export { APP_FONT_FACES, APP_FONT_WEIGHTS, type AppFontsState } from './fonts.shared';

const WEIGHT_RULES_ID = 'app-font-weights';
const FAMILIES = Object.keys(APP_FONT_FACES) as (keyof typeof APP_FONT_FACES)[];

/**
 * The font loader declares each face at the normal weight only, and the browser then thickens
 * the text of every variant drawn at 700 or 800 with a synthetic bold on top of a face that is
 * already bold. Declaring the same files for the whole weight range lets each face be drawn as
 * it is. The files are the bundled ones, served by the app itself.
 */
function declareWeightRanges(): void {
  if (typeof document === 'undefined' || document.getElementById(WEIGHT_RULES_ID)) return;
  const style = document.createElement('style');
  style.id = WEIGHT_RULES_ID;
  style.textContent = FAMILIES.map((name) => {
    const { uri } = Asset.fromModule(APP_FONT_FACES[name]);
    return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-weight:100 900;font-style:normal;font-display:auto}`;
  }).join('\n');
  document.head.appendChild(style);
}

/** Loads the weight-range faces at the weights the variants use. */
async function loadDrawnWeights(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    FAMILIES.map((name) =>
      document.fonts.load(`${APP_FONT_WEIGHTS[name]} 16px ${JSON.stringify(name)}`),
    ),
  );
}

/**
 * Loads the app's four font faces from the bundled files. The root calls it once and draws the
 * app when `ready` is true; after a failure `ready` is true as well and texts fall back to the
 * system faces, so a missing font never keeps the app from starting.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(APP_FONT_FACES);
  const [weightsDone, setWeightsDone] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    let mounted = true;
    declareWeightRanges();
    // A face that fails here still has the loader's normal-weight declaration to fall back on.
    loadDrawnWeights()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setWeightsDone(true);
      });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return { ready: (loaded && weightsDone) || error !== null, error };
}
