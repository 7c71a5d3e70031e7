// The ordering feature's public face, what the menu, orders, stores and the shell use: the param
// list of its routes, the ordering store's converters, the cart's loaders and line rules, pick-up
// slots and prices, the product tile and the store header, and the ordering events.
export {
  trackAddFavoriteClick,
  trackCartSummaryVisit,
  trackCategoriesPage,
  trackComboSelected,
  trackExploreMenuClicked,
  trackFavoritesListViewed,
  trackItemQuantityUpdated,
  trackOrderConfirmation,
  trackPdpViewed,
  trackProductAdditionToCart,
  trackRemoveFavoriteClick,
} from './analytics';
export { parseScheduleWarnings } from './availability';
export {
  DEFAULT_SCHEDULE_ID,
  isExistsInCart,
  isFavIdExistsInCart,
  isOrderableLine,
  loadCartData,
  loadCartItemCount,
  pickUpTimeToSend,
} from './cart';
export { PriceItem, PriceView } from './components/PriceView';
export { ProductTile, type ProductTileData } from './components/ProductTile';
export { SelectedStoreHeader } from './components/SelectedStoreHeader';
export {
  UnavailableItemsModal,
  type UnavailableItemsModalHandle,
} from './components/UnavailableItemsModal';
export { UnavailableSlug } from './components/UnavailableSlug';
export { activatePaidOrder, readPendingActivation } from './paidActivation';
export {
  getFinalPrice,
  getFinalPriceWithSymbol,
  getOrderItemPrice,
  getOrderItemPriceWithSymbol,
} from './prices';
export type { OrderingStackParams } from './routes';
export type { UnavailableItemsSection } from './types';
