// The global toast handle, for code outside the kit (the kit's host is bound to it at the root),
// and where the toasts sit above the bottom of the screen.
export {
  TOAST_CART_BUTTON_ROOM,
  TOAST_OFFSET_DEFAULT,
  TOAST_OFFSET_ORDER_TAB,
  toastBottomOffset,
} from './placement';
export { toast } from './toast';
