// The browser: the page's geolocation permission (Permissions API) and position (Geolocation
// API), answering as the phones' port does.
import type { DevicePosition } from './location.native';

export type { DevicePosition };

const GRANTED = 'granted';
const DENIED = 'denied';

/**
 * Asks for location access and gives "granted" or "denied". A permission not answered yet is
 * asked by reading the position once (the browser prompts); a read that fails for another
 * reason than a refusal leaves the answer "granted", the position read then reporting the
 * failure. Rejects when the browser has no Permissions API.
 */
export async function requestForegroundLocation(): Promise<string> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions?.query) throw new Error('the browser cannot be asked for location access');
  const { state } = await permissions.query({ name: 'geolocation' });
  if (state === GRANTED || state === DENIED) return state;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(GRANTED),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? DENIED : GRANTED),
    );
  });
}

/**
 * Reads the position with high accuracy (a position the browser already holds will do);
 * rejects with the browser's error when it cannot be read.
 */
export async function getPrecisePosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        } as DevicePosition),
      reject,
      { maximumAge: Infinity, enableHighAccuracy: true },
    );
  });
}
