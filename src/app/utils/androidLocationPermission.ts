// The browser has no Android permission store; only Android asks it (the phone build takes
// androidLocationPermission.native.ts). Kept apart so the browser build does not carry React
// Native's whole export table for a name the browser library lacks.

/** Never asked in the browser: the answer is "denied". */
export async function requestLocationPermission(): Promise<'granted' | 'denied' | undefined> {
  return 'denied';
}
