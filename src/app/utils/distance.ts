/** "M" statute miles (what the app shows), "K" kilometres, "N" nautical miles. */
export type DistanceUnit = 'M' | 'K' | 'N';

/** A coordinate as the store records carry it: a number or a numeric text. */
export type Coordinate = number | string;

/**
 * Great-circle distance between two points in decimal degrees (spherical law of cosines),
 * rounded to 0.1 with halves upward. Any unit other than "K" or "N" gives miles.
 */
export function calculateDistance(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
  unit: DistanceUnit | string = 'M',
): number {
  const [aLat, aLon, bLat, bLon] = [lat1, lon1, lat2, lon2].map(Number);
  if (aLat === bLat && aLon === bLon) return 0;
  const phi1 = (Math.PI * aLat) / 180;
  const phi2 = (Math.PI * bLat) / 180;
  const deltaLambda = (Math.PI * (aLon - bLon)) / 180;
  // Rounding can push the cosine just past 1, where arccos is undefined.
  const cosine = Math.min(
    1,
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda),
  );
  // Degrees of arc → 60 nautical miles per degree → 1.1515 statute miles per nautical mile.
  let distance = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') distance *= 1.609344;
  else if (unit === 'N') distance *= 0.8684;
  return Math.round((distance + Number.EPSILON) * 10) / 10;
}
