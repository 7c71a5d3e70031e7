import { createHttpClient } from '@/api/clients/http';
import type { GeocodeResponse } from '@/api/maps/mapsClient';
import { buildConfig } from '@/platform/config';
import { ZIP_CODE_SEARCH_KEY } from '@/platform/constants/texts';

/**
 * The postal code at a position, by reverse geocoding at the build's GOOGLE_MAPS_API (the full
 * address up to its first query parameter) with the build's MAPS_KEY, through the plain HTTP
 * client. Answers the long_name of the first address component of the first result whose first
 * type is "postal_code", or nothing; a failed request is thrown to the caller.
 */
/** The plain client of the reverse geocoding: no base URL, headers or time-out of its own. */
export const geocodingClient = createHttpClient();

async function getZipCodeByCoordinates(
  latitude: number | string,
  longitude: number | string,
): Promise<string | undefined> {
  const url =
    `${buildConfig.GOOGLE_MAPS_API}&latlng=${encodeURIComponent(`${latitude},${longitude}`)}` +
    `&key=${encodeURIComponent(buildConfig.MAPS_KEY)}`;
  const response = await geocodingClient.get<GeocodeResponse>(url);
  const components = response.data?.results?.[0]?.address_components;
  if (!Array.isArray(components)) return undefined;
  return components.find((c) => c?.types?.[0] === ZIP_CODE_SEARCH_KEY)?.long_name;
}

/** Operations of the maps web services that join the one `ApiClient`. */
export const mapsOperations = { getZipCodeByCoordinates };
