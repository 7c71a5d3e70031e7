// The app's toast container: the kit's toast host bound to the global toast handle, placed by app state.
export {
  TOAST_OFFSET_DEFAULT,
  TOAST_OFFSET_ORDER_TAB,
  toastBottomOffset,
  ToastHandler,
} from './ToastHandler';
