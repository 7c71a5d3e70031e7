import { createElement, lazy, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * How long a loader shows its box before its animation player is fetched and started, in
 * milliseconds.
 */
export const LOADER_ANIMATION_DELAY_MS = 500;

const Player = lazy(() =>
  import('./LoaderAnimation').then((m) => ({ default: m.LoaderAnimation })),
);

/**
 * In the browser the animation player is heavy: its script and WASM, and a start that holds a
 * slow phone's main thread for about a third of a second. It loads only once a loader has been
 * showing for a moment, so a load that ends soon (a screen's content coming in under its loader)
 * is never held back by it; until then the loader's box stands empty, as while the player loads.
 * (A file of plain script: the bundler would take the phones' playerLoading.ts before a .tsx.)
 */
export function LoaderAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), LOADER_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return due ? createElement(Player, { style }) : createElement(View, { style });
}
