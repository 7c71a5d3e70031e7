// The ordering map's side of the store search: the permission, the device's position, the
// postal code of a place, and the pick-up time a schedule without a slot falls back to when the
// customer goes back.

import { formattedTimeSlots } from '@/app/orderStore/pickupSlots';
import { getGlobalState, setGlobalState } from '@/app/state';
import { checkLocationPermission, LOCATION_GRANTED } from '@/app/utils/location';
import { PickupModes, ScheduleOptions } from '@/platform/constants/pickup';
import { type DevicePosition, getPrecisePosition } from '@/platform/location';
import { logger } from '@/platform/logger';

import { apiClient } from './backEnd';

/** A point on the map. */
export type MapPoint = { latitude: number; longitude: number };

/**
 * Asks the search sheet for a search. Without `skipGeocoding` the point's postal code is looked
 * up and searched; a point without one dims the sheet and shows its error view. With it, the
 * given text is searched unless it is the text already there.
 */
export async function searchThisArea(
  point: MapPoint,
  setShowBlur: (dim: boolean) => void,
  skipGeocoding = false,
  text = '',
): Promise<void> {
  if (skipGeocoding) {
    if (getGlobalState(['searchStoreText', 'value']).trim() !== text) {
      setGlobalState('searchStoreText', { value: text, search: true });
    }
    return;
  }
  try {
    const code = await (await apiClient()).getZipCodeByCoordinates(point.latitude, point.longitude);
    if (code) {
      setGlobalState('searchStoreText', { value: code, search: true });
    } else {
      setShowBlur(true);
      setGlobalState('storeSearchError', true);
    }
  } catch (error) {
    setGlobalState('storeSearchError', true);
    logger().recordError(error, 'Error: Map Markers Search Area');
  }
}

/** Asks for the location permission and keeps the answer in app state. */
export async function askLocationPermission(): Promise<string> {
  const answer = await checkLocationPermission();
  setGlobalState('locationPermissionRequestStatus', answer);
  return answer;
}

/**
 * Finds the customer's area and searches it: opened from the menu or the cart (and not from the
 * current-location button) the search text, or the ordering store's zip code, is searched and
 * the position is not read; otherwise, with the permission granted, the position is read,
 * handed to `onPosition` and its postal code searched.
 */
export async function locateAndSearch(
  setShowBlur: (dim: boolean) => void,
  onPosition: (point: MapPoint) => void,
  fromButton = false,
): Promise<string> {
  let answer = '';
  try {
    answer = await askLocationPermission();
    if (getGlobalState('isRedirectedFromMenu') && !fromButton) {
      const text =
        getGlobalState(['searchStoreText', 'value']) || getGlobalState(['selectedStore', 'Zip']);
      await searchThisArea({ latitude: 0, longitude: 0 }, setShowBlur, true, text ?? '');
      return answer;
    }
    if (answer !== LOCATION_GRANTED) return answer;
    let position: DevicePosition;
    try {
      position = await getPrecisePosition();
    } catch (error) {
      logger().recordError(error, 'Geolocation error');
      return answer;
    }
    const point = { latitude: position.coords.latitude, longitude: position.coords.longitude };
    onPosition(point);
    await searchThisArea(point, setShowBlur);
  } catch (error) {
    logger().recordError(error, 'Location access is not available for app');
  }
  return answer;
}

/**
 * Going back with a schedule but no slot chosen: ASAP where the ordering store has it, else its
 * first slot today, else its first slot tomorrow, else ASAP. The slots answer may come after the
 * screen has gone back; it then only sets the pick-up time.
 */
export function fallBackPickupTime(): void {
  const pickUpTime = getGlobalState('pickUpTime');
  if (pickUpTime.mode !== PickupModes.SCHEDULE || pickUpTime.time !== '') return;
  const store = getGlobalState('selectedStore');
  if (store.hasAsap) {
    setGlobalState('pickUpTime', (current) => ({
      ...current,
      mode: PickupModes.ASAP,
      selectedScheduleOption: ScheduleOptions.Today,
    }));
    return;
  }
  void formattedTimeSlots(store.Number).then(({ todaySlots, tomorrowSlots }) => {
    const [slot, day] = todaySlots[0]
      ? [todaySlots[0], ScheduleOptions.Today]
      : tomorrowSlots[0]
        ? [tomorrowSlots[0], ScheduleOptions.Tomorrow]
        : [undefined, ScheduleOptions.Today];
    setGlobalState('pickUpTime', (current) =>
      slot
        ? {
            ...current,
            time: slot.timeInEST,
            date: slot.dateInEST,
            isoDate: slot.isoDate,
            selectedScheduleOption: day,
          }
        : {
            ...current,
            mode: PickupModes.ASAP,
            selectedScheduleOption: ScheduleOptions.Today,
            time: '',
            date: '',
            isoDate: '',
          },
    );
  });
}
