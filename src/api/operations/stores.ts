import { bffClient, bffUserClient } from '@/api/clients/clients';
import { buildRequest, runOperation } from '@/api/clients/request';
import { handleError, handleGraphResponse } from '@/api/clients/results';
import type { ApiFailure, ApiResult } from '@/api/clients/types';
import type { StoreLocation, StoreSearchResult } from '@/api/documents/stores';
import { getGoogleCoordinates } from '@/api/maps/mapsClient';
import { logger } from '@/platform/logger';

// The documents load with the first operation that posts one, not with the back-end layer.
const storeDocuments = () => import('@/api/documents/stores');

/** A favourite-store change: the GUID is the caller's and is never sent. */
export type FavStoreChange = { userGUID?: string; storeNumber: number };

/** The message of a locator search that geocoding could not place. */
export const INVALID_COORDINATES_ERROR = 'Invalid latitude or longitude';

type Coordinates = { latitude?: number; longitude?: number };

function trimmed(searchText: unknown): string {
  return typeof searchText === 'string' ? searchText.trim() : '';
}

async function geocode(searchText: unknown): Promise<Coordinates> {
  const response = await getGoogleCoordinates(trimmed(searchText));
  const location = response?.data?.results?.[0]?.geometry?.location;
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  return { latitude: number(location?.lat), longitude: number(location?.lng) };
}

async function getStoresByLatLng(
  latitude: number | undefined,
  longitude: number | undefined,
  offset = 0,
  limit = 20,
  isZivro = true,
): Promise<ApiResult<{ getStores: StoreSearchResult }>> {
  if (!latitude || !longitude) {
    logger().log('warn: invalid latitude or longitude', { latitude, longitude });
    const failure: ApiFailure = {
      isSuccess: false,
      data: null,
      error: INVALID_COORDINATES_ERROR,
      abortController: undefined,
    };
    return failure;
  }
  // radius stays at the document's 100 miles.
  return runOperation(
    bffClient,
    storeDocuments().then((d) => d.FETCH_ALL_ZIVRO_STORES),
    {
      latitude: String(latitude),
      longitude: String(longitude),
      limit,
      offset,
      isZivro,
    },
  );
}

/**
 * The Locations tab's search: geocodes the trimmed text and answers the stores near that place
 * (GetStores; coordinates sent as decimal texts, radius 100). A place that geocoding cannot
 * find, or one at latitude or longitude 0, answers the failure "Invalid latitude or longitude"
 * without asking the back end.
 */
async function getStoresBySearchTerm(
  searchText: string,
  offset?: number,
  limit?: number,
  isZivro?: boolean,
): Promise<ApiResult<{ getStores: StoreSearchResult }>> {
  const { latitude, longitude } = await geocode(searchText);
  return getStoresByLatLng(latitude, longitude, offset, limit, isZivro);
}

/**
 * The ordering store picker's search: geocodes the trimmed text and answers the stores that
 * take orders ahead near it (coordinates sent as numbers; left out when geocoding found
 * nothing, and the back end then refuses). The controller's signal goes with the request and
 * the controller comes back in the result; an aborted search writes no crash log.
 */
async function getStoreList(
  searchText: string,
  offset = 0,
  limit = 20,
  isZivro = true,
  radius = 100,
  abortController?: AbortController,
): Promise<ApiResult<{ getOrderingStoresList: { Locations: StoreLocation[] | null } }>> {
  const { latitude, longitude } = await geocode(searchText);
  return runOperation(
    bffClient,
    storeDocuments().then((d) => d.FETCH_ORDER_LIST),
    { latitude, longitude, limit, offset, radius, isZivro },
    { abortController },
  );
}

/** One store with its hours, fuel prices, phone number, features and lines of business. */
function getStoreDetailsById(
  storeNumber: number,
): Promise<ApiResult<{ getStoreDetails: StoreLocation }>> {
  return runOperation(
    bffClient,
    storeDocuments().then((d) => d.FETCH_STORES_DETAILS),
    { storeId: storeNumber },
  );
}

/**
 * The signed-in customer's favourite stores. The GUID is not sent (the access token names the
 * customer). The controller's signal goes with the request; unlike the store search, an
 * aborted read is crash-logged like any other failure.
 */
async function getFavStores(
  _userGUID?: string,
  baseUrl?: string,
  abortController?: AbortController,
): Promise<ApiResult<{ getFavoriteStores: StoreLocation[] | null }>> {
  try {
    const request = buildRequest((await storeDocuments()).GET_FAV_STORES);
    const response = await bffUserClient.post('', request, {
      ...(baseUrl ? { baseURL: baseUrl } : {}),
      signal: abortController?.signal,
    });
    return await handleGraphResponse(response, request, baseUrl ?? '');
  } catch (error) {
    return handleError(error);
  }
}

/** Makes a store a favourite; a falsy `addFavoriteStore` in the data means nothing changed. */
function addFavStore(
  { storeNumber }: FavStoreChange,
  baseUrl?: string,
): Promise<ApiResult<{ addFavoriteStore: boolean | null }>> {
  return runOperation(
    bffUserClient,
    storeDocuments().then((d) => d.ADD_FAV_STORE),
    { storeId: storeNumber },
    { baseUrl },
  );
}

/** Takes a store off the favourites; a falsy `removeFavoriteStore` means nothing changed. */
function removeFavStore(
  { storeNumber }: FavStoreChange,
  baseUrl?: string,
): Promise<ApiResult<{ removeFavoriteStore: boolean | null }>> {
  return runOperation(
    bffUserClient,
    storeDocuments().then((d) => d.REMOVE_FAV_STORE),
    { storeId: storeNumber },
    { baseUrl },
  );
}

/** Store and favourite-store operations of the retailer's back end; they join `ApiClient`. */
export const storesOperations = {
  getStoresBySearchTerm,
  getStoreList,
  getStoreDetailsById,
  getFavStores,
  addFavStore,
  removeFavStore,
};
