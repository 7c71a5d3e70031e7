// The app's toast container: the kit's toast host bound to the global toast handle, placed by app state.
export {
  TOAST_CART_BUTTON_ROOM,
  TOAST_OFFSET_DEFAULT,
  TOAST_OFFSET_ORDER_TAB,
  toastBottomOffset,
  ToastHandler,
} from './ToastHandler';
// The global toast handle, for code outside the kit (the kit's host is bound to it at the root).
export { toast } from '@/ui/toast/toast';
