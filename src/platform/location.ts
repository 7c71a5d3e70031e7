// The device's position and the permission to read it. Phones and the type checker take
// location.native.ts; the browser build takes location.web.ts (the browser's own geolocation, so
// it does not carry the phones' location module).
export {
  type DevicePosition,
  getPrecisePosition,
  requestForegroundLocation,
} from './location.native';
