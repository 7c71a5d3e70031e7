import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SLIDE_DISTANCE, TOAST_ENTER_MS, TOAST_LEAVE_MS } from './toastTiming';

export { TOAST_LEAVE_MS } from './toastTiming';

/** Inputs of `ToastSlot`. */
export type ToastSlotProps = { leaving: boolean; children: ReactNode };

/**
 * One toast's slot: slides in at mount and fades out while its toast is leaving, on the phone's
 * UI thread (the browser has its own file: CSS animations).
 */
export function ToastSlot({ leaving, children }: ToastSlotProps) {
  const [enter] = useState(() => new Animated.Value(0));
  const [presence] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => Animated.multiply(enter, presence));
  const [translateY] = useState(() =>
    enter.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }),
  );

  useEffect(() => {
    const animation = Animated.timing(enter, {
      toValue: 1,
      duration: TOAST_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [enter]);

  useEffect(() => {
    if (!leaving) return undefined;
    const animation = Animated.timing(presence, {
      toValue: 0,
      duration: TOAST_LEAVE_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [leaving, presence]);

  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'box-none'}
      style={[styles.slot, { opacity, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center' },
});
