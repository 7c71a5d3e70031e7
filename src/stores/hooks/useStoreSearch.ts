import { translate } from '@/app/i18n';
import {
  type DevicePosition,
  getCurrentPosition,
  getDestinationsString,
  pairDestinationElements,
  type StoreWithCoordinates,
} from '@/app/utils/location';

import { isLocationPermissionGranted } from './locationPermission';

/** A store that can be given its distance from the device. */
export type DistanceStore = StoreWithCoordinates & { distanceFromCurrentLocation?: string };

/** What {@link useStoreSearch} gives. */
export type StoreSearch = {
  /** Whether location access is granted; only checks, never asks. */
  isLocationPermissionGranted: () => Promise<boolean>;
  /** See {@link calculateGeoLocationDistance}. */
  calculateGeoLocationDistance: typeof calculateGeoLocationDistance;
};

// The distance service writes miles as "mi".
const SERVICE_MILES = 'mi';

/** The number a distance text starts with ("1,204.5 miles" gives 1204.5), or undefined. */
function leadingMiles(text: string | undefined): number | undefined {
  const match = text === undefined ? null : /^\s*(\d[\d,]*(?:\.\d+)?|\.\d+)/.exec(text);
  return match ? Number(match[1].replace(/,/g, '')) : undefined;
}

function currentPosition(): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    getCurrentPosition(
      resolve,
      () => resolve(null),
      () => resolve(null),
    ).catch(() => resolve(null));
  });
}

/**
 * Gives each store its road distance from the device's position ("2.3 miles") as
 * distanceFromCurrentLocation and orders the stores by it, nearest first. A store that the
 * distance service gives no distance for (one without coordinates, or an element without one)
 * gets none and goes last, so no store shows another store's distance. Every call asks for a
 * new position. Without a position, with a distance answer that is not "OK" or a failed request,
 * `onFailure` gets the stores as they were passed; nothing is thrown.
 */
export async function calculateGeoLocationDistance<T extends DistanceStore>(
  stores: readonly T[],
  onSuccess?: (stores: T[]) => void,
  onFailure?: (stores: readonly T[]) => void,
): Promise<void> {
  let measured: T[] | null;
  try {
    measured = await measureFromDevice(stores);
  } catch {
    measured = null;
  }
  if (measured) onSuccess?.(measured);
  else onFailure?.(stores);
}

/** The stores with their distances from the device, nearest first; null when none can be had. */
async function measureFromDevice<T extends DistanceStore>(
  stores: readonly T[],
): Promise<T[] | null> {
  if (stores.length === 0) return [];
  const position = await currentPosition();
  if (!position) return null;
  const origin = `${position.coords.latitude},${position.coords.longitude}`;
  const answer = await (
    await import('@/api')
  ).getDistancesfromOrigin(origin, getDestinationsString(stores));
  if ('error' in answer) return null;
  const elements = pairDestinationElements(stores, answer.rows?.[0]?.elements);
  const measured = stores.map((store, index) => {
    const { distanceFromCurrentLocation: _earlier, ...rest } = store;
    const text = elements[index]?.distance?.text;
    const distanceFromCurrentLocation = text?.replace(SERVICE_MILES, translate('MILES'));
    return (distanceFromCurrentLocation ? { ...rest, distanceFromCurrentLocation } : rest) as T;
  });
  return measured.sort(byLeadingMiles);
}

// Nearest first by the number the distance texts start with; a store without one goes last.
function byLeadingMiles(a: DistanceStore, b: DistanceStore): number {
  const first = leadingMiles(a.distanceFromCurrentLocation);
  const second = leadingMiles(b.distanceFromCurrentLocation);
  if (first === undefined || second === undefined) {
    return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
  }
  return first - second;
}

const storeSearch: StoreSearch = { isLocationPermissionGranted, calculateGeoLocationDistance };

/**
 * The store lists' device helpers: whether location access is granted, and the stores' distances
 * from the device. Keeps nothing its callers read, so the functions are the same on every draw.
 */
export function useStoreSearch(): StoreSearch {
  return storeSearch;
}
