// The maps web services: geocoding, road distances and place suggestions.
export type {
  DistanceFailure,
  DistanceMatrixElement,
  DistanceMatrixResponse,
  GeocodeAddressComponent,
  GeocodeResponse,
  GeocodeResult,
  PlaceAutocompleteResponse,
} from './mapsClient';
export {
  encodeQuery,
  getCitySuggestions,
  getDistancesfromOrigin,
  getGoogleCoordinates,
  getGoogleStateCode,
  MAPS_TIMEOUT_MS,
  mapsClient,
  withoutRequest,
} from './mapsClient';
