import { getGlobalState } from '@/app/state';
import { ANDROID } from '@/platform/constants';
import { platformName } from '@/platform/detection';
import {
  type DevicePosition,
  getPrecisePosition,
  requestForegroundLocation,
} from '@/platform/location';

import { requestLocationPermission } from './androidLocationPermission';
import { calculateDistance, type Coordinate } from './distance';

export { requestLocationPermission };

/** The permission answer the app tests for. */
export const LOCATION_GRANTED = 'granted';

/** A device position as handed to the success callback. */
export type { DevicePosition };

/** What the distance helpers read of a store record. */
export type StoreWithCoordinates = {
  Latitude?: Coordinate | null;
  Longitude?: Coordinate | null;
};

/** A searched place as (latitude, longitude); the latitude is absent when nothing was found. */
export type SearchCoordinates = readonly [
  latitude: number | null | undefined,
  longitude: number | null | undefined,
];

/** The fields {@link getFavWithDistance} adds to each store. */
export type FavDistanceFields = { DistanceInMiles?: string; isFav?: boolean };

/**
 * Asks for location access (the system prompts when the customer has not answered yet): the
 * Android permission, or the when-in-use authorization elsewhere. Gives the platform's answer,
 * or the empty text when asking fails.
 */
export async function checkLocationPermission(): Promise<string> {
  try {
    if (platformName === ANDROID) return (await requestLocationPermission()) ?? '';
    return await requestForegroundLocation();
  } catch {
    return '';
  }
}

/**
 * Reads the device's position with high accuracy and hands it to `onSuccess`, or the failure to
 * `onError`. With `onDenied`, a refusal calls it, and so does a location fetch the app has
 * switched off or a permission already refused, without asking again. Resolves once a callback
 * has been called (or none, when refused without `onDenied`).
 */
export async function getCurrentPosition(
  onSuccess: (position: DevicePosition) => void,
  onError: (error: unknown) => void,
  onDenied?: () => void,
): Promise<void> {
  if (
    onDenied &&
    (getGlobalState('permissionStatus') === 'denied' || getGlobalState('disableLocationFetching'))
  ) {
    onDenied();
    return;
  }
  const answer = await checkLocationPermission();
  if (answer !== LOCATION_GRANTED) {
    onDenied?.();
    return;
  }
  let position: DevicePosition;
  try {
    position = await getPrecisePosition();
  } catch (error) {
    onError(error);
    return;
  }
  onSuccess(position);
}

function isPresent(value: Coordinate | null | undefined): value is Coordinate {
  return value !== null && value !== undefined && value !== '';
}

function hasCoordinates(store: StoreWithCoordinates): boolean {
  return isPresent(store.Latitude) && isPresent(store.Longitude);
}

function isReadableCoordinate(value: Coordinate | null | undefined): boolean {
  return isPresent(value) && Number.isFinite(Number(value));
}

/**
 * Marks favourite stores and adds their distance from the searched place as "4.1 miles ". When
 * nothing was found for the search the same list comes back untouched. A store without readable
 * coordinates gets no distance rather than a made-up one.
 */
export function getFavWithDistance<T extends StoreWithCoordinates>(
  stores: T[],
  coordinates: SearchCoordinates,
): (T & FavDistanceFields)[] {
  const [latitude, longitude] = coordinates;
  if (latitude === null || latitude === undefined) return stores;
  return stores.map((store) => {
    const marked: T & FavDistanceFields = { ...store, isFav: true };
    if (
      isReadableCoordinate(longitude) &&
      isReadableCoordinate(store.Latitude) &&
      isReadableCoordinate(store.Longitude)
    ) {
      const miles = calculateDistance(
        latitude,
        longitude as number,
        store.Latitude as Coordinate,
        store.Longitude as Coordinate,
        'M',
      );
      marked.DistanceInMiles = `${miles} miles `;
    }
    return marked;
  });
}

const text = (value: Coordinate | null | undefined) => (isPresent(value) ? String(value) : '');

/**
 * The destinations text of the maps distance service: "lat,lng" pairs joined by "|". The first
 * store is always written; a later store without both coordinates is left out, so the answer's
 * elements do not line up with the stores; pair them with {@link pairDestinationElements}.
 */
export function getDestinationsString(stores: readonly StoreWithCoordinates[]): string {
  if (stores.length === 0) return '';
  const [first, ...rest] = stores;
  let destinations = `${text(first.Latitude)},${text(first.Longitude)}`;
  for (const store of rest) {
    if (hasCoordinates(store)) destinations += `|${store.Latitude},${store.Longitude}`;
  }
  return destinations;
}

/**
 * For each store, the index of its entry in {@link getDestinationsString}'s text, or undefined
 * for a store that is not in it.
 */
export function getDestinationIndexes(
  stores: readonly StoreWithCoordinates[],
): (number | undefined)[] {
  let next = 0;
  return stores.map((store, index) => (index === 0 || hasCoordinates(store) ? next++ : undefined));
}

/**
 * Gives each store the element of the maps distance answer that belongs to it, in store order.
 * A store without both coordinates gets undefined (the first store's placeholder entry is
 * skipped too), so no store ever shows another store's distance.
 */
export function pairDestinationElements<E>(
  stores: readonly StoreWithCoordinates[],
  elements: readonly E[] | null | undefined,
): (E | undefined)[] {
  const indexes = getDestinationIndexes(stores);
  return stores.map((store, position) => {
    const index = indexes[position];
    return index === undefined || !hasCoordinates(store) ? undefined : elements?.[index];
  });
}
