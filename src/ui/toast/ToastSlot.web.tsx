// The browser's toast slot: CSS animations, which the browser runs on its own clock. A JS-driven
// `Animated` timing would set React state on every frame of the entrance and the exit.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ToastSlotProps } from './ToastSlot';
import { SLIDE_DISTANCE, TOAST_ENTER_MS, TOAST_LEAVE_MS } from './toastTiming';

export type { ToastSlotProps } from './ToastSlot';
export { TOAST_LEAVE_MS } from './toastTiming';

// react-native-web's animation style keys, which the phone's style type does not list.
type WebAnimationStyle = {
  animationKeyframes: Record<string, { opacity: number; transform?: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

const enter: WebAnimationStyle = {
  animationKeyframes: [
    {
      from: { opacity: 0, transform: `translateY(${SLIDE_DISTANCE}px)` },
      to: { opacity: 1, transform: 'translateY(0px)' },
    },
  ],
  animationDuration: `${TOAST_ENTER_MS}ms`,
  // The cubic ease-out of the phone's entrance.
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  animationFillMode: 'both',
};

const leave: WebAnimationStyle = {
  animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }],
  animationDuration: `${TOAST_LEAVE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'forwards',
};

/** One toast's slot: slides in at mount and fades out while its toast is leaving. */
export function ToastSlot({ leaving, children }: ToastSlotProps) {
  return (
    <View
      pointerEvents={leaving ? 'none' : 'box-none'}
      style={[styles.slot, leaving ? styles.leave : styles.enter]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center' },
  enter: enter as unknown as ViewStyle,
  leave: leave as unknown as ViewStyle,
});
