import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The toast type names; a caller puts one of the values into `ToastOptions.type`. */
export const toastTypes = {
  actionToast: 'action_toast',
  errorToast: 'error_toast',
  warningToast: 'warning_toast',
  infoToast: 'info_toast',
  successToast: 'success_toast',
  messageToast: 'message_toast',
} as const;

/** One value of `toastTypes`. */
export type ToastType = (typeof toastTypes)[keyof typeof toastTypes];

/** The themed types, drawn by `CustomToastWithTheme`. */
export type ThemedToastType = Exclude<ToastType, 'action_toast'>;

/**
 * How long callers keep their toasts up, in ms. 0 keeps a toast until something hides it.
 * Undo and retry action toasts stay a little longer than the default; the warnings about cart
 * lines that cannot be bought now stay long enough to be read next to the cart.
 */
export const TOAST_DURATION = {
  DEFAULT: 4000,
  UNDO_OR_RETRY: 6000,
  UNAVAILABLE_ITEMS: 20000,
  UNTIL_HIDDEN: 0,
} as const;

/** The record in `ToastOptions.data`, read by the kit's renderers. */
export type ToastData = {
  /** Action toast: text of the action button; no button without it. */
  buttonText?: string;
  /** Action toast: runs once, on the first press of the action button. Give it with buttonText. */
  handler?: () => void;
  /** Action toast: merged over the button box (callers widen it, e.g. width "18%"). */
  actionButtonStyle?: StyleProp<ViewStyle>;
  /** Action toast: merged over the message text. */
  toastTextStyle?: StyleProp<TextStyle>;
  /** Themed toasts: true draws no icon. */
  hideIcon?: boolean;
  /** Themed toasts: true leaves the close button OUT, whatever the type's rule. */
  isCloseVisible?: boolean;
  /** Themed toasts: test identifier of the toast body. */
  testId?: string;
  /** Callers pass other fields too; no renderer reads them. */
  [other: string]: unknown;
};

/** The second argument of `toast.show`; every field may be left out. */
export type ToastOptions = {
  /** One value of `toastTypes`; left out, the container's own plain look draws the toast. */
  type?: ToastType | (string & {});
  /** Only "bottom" is used, which is also the default. */
  placement?: 'bottom';
  /** Time until the toast hides itself, in ms; 4000 by default; 0 keeps it until hidden. */
  duration?: number;
  /** Merged over the toast body's own look. */
  style?: StyleProp<ViewStyle>;
  data?: ToastData;
};

/** What the container hands to a renderer for one shown toast. */
export type ToastEntry = {
  id: string;
  message: string;
  type?: string;
  data: ToastData;
  style?: StyleProp<ViewStyle>;
  /** Removes this toast. */
  onHide: () => void;
};

/** The global toast operations. */
export type ToastHandle = {
  /**
   * Shows a toast and answers its id. While no container is bound to the global handle
   * (before the app's toast container mounts, after it unmounts) it shows nothing and answers
   * undefined.
   */
  show: (message: string, options?: ToastOptions) => string | undefined;
  /** Removes the toast with that id; an unknown id changes nothing. */
  hide: (id: string | undefined) => void;
  /** Removes every toast. */
  hideAll: () => void;
};

/**
 * The container's own handle: the global operations, and `showAs`, which shows a toast under an
 * id given ahead (from `nextToastId`) for a loader that answered that id while the container
 * was not there yet.
 */
export type ToastHostHandle = ToastHandle & {
  showAs: (id: string, message: string, options?: ToastOptions) => void;
};

/** A renderer of one toast type: draws the entry the container hands it. */
export type ToastRenderer = ComponentType<{ entry: ToastEntry }>;
