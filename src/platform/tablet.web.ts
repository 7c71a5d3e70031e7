// The browser has no device type: a window whose shorter side is tablet-sized stands in for one.

/** The shorter window side, in points, from which the browser counts as a tablet. */
export const TABLET_MIN_SIDE = 600;

/** True when the browser window's shorter side is at least 600 points. */
export function isTablet(): boolean {
  if (typeof window === 'undefined') return false;
  return Math.min(window.innerWidth, window.innerHeight) >= TABLET_MIN_SIDE;
}
