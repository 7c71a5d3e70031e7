// Phones: the system's location services through expo-location.
import * as Location from 'expo-location';

/** A device position: what the app reads of it. */
export type DevicePosition = { coords: { latitude: number; longitude: number } };

/**
 * Asks for location access while the app is in use (the system prompts when the customer has
 * not answered yet) and gives the answer: "granted", "denied" or "undetermined". Rejects when
 * the system cannot be asked.
 */
export async function requestForegroundLocation(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

/** Reads the device's position with the highest accuracy; rejects when it cannot be read. */
export async function getPrecisePosition(): Promise<DevicePosition> {
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
}
