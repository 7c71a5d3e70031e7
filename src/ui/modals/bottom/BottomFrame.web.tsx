// The browser's frame of a bottom dialog: the rise is a CSS animation and a drag moves the
// frame's element directly, so neither sets React state on every frame (a JS-driven `Animated`
// timing or spring would).
import { type ReactNode, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { BOTTOM_FRAME_ENTER_MS, DRAG_RETURN_MS, DRAG_START } from './bottomFrameTiming';

// react-native-web's animation style keys, which the phone's style type does not list.
type WebAnimationStyle = {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

// From just below the bottom edge to its place. Only the start is held (`backwards`): once the
// rise is over, a drag's own transform on the element shows.
const rise: WebAnimationStyle = {
  animationKeyframes: [
    { from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0px)' } },
  ],
  animationDuration: `${BOTTOM_FRAME_ENTER_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  animationFillMode: 'backwards',
};

/**
 * The panel's frame: rises from the bottom at mount. A downward drag moves it along and springs
 * back on release; no drag closes the modal.
 */
export function BottomFrame({ children }: { children: ReactNode }) {
  // In the browser a view's ref is its element.
  const frame = useRef<View>(null);
  // The handlers read the element only while a drag goes on, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    const moveTo = (dy: number, settle: boolean) => {
      const element = frame.current as unknown as HTMLElement | null;
      if (!element) return;
      element.style.transition = settle ? `transform ${DRAG_RETURN_MS}ms ease-out` : 'none';
      element.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > DRAG_START && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => moveTo(Math.max(0, g.dy), false),
      onPanResponderRelease: () => moveTo(0, true),
      onPanResponderTerminate: () => moveTo(0, true),
    });
  });

  return (
    <View ref={frame} style={[styles.frame, styles.rise]} {...pan.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', margin: 0 },
  rise: rise as unknown as ViewStyle,
});
