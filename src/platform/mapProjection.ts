// The browser map's geometry: the Web Mercator projection that places coordinates on the drawn
// map, and the camera moves (regions, fitting coordinates) worked out on it. Pure functions.
import type { EdgePadding, LatLng, Region } from './map.shared';

/** The size of the drawn map in points. */
export type MapSize = { width: number; height: number };

/** Where the map looks: its centre, and points per radian of the projection. */
export type MapCamera = { latitude: number; longitude: number; scale: number };

/** A point on the drawn map, from its top left corner. */
export type MapPoint = { x: number; y: number };

// Web Mercator stops short of the poles.
const MAX_LATITUDE = 85.05112878;
// The smallest span a camera move shows (a single coordinate would otherwise zoom without end).
const MIN_SPAN_DEGREES = 0.002;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;
const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** The projection's vertical coordinate of a latitude (radians of the Mercator plane). */
export function mercatorY(latitude: number): number {
  return Math.log(Math.tan(Math.PI / 4 + toRadians(clampLatitude(latitude)) / 2));
}

/** The latitude of a vertical coordinate of the projection. */
export function latitudeOf(y: number): number {
  return toDegrees(2 * Math.atan(Math.exp(y)) - Math.PI / 2);
}

function hasArea(size: MapSize): boolean {
  return size.width > 0 && size.height > 0;
}

/** The camera that shows a region whole on a map of this size, centred on it. */
export function cameraForRegion(region: Region, size: MapSize): MapCamera {
  const latitudeSpan = Math.max(Math.abs(region.latitudeDelta), MIN_SPAN_DEGREES);
  const longitudeSpan = Math.max(Math.abs(region.longitudeDelta), MIN_SPAN_DEGREES);
  const ySpan =
    mercatorY(region.latitude + latitudeSpan / 2) - mercatorY(region.latitude - latitudeSpan / 2);
  const scale = hasArea(size)
    ? Math.min(size.width / toRadians(longitudeSpan), size.height / ySpan)
    : 1;
  return { latitude: clampLatitude(region.latitude), longitude: region.longitude, scale };
}

/** Where a coordinate lies on the drawn map. */
export function project(point: LatLng, camera: MapCamera, size: MapSize): MapPoint {
  return {
    x: size.width / 2 + toRadians(point.longitude - camera.longitude) * camera.scale,
    y: size.height / 2 - (mercatorY(point.latitude) - mercatorY(camera.latitude)) * camera.scale,
  };
}

/** The coordinate under a point of the drawn map. */
export function unproject(point: MapPoint, camera: MapCamera, size: MapSize): LatLng {
  return {
    latitude: latitudeOf(mercatorY(camera.latitude) + (size.height / 2 - point.y) / camera.scale),
    longitude: camera.longitude + toDegrees((point.x - size.width / 2) / camera.scale),
  };
}

/** The region the map shows with this camera: its centre and the spans of its edges. */
export function regionOfCamera(camera: MapCamera, size: MapSize): Region {
  const centreY = mercatorY(camera.latitude);
  const halfHeight = size.height / 2 / camera.scale;
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: latitudeOf(centreY + halfHeight) - latitudeOf(centreY - halfHeight),
    longitudeDelta: toDegrees(size.width / camera.scale),
  };
}

/**
 * The camera that shows every coordinate inside the map less the padding at its edges (the
 * padding is left out when it leaves no room). None for an empty list.
 */
export function cameraForCoordinates(
  coordinates: readonly LatLng[],
  size: MapSize,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): MapCamera | undefined {
  if (coordinates.length === 0 || !hasArea(size)) return undefined;
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  let west = Math.min(...longitudes);
  let east = Math.max(...longitudes);
  let south = Math.min(...latitudes);
  let north = Math.max(...latitudes);
  if (east - west < MIN_SPAN_DEGREES) {
    const middle = (east + west) / 2;
    west = middle - MIN_SPAN_DEGREES / 2;
    east = middle + MIN_SPAN_DEGREES / 2;
  }
  if (north - south < MIN_SPAN_DEGREES) {
    const middle = (north + south) / 2;
    south = middle - MIN_SPAN_DEGREES / 2;
    north = middle + MIN_SPAN_DEGREES / 2;
  }
  const roomy =
    padding.left + padding.right < size.width && padding.top + padding.bottom < size.height;
  const pad = roomy ? padding : { top: 0, right: 0, bottom: 0, left: 0 };
  const width = size.width - pad.left - pad.right;
  const height = size.height - pad.top - pad.bottom;
  const northY = mercatorY(north);
  const southY = mercatorY(south);
  const scale = Math.min(width / toRadians(east - west), height / (northY - southY));
  // The bounds' centre sits at the centre of the padded area, not of the whole map.
  const offsetX = (pad.left - pad.right) / 2;
  const offsetY = (pad.top - pad.bottom) / 2;
  return {
    latitude: latitudeOf((northY + southY) / 2 + offsetY / scale),
    longitude: (east + west) / 2 - toDegrees(offsetX / scale),
    scale,
  };
}

/** A camera part of the way (0 to 1) from one to another; the zoom moves evenly. */
export function interpolateCamera(from: MapCamera, to: MapCamera, progress: number): MapCamera {
  const t = Math.max(0, Math.min(1, progress));
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * t,
    longitude: from.longitude + (to.longitude - from.longitude) * t,
    scale: Math.exp(Math.log(from.scale) + (Math.log(to.scale) - Math.log(from.scale)) * t),
  };
}
