// The stores feature's public face: the param list of its routes, the store widgets and
// functions that ordering, the menu and Home place, the store records and the store events.
export {
  trackFavouriteViewed,
  trackOrderStoreListModalTypeNonZip,
  trackOrderStoreListModalTypeZip,
  trackOrderStoreSetType,
  trackStartOrder,
} from './analytics';
export { type CitySuggestion, CitySuggestionsList } from './components/CitySuggestionsList';
export { FuelPriceCard } from './components/FuelPriceCard';
export { SelectedStoreMenuIcon } from './components/SelectedStoreMenuIcon';
export { StoreListCard } from './components/StoreListCard';
export { StoreTiming } from './components/StoreTiming';
export {
  calculateGeoLocationDistance,
  type DistanceStore,
  useStoreSearch,
} from './hooks/useStoreSearch';
export { storeDetailsQuery, storeKeys } from './queries';
export type { StoresStackParams } from './routes';
