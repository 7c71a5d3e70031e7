/** Distance of the toasts from the bottom on the Orders tab while the menu search is on. */
export const TOAST_OFFSET_ORDER_TAB = 172;
/** Distance of the toasts from the bottom everywhere else. */
export const TOAST_OFFSET_DEFAULT = 102;
/** Room the Orders tab's floating cart button takes below the toasts: its height and margins. */
export const TOAST_CART_BUTTON_ROOM = 72;

/**
 * The bottom offset of the toasts: higher on the Orders tab while the menu search is shown (the
 * search bar sits above the tab bar there), the default offset in every other case; on the
 * Orders tab higher again while its cart button is shown, so that the button stays in reach.
 */
export function toastBottomOffset(
  isOrderTab: string,
  showMenuSearch: unknown,
  cartButtonShown = false,
): number {
  if (isOrderTab !== 'true') return TOAST_OFFSET_DEFAULT;
  const base = showMenuSearch === true ? TOAST_OFFSET_ORDER_TAB : TOAST_OFFSET_DEFAULT;
  return cartButtonShown ? base + TOAST_CART_BUTTON_ROOM : base;
}
