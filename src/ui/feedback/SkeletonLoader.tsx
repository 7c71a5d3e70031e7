import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// The block's grey and the shimmer band's shade.
const BLOCK_COLOR = 'rgba(0,0,0,0.12)';
const BAND_COLOR = 'rgba(0,0,0,0.05)';
const CLEAR = 'transparent';
const SWEEP_MS = 1000;
// The band lies on the right half of the layer: clear at the middle, darkest at three quarters.
const BAND_COLORS = [CLEAR, CLEAR, BAND_COLOR, CLEAR] as const;
const BAND_STOPS = [0, 0.5, 0.75, 1] as const;

/** Inputs of `SkeletonLoader`. */
export type SkeletonLoaderProps = {
  /** Width of the block, in points. */
  width: number;
  /** Height of the block, in points. */
  height: number;
  /** Laid over the block (callers add corner radii and margins). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A grey placeholder block with a soft band sweeping across it from left to right about once a
 * second, for as long as it is shown. Screens arrange blocks into the rough shape of the content
 * they are loading. The band never paints outside the block or its corner radius.
 */
export function SkeletonLoader({ width, height, style }: SkeletonLoaderProps) {
  const [offset] = useState(() => new Animated.Value(-width));

  useEffect(() => {
    offset.setValue(-width);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: width,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // On the phone's UI thread; the browser has its own file (a CSS animation).
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, width]);

  return (
    <View testID="skeleton-loader" style={[styles.block, { width, height }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        <LinearGradient
          colors={BAND_COLORS}
          locations={BAND_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BLOCK_COLOR, overflow: 'hidden' },
});
