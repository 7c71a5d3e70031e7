// The browser's shimmer: a CSS animation, which the browser runs on its own clock. A JS-driven
// `Animated` loop would set React state on every frame for as long as the skeleton shows, and a
// screen loading under it would then never get the time to draw.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SkeletonLoaderProps } from './SkeletonLoader';

export type { SkeletonLoaderProps } from './SkeletonLoader';

// The block's grey and the shimmer band's shade.
const BLOCK_COLOR = 'rgba(0,0,0,0.12)';
const BAND_COLOR = 'rgba(0,0,0,0.05)';
const CLEAR = 'transparent';
// The band lies on the right half of the layer: clear at the middle, darkest at three quarters.
const BAND_COLORS = [CLEAR, CLEAR, BAND_COLOR, CLEAR] as const;
const BAND_STOPS = [0, 0.5, 0.75, 1] as const;

// react-native-web's animation style keys, which the phone's style type does not list.
type WebAnimationStyle = {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

// The layer is as wide as the block: it sweeps from one block width left to one width right.
const sweep: WebAnimationStyle = {
  animationKeyframes: [
    { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/**
 * A grey placeholder block with a soft band sweeping across it from left to right about once a
 * second, for as long as it is shown. Screens arrange blocks into the rough shape of the content
 * they are loading. The band never paints outside the block or its corner radius.
 */
export function SkeletonLoader({ width, height, style }: SkeletonLoaderProps) {
  return (
    <View testID="skeleton-loader" style={[styles.block, { width, height }, style]}>
      <View style={[StyleSheet.absoluteFill, styles.sweep]}>
        <LinearGradient
          colors={BAND_COLORS}
          locations={BAND_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BLOCK_COLOR, overflow: 'hidden' },
  sweep: sweep as unknown as ViewStyle,
});
