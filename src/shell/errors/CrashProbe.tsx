import { isWeb } from '@/platform/detection';

// Browser-test hook: bundles built for the browser tests (EXPO_PUBLIC_E2E=1) can be asked to
// fail drawing with "?e2e-crash" in the address, to exercise the crash screen. Other bundles
// leave this out entirely.
const enabled = process.env.EXPO_PUBLIC_E2E === '1';

function shouldCrash(): boolean {
  return (
    enabled &&
    isWeb &&
    typeof window !== 'undefined' &&
    window.location.search.includes('e2e-crash')
  );
}

/** Draws nothing; in browser-test bundles it fails to draw when the address asks for it. */
export function CrashProbe() {
  if (shouldCrash()) throw new Error('Requested render failure (browser test)');
  return null;
}
