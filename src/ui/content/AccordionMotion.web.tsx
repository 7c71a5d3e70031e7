// The accordions' motion in the browser: CSS animations, which the browser runs on its own
// clock and which need no animation engine in the download. They play as a box enters; a box
// that leaves goes at once.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MotionProps } from './AccordionMotion';

export type { MotionProps } from './AccordionMotion';

// react-native-web's animation style keys, which the phone's style type does not list.
type WebAnimationStyle = {
  animationKeyframes: Record<string, ViewStyle & { transform?: string }>[];
  animationDuration: string;
  animationDelay?: string;
  animationFillMode: string;
  animationTimingFunction: string;
};

const fadeIn = (duration: number, delay = 0): WebAnimationStyle => ({
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: `${duration}ms`,
  animationDelay: `${delay}ms`,
  animationFillMode: 'both',
  animationTimingFunction: 'ease-out',
});

const styles = StyleSheet.create({
  card: fadeIn(300) as unknown as ViewStyle,
  body: fadeIn(100, 100) as unknown as ViewStyle,
  slide: {
    animationKeyframes: [
      { from: { transform: 'translateY(-100%)' }, to: { transform: 'translateY(0%)' } },
    ],
    animationDuration: '300ms',
    animationFillMode: 'both',
    animationTimingFunction: 'ease-out',
  } satisfies WebAnimationStyle as unknown as ViewStyle,
});

/** The accordion card: fades in as it is drawn. */
export function CardMotion({ children, style, testID }: MotionProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The opened answer: fades in a moment after the card opens. */
export function BodyFade({ children, style, testID }: MotionProps) {
  return (
    <View style={[styles.body, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The body of `AccordionV2`: slides down into place when first drawn. */
export function SlideDown({ children, style, testID }: MotionProps) {
  return (
    <View style={[styles.slide, style]} testID={testID}>
      {children}
    </View>
  );
}
