// The stores feature's public face: the param list of its routes, the store widgets and
// functions that ordering, the menu and Home place, the store records and the store events.
export {
  trackFavouriteViewed,
  trackOrderStoreListModalTypeNonZip,
  trackOrderStoreListModalTypeZip,
  trackOrderStoreSetType,
  trackStartOrder,
} from './analytics';
export {
  type CitySuggestion,
  CitySuggestionsList,
  type CitySuggestionsListProps,
} from './components/CitySuggestionsList';
export {
  FuelPriceCard,
  type FuelPriceCardProps,
  type FuelPriceCardVariant,
} from './components/FuelPriceCard';
export {
  SelectedStoreMenuIcon,
  type SelectedStoreMenuIconProps,
} from './components/SelectedStoreMenuIcon';
export {
  type StoreCardRecord,
  StoreListCard,
  type StoreListCardProps,
} from './components/StoreListCard';
export { StoreTiming, type StoreTimingProps } from './components/StoreTiming';
export { TransparentZivro, type TransparentZivroProps } from './components/TransparentZivro';
export {
  calculateGeoLocationDistance,
  type DistanceStore,
  type StoreSearch,
  useStoreSearch,
} from './hooks/useStoreSearch';
export {
  EMPTY_STORE_TIMING_LINE,
  formatStoreClockTime,
  getStoreHoursStatus,
  getStoreTimingLine,
  prefixZeros,
  storeDayNumber,
  StoreHoursError,
  type StoreHoursStatus,
  type StoreTimingHours,
  type StoreTimingLine,
  type StoreTimingTone,
} from './hours';
export {
  type DayHours,
  type FuelInformation,
  type FuelPrice,
  getFuelFilterNames,
  getFuelPrices,
  getFuelPriceText,
  getSearchLocations,
  getStoreDistance,
  type HolidayHours,
  MAX_SEARCH_LOCATIONS,
  sortStoresByDistance,
  type StoreCoordinates,
  type StoreFacet,
  type StoreHours,
  type StoreHoursRange,
  type StoreListFields,
  type StoreListRecord,
  type StoreLocation,
  type StoreSearchResult,
} from './records';
export type { StoresStackParams } from './routes';
