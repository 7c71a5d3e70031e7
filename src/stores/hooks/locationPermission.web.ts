// The browser's geolocation permission, read through the Permissions API.

/**
 * True when the browser has granted this site geolocation. It only reads the permission's state
 * and never prompts; a browser without the Permissions API, or a query that fails, counts as not
 * granted.
 */
export async function isLocationPermissionGranted(): Promise<boolean> {
  try {
    const permissions = globalThis.navigator?.permissions;
    if (!permissions) return false;
    const status = await permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    return false;
  }
}
