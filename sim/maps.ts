// The maps web services, in Google's JSON shapes: geocoding forward and reverse, the distance
// matrix and place autocomplete, over the towns and zip codes around the stores. The key is
// checked against the build's MAPS_KEY and GOOGLE_SEARCH_KEY; like Google, a refused key is an
// HTTP 200 answer with the status REQUEST_DENIED.
import { milesBetween } from './backends/bff/maps';
import type { SimContext } from './context';
import { answerArmedFailure, logRequest } from './context';
import type { CityFixture, ZipFixture } from './fixtures/bff/stores';
import { CITIES, STATES, ZIPS } from './fixtures/bff/stores';
import { methodNotAllowed, notFound, sendJson } from './http';

/** Operation names of the maps services in the request log and the control API. */
export const MAPS_OPERATIONS = {
  '/maps/api/geocode/json': 'mapsGeocode',
  '/maps/api/distancematrix/json': 'mapsDistanceMatrix',
  '/maps/api/place/autocomplete/json': 'mapsPlaceAutocomplete',
} as const;

type MapsPath = keyof typeof MAPS_OPERATIONS;
type Answer = Record<string, unknown>;

const METERS_PER_MILE = 1609.344;
// Roads wind: a drive is about this much longer than the straight line.
const ROAD_FACTOR = 1.25;
const AVERAGE_MPH = 32;
const MAX_DIMENSION = 25;
const MAX_ELEMENTS = 100;
const NEAREST_ZIP_MILES = 40;

const normalise = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

function cityOf(zip: ZipFixture): CityFixture {
  return CITIES.find((c) => c.name === zip.city && c.state.code === zip.state) as CityFixture;
}

function placeId(kind: string, key: string): string {
  return `ChIJsim${Buffer.from(`${kind}:${key}`).toString('base64url')}`;
}

function viewport(lat: number, lng: number, span: number) {
  return {
    northeast: { lat: lat + span, lng: lng + span },
    southwest: { lat: lat - span, lng: lng - span },
  };
}

function component(longName: string, shortName: string, types: string[]) {
  return { long_name: longName, short_name: shortName, types };
}

function cityComponents(city: CityFixture) {
  return [
    component(city.name, city.name, ['locality', 'political']),
    component(city.county, city.county, ['administrative_area_level_2', 'political']),
    component(city.state.name, city.state.code, ['administrative_area_level_1', 'political']),
    component('United States', 'US', ['country', 'political']),
  ];
}

function zipResult(zip: ZipFixture) {
  const city = cityOf(zip);
  return {
    address_components: [component(zip.zip, zip.zip, ['postal_code']), ...cityComponents(city)],
    formatted_address: `${city.name}, ${city.state.code} ${zip.zip}, USA`,
    geometry: {
      location: { lat: zip.lat, lng: zip.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(zip.lat, zip.lng, 0.03),
    },
    place_id: placeId('zip', zip.zip),
    types: ['postal_code'],
  };
}

function cityResult(city: CityFixture) {
  return {
    address_components: cityComponents(city),
    formatted_address: `${city.name}, ${city.state.code}, USA`,
    geometry: {
      location: { lat: city.lat, lng: city.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(city.lat, city.lng, 0.08),
    },
    place_id: placeId('city', `${city.name},${city.state.code}`),
    types: ['locality', 'political'],
  };
}

function stateResult(city: CityFixture) {
  return {
    address_components: [
      component(city.state.name, city.state.code, ['administrative_area_level_1', 'political']),
      component('United States', 'US', ['country', 'political']),
    ],
    formatted_address: `${city.state.name}, USA`,
    geometry: {
      location: { lat: city.lat, lng: city.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(city.lat, city.lng, 1.5),
    },
    place_id: placeId('state', city.state.code),
    types: ['administrative_area_level_1', 'political'],
  };
}

// Whole words only: "dublin" must not match "dubliner".
function mentions(text: string, words: string): boolean {
  const escaped = words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^a-z])${escaped}([^a-z]|$)`).test(text);
}

function stateMentioned(text: string): string | undefined {
  for (const state of STATES) {
    if (mentions(text, state.code.toLowerCase()) || mentions(text, state.name.toLowerCase())) {
      return state.code;
    }
  }
  return undefined;
}

/** The place an address text names: a zip code, or a town (the longest name that fits). */
function lookUp(address: string): ZipFixture | CityFixture | undefined {
  const text = normalise(address);
  const zip = /(^|\D)(\d{5})(-\d{4})?(\D|$)/.exec(text)?.[2];
  const exactZip = /^\d{5}(-\d{4})?$/.test(text);
  if (zip && exactZip) return ZIPS.find((z) => z.zip === zip);
  const state = stateMentioned(text.replace(/,?\s*(usa|us|united states)$/, ''));
  const cities = CITIES.filter(
    (c) => mentions(text, c.name.toLowerCase()) && (!state || c.state.code === state),
  ).sort((a, b) => b.name.length - a.name.length);
  if (cities.length > 0) return cities[0];
  return zip ? ZIPS.find((z) => z.zip === zip) : undefined;
}

function nearestZip(lat: number, lng: number): ZipFixture | undefined {
  let best: { zip: ZipFixture; miles: number } | undefined;
  for (const zip of ZIPS) {
    const miles = milesBetween({ lat, lng }, zip);
    if (!best || miles < best.miles) best = { zip, miles };
  }
  return best && best.miles <= NEAREST_ZIP_MILES ? best.zip : undefined;
}

function parseLatLng(text: string | null): { lat: number; lng: number } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

const PLUS_CODE_ALPHABET = '23456789CFGHJMPQRVWX';

/** The 10-digit Open Location Code ("plus code") of a point. */
export function plusCode(lat: number, lng: number): string {
  let latValue = Math.min(Math.max(lat, -90), 90 - 1e-10) + 90;
  let lngValue = ((((lng + 180) % 360) + 360) % 360) + 0;
  let code = '';
  let resolution = 20;
  for (let pair = 0; pair < 5; pair++) {
    const latDigit = Math.floor(latValue / resolution);
    const lngDigit = Math.floor(lngValue / resolution);
    latValue -= latDigit * resolution;
    lngValue -= lngDigit * resolution;
    code += PLUS_CODE_ALPHABET[latDigit] + PLUS_CODE_ALPHABET[lngDigit];
    if (pair === 3) code += '+';
    resolution /= 20;
  }
  return code;
}

function geocode(params: URLSearchParams): Answer {
  const latlngText = params.get('latlng');
  if (latlngText !== null) {
    const point = parseLatLng(latlngText);
    if (!point) {
      return {
        error_message: 'Invalid request. Invalid latlng parameter.',
        results: [],
        status: 'INVALID_REQUEST',
      };
    }
    const zip = nearestZip(point.lat, point.lng);
    const code = plusCode(point.lat, point.lng);
    const city = zip ? cityOf(zip) : undefined;
    const plus_code = city
      ? {
          compound_code: `${code.slice(4)} ${city.name}, ${city.state.code}, USA`,
          global_code: code,
        }
      : { global_code: code };
    const wanted = (params.get('result_type') ?? '').split('|').filter(Boolean);
    const results =
      zip && city
        ? [zipResult(zip), cityResult(city), stateResult(city)].filter(
            (r) => wanted.length === 0 || r.types.some((t) => wanted.includes(t)),
          )
        : [];
    return { plus_code, results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  }
  const address = params.get('address');
  if (address === null || address.trim() === '') {
    return {
      error_message:
        "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    };
  }
  // Only places in the United States are known; a filter on another country finds nothing.
  const country = /(^|\|)country:([a-z]{2})(\||$)/i.exec(params.get('components') ?? '')?.[2];
  const place = country && country.toUpperCase() !== 'US' ? undefined : lookUp(address);
  if (!place) return { results: [], status: 'ZERO_RESULTS' };
  return { results: ['zip' in place ? zipResult(place) : cityResult(place)], status: 'OK' };
}

function distanceText(miles: number, imperial: boolean): string {
  if (imperial) {
    if (miles < 0.1) return `${Math.max(1, Math.round(miles * 5280))} ft`;
    return miles < 100
      ? `${miles.toFixed(1)} mi`
      : `${Math.round(miles).toLocaleString('en-US')} mi`;
  }
  const km = miles * 1.609344;
  if (km < 1) return `${Math.max(1, Math.round(km * 1000))} m`;
  return km < 100 ? `${km.toFixed(1)} km` : `${Math.round(km).toLocaleString('en-US')} km`;
}

function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return `${minutes} min${minutes === 1 ? '' : 's'}`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours} hour${hours === 1 ? '' : 's'}${rest ? ` ${rest} min${rest === 1 ? '' : 's'}` : ''}`;
}

interface Endpoint {
  text: string;
  point?: { lat: number; lng: number };
  address: string;
}

function endpoint(text: string): Endpoint {
  const point = parseLatLng(text);
  if (point) {
    const zip = nearestZip(point.lat, point.lng);
    return { text, point, address: zip ? zipResult(zip).formatted_address : text };
  }
  const place = lookUp(text);
  if (!place) return { text, address: '' };
  const result = 'zip' in place ? zipResult(place) : cityResult(place);
  return { text, point: result.geometry.location, address: result.formatted_address };
}

function distanceMatrix(params: URLSearchParams): Answer {
  const origins = (params.get('origins') ?? '').split('|').filter((s) => s.trim() !== '');
  const destinations = (params.get('destinations') ?? '').split('|').filter((s) => s.trim() !== '');
  const empty = { destination_addresses: [], origin_addresses: [], rows: [] };
  if (origins.length === 0 || destinations.length === 0) {
    return {
      ...empty,
      error_message: "Invalid request. Missing the 'origins' or 'destinations' parameter.",
      status: 'INVALID_REQUEST',
    };
  }
  if (origins.length > MAX_DIMENSION || destinations.length > MAX_DIMENSION) {
    return { ...empty, status: 'MAX_DIMENSIONS_EXCEEDED' };
  }
  if (origins.length * destinations.length > MAX_ELEMENTS) {
    return { ...empty, status: 'MAX_ELEMENTS_EXCEEDED' };
  }
  const imperial = params.get('units') === 'imperial';
  const from = origins.map(endpoint);
  const to = destinations.map(endpoint);
  return {
    destination_addresses: to.map((d) => d.address),
    origin_addresses: from.map((o) => o.address),
    rows: from.map((o) => ({
      elements: to.map((d) => {
        if (!o.point || !d.point) return { status: 'NOT_FOUND' };
        const miles = milesBetween(o.point, d.point) * ROAD_FACTOR;
        const seconds = Math.round((miles / AVERAGE_MPH) * 3600);
        return {
          distance: {
            text: distanceText(miles, imperial),
            value: Math.round(miles * METERS_PER_MILE),
          },
          duration: { text: durationText(seconds), value: seconds },
          status: 'OK',
        };
      }),
    })),
    status: 'OK',
  };
}

function prediction(
  description: string,
  mainText: string,
  matched: number,
  types: string[],
  id: string,
) {
  const terms: { offset: number; value: string }[] = [];
  let offset = 0;
  for (const value of description.split(', ')) {
    terms.push({ offset, value });
    offset += value.length + 2;
  }
  return {
    description,
    matched_substrings: [{ length: matched, offset: 0 }],
    place_id: id,
    reference: id,
    structured_formatting: {
      main_text: mainText,
      main_text_matched_substrings: [{ length: matched, offset: 0 }],
      secondary_text: description.slice(mainText.length + 2),
    },
    terms,
    types,
  };
}

function placeAutocomplete(params: URLSearchParams): Answer {
  const input = params.get('input');
  if (input === null || input.trim() === '') {
    return {
      error_message: "Invalid request. Missing the 'input' parameter.",
      predictions: [],
      status: 'INVALID_REQUEST',
    };
  }
  const types = params.get('types') ?? 'geocode';
  const text = normalise(input);
  const predictions: Answer[] = [];
  if (['geocode', '(cities)', '(regions)', 'locality'].includes(types)) {
    for (const city of CITIES) {
      const full = `${city.name}, ${city.state.code}, USA`;
      if (full.toLowerCase().startsWith(text)) {
        predictions.push(
          prediction(
            full,
            city.name,
            Math.min(input.trim().length, full.length),
            ['locality', 'political', 'geocode'],
            placeId('city', `${city.name},${city.state.code}`),
          ),
        );
      }
    }
    if (types === 'geocode' && /^\d{3,5}$/.test(text)) {
      for (const zip of ZIPS.filter((z) => z.zip.startsWith(text))) {
        const city = cityOf(zip);
        const full = `${city.name}, ${city.state.code} ${zip.zip}, USA`;
        predictions.push(
          prediction(
            full,
            zip.zip,
            text.length,
            ['postal_code', 'geocode'],
            placeId('zip', zip.zip),
          ),
        );
      }
    }
  }
  const five = predictions.slice(0, 5);
  return { predictions: five, status: five.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

function keyRefusal(path: MapsPath, key: string | null): Answer {
  const error_message =
    key === null || key === ''
      ? 'You must use an API key to authenticate each request to Google Maps Platform APIs.'
      : 'The provided API key is invalid.';
  const list =
    path === '/maps/api/place/autocomplete/json'
      ? { predictions: [] }
      : path === '/maps/api/distancematrix/json'
        ? { destination_addresses: [], origin_addresses: [], rows: [] }
        : { results: [] };
  return { ...list, error_message, status: 'REQUEST_DENIED' };
}

/**
 * Serves the maps web services under /maps/api/…: geocode (address with an optional
 * components filter, or latlng with an optional result_type), distance matrix (origins,
 * destinations, units) and place autocomplete (input, types). The request log keeps the query
 * without the key.
 */
export async function handleMaps(ctx: SimContext): Promise<void> {
  const { req, res, url, config } = ctx;
  const path = url.pathname as MapsPath;
  const operation = MAPS_OPERATIONS[path];
  if (!operation) throw notFound();
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET']);
  const params = url.searchParams;
  const query: Record<string, string> = {};
  for (const [name, value] of params) query[name] = name === 'key' ? '[redacted]' : value;
  const entry = logRequest(ctx, { operation, details: { query } });
  if (await answerArmedFailure(ctx, entry, [operation])) return;

  const key = params.get('key');
  if (key === null || key === '' || (key !== config.MAPS_KEY && key !== config.GOOGLE_SEARCH_KEY)) {
    sendJson(res, 200, keyRefusal(path, key));
    return;
  }
  const answer =
    path === '/maps/api/geocode/json'
      ? geocode(params)
      : path === '/maps/api/distancematrix/json'
        ? distanceMatrix(params)
        : placeAutocomplete(params);
  sendJson(res, 200, answer);
}
