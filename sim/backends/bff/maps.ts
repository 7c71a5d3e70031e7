import type { ResolverMap } from '../../graphql/schema';
import type { BffContext } from '../bff';

/**
 * The maps family has no GraphQL fields: the maps services are Google-shaped REST endpoints
 * (sim/maps.ts). What both sides share is the distance between two points.
 */
export const resolvers: ResolverMap<BffContext> = {};

/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_MILES = 3958.8;

/** Great-circle distance between two points, in miles. */
export function milesBetween(a: LatLng, b: LatLng): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}
