import { type RefObject, useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import {
  type FocusStart,
  holdContent,
  isContentHeld,
  subscribeContentHold,
} from './focusTrap.shared';

export type { FocusStart };

/** What the app's content root spreads onto its view: hides it from screen readers while held. */
export type ContentRootProps = {
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'no-hide-descendants';
};

/**
 * Phones: a modal layer keeps the platform's own modal behaviour (the layer's
 * `accessibilityViewIsModal` on iOS, a native modal window), and while `active` the content
 * root below is hidden from the screen reader (Android reads `importantForAccessibility`). The
 * view itself is not needed here; the browser adapter moves the focus into it.
 */
export function useModalFocus(active: boolean, _ref?: RefObject<View | null>): void {
  useEffect(() => (active ? holdContent() : undefined), [active]);
}

/**
 * The props of the app's content root (the view around the screens and the tab bar): hidden
 * from screen readers while a modal layer is up.
 */
export function useContentRoot(_ref: RefObject<View | null>): ContentRootProps {
  const held = useSyncExternalStore(subscribeContentHold, isContentHeld);
  return {
    accessibilityElementsHidden: held,
    importantForAccessibility: held ? 'no-hide-descendants' : 'auto',
  };
}

/**
 * Phones: a modal layer drawn within a screen marks itself modal for the screen reader
 * (`accessibilityViewIsModal`), and when it turns modal the screen reader moves to `startRef`'s
 * element (the sheet's heading) when given; the keyboard scope is the browser's concern.
 */
export function useFocusScope(
  active: boolean,
  _ref: RefObject<View | null>,
  startRef?: RefObject<FocusStart | null>,
): void {
  useEffect(() => {
    const start = startRef?.current;
    if (active && start) AccessibilityInfo.sendAccessibilityEvent(start, 'focus');
  }, [active, startRef]);
}
