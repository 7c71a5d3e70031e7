// The address that opens directions to a store in a maps app or on the maps web site.

/** The store fields the directions read. */
export type DirectionsStore = {
  Latitude?: number | null;
  Longitude?: number | null;
  Name?: string | null;
  AddressLineOne?: string | null;
};

/** The prefix of the iOS maps app's addresses. */
export const APPLE_MAPS_PREFIX = 'maps:';

/**
 * The prefix, the store's coordinates, then "?ll=" with the coordinates again and "&q=" with
 * the store's name and first address line. The search text is encoded as one query component,
 * so "&", "#", "?" or "+" in a name or address stay inside it.
 */
export function buildMapsUrl(prefix: string, store: DirectionsStore): string {
  const at = `${String(store.Latitude)},${String(store.Longitude)}`;
  const search = `${store.Name ?? ''} ${store.AddressLineOne ?? ''}`;
  return `${prefix}${at}?ll=${at}&q=${encodeURIComponent(search)}`;
}
