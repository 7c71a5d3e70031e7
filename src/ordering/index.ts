// The ordering feature's public face: the param list of its routes, the ordering store's converters, the cart
// model and its loaders, pick-up slots and money, the cart screen's logic and the ordering
// events.
export {
  type CheckoutLine,
  type ConfirmedOrderLine,
  trackAddFavoriteClick,
  trackCartSummaryVisit,
  trackCategoriesPage,
  trackCheckout,
  trackComboSelected,
  trackExploreMenuClicked,
  trackFavoritesListViewed,
  trackItemQuantityUpdated,
  trackOrderConfirmation,
  trackPdpViewed,
  trackProductAdditionToCart,
  trackProductRemovalFromCart,
  trackRemoveFavoriteClick,
} from './analytics';
export {
  type AvailabilityWarning,
  availabilityWarning,
  parseScheduleWarnings,
} from './availability';
export {
  countCartItems,
  DEFAULT_SCHEDULE_ID,
  getCartData,
  isAlcoholLine,
  isExistsInCart,
  isFavIdExistsInCart,
  isOrderableLine,
  loadCartData,
  loadCartItemCount,
  pickUpTimeToSend,
  toCartItemsInput,
  updateCartPickUpDetails,
  updateScheduleIds,
} from './cart';
export { AvailabilityLabel, type AvailabilityLabelProps } from './components/AvailabilityLabel';
export {
  PriceItem,
  type PriceItemProps,
  PriceView,
  type PriceViewProps,
} from './components/PriceView';
export {
  MAX_QUANTITY,
  ProductQuantityButton,
  type ProductQuantityButtonProps,
} from './components/ProductQuantityButton';
export { ProductTile, type ProductTileData, type ProductTileProps } from './components/ProductTile';
export { SelectedStoreHeader, storeDistanceText } from './components/SelectedStoreHeader';
export {
  hasAvailableLines,
  UnavailableItemsModal,
  type UnavailableItemsModalHandle,
  type UnavailableItemsModalProps,
} from './components/UnavailableItemsModal';
export {
  type SlugIconName,
  UnavailableSlug,
  type UnavailableSlugProps,
} from './components/UnavailableSlug';
export type { OrderStoreRecord, ProductDetailsRecord } from './converters';
export { Converters } from './converters';
export { type CartLogic, type CartSheetHandle, useCart } from './hooks/useCart';
export { trackOrderMenuPage } from './menuPageEvent';
export {
  activatePaidOrder,
  type ActivationOutcome,
  type PendingActivation,
  readPendingActivation,
  retryPendingActivation,
} from './paidActivation';
export { formattedTimeSlots, splitSlotsByDay } from './pickupSlots';
export {
  type CartFormLine,
  getFinalPrice,
  getFinalPriceWithSymbol,
  getOrderItemPrice,
  getOrderItemPriceWithSymbol,
  getUnavailableItemsModalData,
  type OrderFormLine,
} from './prices';
export type { OrderingStackParams } from './routes';
export type {
  CartItem,
  CartItemsCount,
  CartState,
  CartSubItem,
  CartTotal,
  PickupSlot,
  ServerCart,
  SlotsByDay,
  StoreSelectionParams,
  SuggestedItem,
  UnavailableItemsSection,
} from './types';
