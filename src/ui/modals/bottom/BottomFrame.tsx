import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

import { BOTTOM_FRAME_ENTER_MS, DRAG_START } from './bottomFrameTiming';

/**
 * The panel's frame of a bottom dialog: rises from the bottom at mount. A downward drag moves it
 * along and springs back on release; no drag closes the modal. Animated on the phone's UI
 * thread (the browser has its own file: a CSS animation).
 */
export function BottomFrame({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [rise] = useState(() => new Animated.Value(height));
  const [drag] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => Animated.add(rise, drag));
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > DRAG_START && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start(),
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start(),
    }),
  );

  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: 0,
      duration: BOTTOM_FRAME_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [rise]);

  return (
    <Animated.View style={[styles.frame, { transform: [{ translateY }] }]} {...pan.panHandlers}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', margin: 0 },
});
