// The store-choice and start-order events that ordering, the Locations tab and the store details
// send. Each is one custom event; its own attributes win over the common ones of the same name.
import { ANALYTICS_EVENTS_NAMES, trackCustomMparticleEvent } from '@/app/analytics';
import { HubEventType } from '@/platform/analyticsHub';

// Values of the search_types and pickup_time attributes.
const ALREADY_SELECTED = 'Already Selected';
const ZIP_CODE = 'Zipcode';
const NON_ZIP_CODE = 'Non Zipcode';
const ASAP = 'ASAP';
const SCHEDULE_FOR_LATER = 'Schedule for later';

/** A store added to or taken off the favourites in the ordering store choice. */
export function trackFavouriteViewed(added: boolean): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackOrderStoreFav,
    eventType: HubEventType.Navigation,
    eventAttributes: { favorites_action: added ? 'favorite_added' : 'favorite_deleted' },
  });
}

/**
 * The ordering store was set: how it was found (already chosen, by zip code or otherwise) and
 * the pick-up kind.
 */
export function trackOrderStoreSetType(
  isZip: boolean,
  isAsap: boolean,
  alreadySelected: boolean,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackOrderSet,
    eventType: HubEventType.Transaction,
    eventAttributes: {
      search_types: alreadySelected ? ALREADY_SELECTED : isZip ? ZIP_CODE : NON_ZIP_CODE,
      pickup_time: isAsap ? ASAP : SCHEDULE_FOR_LATER,
    },
  });
}

function trackOrderStoreSearched(searchType: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackOrderStoreSearched,
    eventType: HubEventType.Search,
    eventAttributes: { search_types: searchType },
  });
}

/** The ordering store search ran for a zip code. */
export function trackOrderStoreListModalTypeZip(): void {
  trackOrderStoreSearched(ZIP_CODE);
}

/** The ordering store search ran for a city or another place. */
export function trackOrderStoreListModalTypeNonZip(): void {
  trackOrderStoreSearched(NON_ZIP_CODE);
}

/** A press on Start Order, from the page given, for the store given (empty texts by default). */
export function trackStartOrder(
  page: string,
  store_name = '',
  store_code: string | number = '',
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackStartOrder,
    eventType: HubEventType.Navigation,
    eventAttributes: { page, store_code, store_name },
  });
}

const searchTypeOf = (isZip: boolean) => (isZip ? ZIP_CODE : NON_ZIP_CODE);

/** A store search of the Locations tab, with the number of stores it found (none when failed). */
export function trackStoreLocatorSearched(
  page: string,
  searchQuery: string,
  numberOfResults: string | undefined,
  isZip: boolean,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackStoreLocatorSearched,
    eventType: HubEventType.Navigation,
    eventAttributes: {
      page,
      search_query: searchQuery,
      ...(numberOfResults === undefined ? {} : { store_list_number_of_results: numberOfResults }),
      search_types: searchTypeOf(isZip),
    },
  });
}

/** A press on the locator's store card, which opens the store's details. */
export function trackStoreLocatorItemClicked(page: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackStoreLocatorItemClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page },
  });
}

/** A fuel chosen in the locator's filter. */
export function trackStoreFiltered(
  page: string,
  filterValue: string,
  toggle: string,
  searchQuery: string,
  isZip: boolean,
  numOfResults: number,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackStoreFiltered,
    eventType: HubEventType.Search,
    eventAttributes: {
      page,
      filter_value: filterValue,
      toggle,
      search_query: searchQuery,
      search_types: searchTypeOf(isZip),
      num_of_results: numOfResults,
    },
  });
}
