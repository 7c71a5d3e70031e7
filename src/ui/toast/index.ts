export { ActionToast } from './ActionToast';
export {
  createToastThemeConfig,
  CustomToast,
  type CustomToastProps,
  CustomToastWithTheme,
  type CustomToastWithThemeProps,
  type ToastLook,
} from './CustomToast';
export { DefaultToast } from './DefaultToast';
export { ToastHost, type ToastHostProps } from './ToastHost';
export {
  type ThemedToastType,
  TOAST_DURATION,
  type ToastData,
  type ToastEntry,
  type ToastHandle,
  type ToastHostHandle,
  type ToastOptions,
  type ToastRenderer,
  type ToastType,
  toastTypes,
} from './types';
