import { lazy } from 'react';

// In the browser the animation player is heavy (its script and WASM); it loads with the first
// loader that is shown, not with the first page.
export const LoaderAnimation = lazy(() =>
  import('./LoaderAnimation').then((m) => ({ default: m.LoaderAnimation })),
);
