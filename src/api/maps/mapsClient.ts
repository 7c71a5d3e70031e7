import type { HttpResponse } from '@/api/clients/http';
import { createHttpClient, type HttpClient } from '@/api/clients/http';
import { buildConfig } from '@/platform/config';
import { logger } from '@/platform/logger';

/** Time-out of every request of the maps client, in ms. */
export const MAPS_TIMEOUT_MS = 10000;

/** One address component of a geocoding result. */
export type GeocodeAddressComponent = { long_name: string; short_name: string; types: string[] };

/** One geocoding result; the app reads its location and its address components. */
export type GeocodeResult = {
  address_components?: GeocodeAddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  place_id?: string;
  types?: string[];
};

/** A geocoding answer. `plus_code` comes with reverse geocoding. */
export type GeocodeResponse = {
  results?: GeocodeResult[];
  plus_code?: { compound_code?: string; global_code?: string };
  status?: string;
  error_message?: string;
};

/** One element of a distance-matrix row: the road distance to one destination. */
export type DistanceMatrixElement = {
  status?: string;
  distance?: { text: string; value: number };
  duration?: { text: string; value: number };
};

/** A distance-matrix answer; rows[0].elements follows the destinations in the order sent. */
export type DistanceMatrixResponse = {
  status: string;
  origin_addresses?: string[];
  destination_addresses?: string[];
  rows?: { elements: DistanceMatrixElement[] }[];
  error_message?: string;
};

/** A place-autocomplete answer. */
export type PlaceAutocompleteResponse = {
  predictions?: { description: string }[];
  status?: string;
  error_message?: string;
};

/** What the distance service answers when it cannot give distances. */
export type DistanceFailure = { error: unknown };

/** Every query value encoded on its own, so "Pittsburgh, PA & more" stays one value. */
export function encodeQuery(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

// The web-service endpoint is the origin of the configured reverse-geocoding address (in the
// default build, the simulated services).
function mapsEndpoint(): string {
  try {
    return `${new URL(buildConfig.GOOGLE_MAPS_API).origin}/`;
  } catch {
    return `${buildConfig.SERVICES_ORIGIN}/`;
  }
}

/**
 * Client of the maps web services (geocoding, distance matrix, place autocomplete). Every
 * request is a GET with URL-encoded query values and the build's GOOGLE_SEARCH_KEY as `key`.
 */
export const mapsClient: HttpClient = createHttpClient({
  baseURL: mapsEndpoint(),
  timeout: MAPS_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer: encodeQuery,
});

function mapsGet<T>(
  path: string,
  params: Record<string, string>,
  signal?: AbortSignal,
): Promise<HttpResponse<T>> {
  return mapsClient.get<T>(path, {
    params: { ...params, key: buildConfig.GOOGLE_SEARCH_KEY },
    signal,
  });
}

/** What a log may keep of a failed maps request: never its address, which carries the key. */
export function withoutRequest(error: unknown): { name?: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { message: typeof error === 'string' ? error : 'Maps request failed' };
}

/**
 * Geocodes a search text (a zip code or a city) within the United States. Answers the HTTP
 * answer (read `data.results[0].geometry.location`), or nothing when the request failed. An
 * answer without coordinates is logged with the search text and the body.
 */
export async function getGoogleCoordinates(
  searchTerm: string,
): Promise<HttpResponse<GeocodeResponse> | undefined> {
  let response: HttpResponse<GeocodeResponse>;
  try {
    response = await mapsGet<GeocodeResponse>('maps/api/geocode/json', {
      address: searchTerm,
      sensor: 'false',
      components: 'country:US',
    });
  } catch (error) {
    logger().recordError(withoutRequest(error), 'Coordinate Api Failure');
    return undefined;
  }
  const location = response.data?.results?.[0]?.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') {
    logger().log('Google Geocode Coordinate Api Failure:', {
      searchTerm,
      result: JSON.stringify(response.data),
    });
  }
  return response;
}

/**
 * Reverse-geocodes a position with address descriptors; the caller reads
 * `data.plus_code.compound_code` for the state. A failed request is thrown.
 */
export function getGoogleStateCode(
  latitude: number | string,
  longitude: number | string,
): Promise<HttpResponse<GeocodeResponse>> {
  return mapsGet<GeocodeResponse>('maps/api/geocode/json', {
    latlng: `${latitude},${longitude}`,
    enable_address_descriptor: 'true',
  });
}

/**
 * Road distances in miles from one origin ("lat,lng") to destinations ("lat,lng" pairs joined
 * by "|"). Answers the whole body when its status is "OK", {error: "something went wrong"} for
 * any other status, and {error: the failure} when the request failed.
 */
export async function getDistancesfromOrigin(
  origin: string,
  destinations: string,
): Promise<DistanceMatrixResponse | DistanceFailure> {
  try {
    const response = await mapsGet<DistanceMatrixResponse>('maps/api/distancematrix/json', {
      origins: origin,
      destinations,
      units: 'imperial',
    });
    if (response.data?.status === 'OK') return response.data;
    return { error: 'something went wrong' };
  } catch (error) {
    return { error };
  }
}

/**
 * Place suggestions for what the customer has typed, as [{description}] in the service's order;
 * [] when there are none or the request failed (recorded as "City Suggestions Api Failure").
 * A request that `signal` aborted answers [] and records nothing: its text was replaced.
 */
export async function getCitySuggestions(
  input: string,
  signal?: AbortSignal,
): Promise<{ description: string }[]> {
  try {
    const response = await mapsGet<PlaceAutocompleteResponse>(
      'maps/api/place/autocomplete/json',
      { input, types: 'geocode' },
      signal,
    );
    const predictions = response.data?.predictions;
    if (!Array.isArray(predictions)) throw new Error('The answer carried no predictions');
    return predictions.map((p) => ({ description: p.description }));
  } catch (error) {
    if (signal?.aborted) return [];
    logger().recordError(withoutRequest(error), 'City Suggestions Api Failure');
    return [];
  }
}
