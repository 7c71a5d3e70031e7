// The ordering road's events: menu pages, favourites and menu clicks, the cart and checkout.
// Each tracker makes one event and hands it to `trackCustomMparticleEvent`, which adds the
// common attributes (sign-in, ordering store) and never lets a failure of the hub reach here.
import {
  ANALYTICS_EVENTS_NAMES,
  AnalyticsEventLogTypeEnum,
  trackCustomMparticleEvent,
} from '@/app/analytics';
import type { HubAttributes, HubProduct } from '@/platform/analyticsHub';
import { HubEventType, HubProductAction } from '@/platform/analyticsHub';
import { PickupModes } from '@/platform/constants';

const trueOrFalse = (flag: boolean | undefined): 'True' | 'False' => (flag ? 'True' : 'False');
const amount = (value: number | null | undefined): number =>
  typeof value === 'number' ? value : 0;

function product(
  name: string | null | undefined,
  plu: number | string | null | undefined,
  price: number | null | undefined,
  quantity: number | null | undefined,
  productAttributes?: HubAttributes,
): HubProduct {
  return {
    name: name ?? '',
    sku: plu === undefined || plu === null ? '' : String(plu),
    price: amount(price),
    quantity: amount(quantity),
    attributes: { ...productAttributes },
  };
}

function commerce(
  productAction: HubProductAction,
  products: HubProduct[],
  customAttributes: HubAttributes,
): void {
  trackCustomMparticleEvent(
    { productAction, products, customAttributes },
    AnalyticsEventLogTypeEnum.COMMERCE,
  );
}

// ---- menu pages ----------------------------------------------------------------------------

export { trackOrderMenuPage } from './menuPageEvent';

/** The screen event "Categories Page" with the caller's attributes as they are. */
export function trackCategoriesPage(attributes: HubAttributes): void {
  trackCustomMparticleEvent(
    { eventName: ANALYTICS_EVENTS_NAMES.trackCategoriesPage, eventAttributes: { ...attributes } },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}

// ---- favourites and menu clicks --------------------------------------------------------------

/** "Explore Menu Clicked": where it was pressed, on which page (empty when not given). */
export function trackExploreMenuClicked(clickedFrom: string, page?: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackExploreMenuClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page: page ?? '', clicked_from: clickedFrom },
  });
}

/** "Add Favorites" on a page (empty when not given). */
export function trackAddFavoriteClick(page?: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackAddfavoriteClick,
    eventType: HubEventType.Navigation,
    eventAttributes: { page: page ?? '' },
  });
}

/** "Remove Favorites" on a page (empty when not given). */
export function trackRemoveFavoriteClick(page?: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackRemoveFavoriteClick,
    eventType: HubEventType.Navigation,
    eventAttributes: { page: page ?? '' },
  });
}

/** The screen event "My Favorites List Viewed" with the number of favourites. */
export function trackFavoritesListViewed(numOfFavorites: number, page?: string): void {
  trackCustomMparticleEvent(
    {
      eventName: ANALYTICS_EVENTS_NAMES.trackFavoritesListViewed,
      eventAttributes: { page: page ?? '', num_of_favorites: numOfFavorites },
    },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}

// ---- cart ----------------------------------------------------------------------------------

/** The screen event "Cart Summary Viewed", from the page that opened the cart. */
export function trackCartSummaryVisit(page: string): void {
  trackCustomMparticleEvent(
    { eventName: ANALYTICS_EVENTS_NAMES.trackCartSummaryViewed, eventAttributes: { page } },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}

/** "Combo Item Selected" with the combo's price, name and id (0 or empty when missing). */
export function trackComboSelected(
  price: number | null | undefined,
  name: string | null | undefined,
  id: number | null | undefined,
  itemAddedFrom: string,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackComboAddedToCart,
    eventType: HubEventType.Transaction,
    eventAttributes: {
      price: amount(price),
      name: name === undefined || name === null ? '' : String(name),
      id: amount(id),
      item_added_from: String(itemAddedFrom),
    },
  });
}

/** "Item Quantity Updated": "increased" or "decreased", and the new quantity as text. */
export function trackItemQuantityUpdated(
  action: 'increased' | 'decreased',
  quantityCount: string,
  itemName: string,
  page: string,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackItemQuantityUpdated,
    eventType: HubEventType.Navigation,
    eventAttributes: {
      action,
      quantity_count: String(quantityCount),
      item_name: itemName ?? '',
      page,
    },
  });
}

/**
 * The commerce event AddToCart of one product, with the pick-up kind ("ASAP" or "Schedule for
 * later"), whether it is a combo and whether it was added on the product page, as "True" or
 * "False".
 */
export function trackProductAdditionToCart(
  name: string,
  plu: number | string,
  price: number | null | undefined,
  quantity: number | null | undefined,
  pickupMode: string,
  isCombo: boolean,
  searchQuery: string,
  itemAddedFrom: string,
  isPdp = false,
  productAttributes?: HubAttributes,
): void {
  commerce(HubProductAction.AddToCart, [product(name, plu, price, quantity, productAttributes)], {
    pickup_time: pickupMode === PickupModes.ASAP ? 'ASAP' : 'Schedule for later',
    cart_id: '',
    is_combo: trueOrFalse(isCombo),
    search_query: searchQuery ?? '',
    item_added_from: itemAddedFrom,
    is_pdp: trueOrFalse(isPdp),
  });
}

/** The commerce event RemoveFromCart of one product and where it was removed. */
export function trackProductRemovalFromCart(
  name: string,
  plu: number | string,
  price: number | null | undefined,
  quantity: number | null | undefined,
  itemRemovedFrom: string,
  productAttributes?: HubAttributes,
): void {
  commerce(
    HubProductAction.RemoveFromCart,
    [product(name, plu, price, quantity, productAttributes)],
    {
      item_removed_from: itemRemovedFrom,
    },
  );
}

/** The commerce event ViewDetail of the product the product details page opens with. */
export function trackPdpViewed(
  name: string,
  plu: number | string,
  price: number | null | undefined,
  quantity: number | null | undefined,
  page: string,
  screen: string,
  context: string,
  searchQuery: string,
  cartId: string,
  level: string,
  productAttributes?: HubAttributes,
): void {
  commerce(HubProductAction.ViewDetail, [product(name, plu, price, quantity, productAttributes)], {
    page,
    screen,
    context,
    search_query: searchQuery ?? '',
    cart_id: cartId ?? '',
    level,
  });
}

// ---- checkout ------------------------------------------------------------------------------

/** A cart line as the checkout event reads it. */
export type CheckoutLine = {
  Name?: string | null;
  PLU?: number | string | null;
  Price?: number | null;
  Quantity?: number | null;
  SubItems?: readonly { Price?: number | null }[] | null;
};

/** An order line as the order confirmation event reads it. */
export type ConfirmedOrderLine = {
  name?: string | null;
  plu?: number | string | null;
  price?: number | null;
  quantity?: number | null;
  subItems?: readonly { price?: number | null }[] | null;
};

// A unit's price with its options, not times the quantity (the quantity goes as its own field).
const unitPrice = (
  price: number | null | undefined,
  options: readonly { price: number | null | undefined }[],
): number => options.reduce((sum, option) => sum + amount(option.price), amount(price));

/**
 * The commerce event Checkout of the cart on its way to payment: one product per line (its unit
 * price with its options), the subtotal as text and the step "proceed to payment".
 */
export function trackCheckout(
  subtotal: number | null | undefined,
  lines: readonly CheckoutLine[],
): void {
  const products = lines.map((line) =>
    product(
      line.Name,
      line.PLU,
      unitPrice(
        line.Price,
        (line.SubItems ?? []).map((sub) => ({ price: sub?.Price })),
      ),
      line.Quantity,
    ),
  );
  commerce(HubProductAction.Checkout, products, {
    cart_id: '',
    subtotal: String(amount(subtotal)),
    checkout_step_name: 'proceed to payment',
  });
}

/**
 * The commerce event Purchase of a placed order: one product per order line, and the order's
 * amounts as texts, its item count and id (0 when missing) and how it was paid.
 */
export function trackOrderConfirmation(
  subtotal: number | null | undefined,
  itemCount: number | null | undefined,
  orderItems: readonly ConfirmedOrderLine[],
  total: number | null | undefined,
  orderId: number | string | null | undefined,
  tax: number | null | undefined,
  paymentOption: string,
): void {
  const products = orderItems.map((line) =>
    product(
      line.name,
      line.plu,
      unitPrice(
        line.price,
        (line.subItems ?? []).map((sub) => ({ price: sub?.price })),
      ),
      line.quantity,
    ),
  );
  commerce(HubProductAction.Purchase, products, {
    sales_tax: String(amount(tax)),
    cart_id: '',
    subtotal: String(amount(subtotal)),
    total: String(amount(total)),
    checkout_step_name: 'order confirmation',
    item_count: amount(itemCount),
    discounts: 0,
    order_id: orderId === undefined || orderId === null ? 0 : orderId,
    payment_option: paymentOption ?? '',
  });
}
