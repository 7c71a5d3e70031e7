// Whether the phone is a tablet, as the system reports its device type.
import * as Device from 'expo-device';

/** True on a tablet; a phone, or a type the system cannot tell, counts as no tablet. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
