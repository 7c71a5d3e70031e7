// The accordions' motion on phones: the animation engine's entering, exiting and layout
// animations. The browser has its own (AccordionMotion.web.tsx), without the engine.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition, SlideInUp } from 'react-native-reanimated';

import { isAndroid } from '@/platform/detection';

/** Inputs of the accordions' moving boxes. */
export type MotionProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LAYOUT_DELAY = 100;
const BODY_FADE = 100;

/** The accordion card: fades in and out, and moves smoothly when the cards around it change. */
export function CardMotion({ children, style, testID }: MotionProps) {
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      layout={LinearTransition.delay(LAYOUT_DELAY)}
      renderToHardwareTextureAndroid={isAndroid}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/** The opened answer: fades in a moment after the card opens, and out as it closes. */
export function BodyFade({ children, style, testID }: MotionProps) {
  return (
    <Animated.View
      entering={FadeIn.duration(BODY_FADE).delay(BODY_FADE)}
      exiting={FadeOut.duration(BODY_FADE)}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/** The body of `AccordionV2`: slides down into place when first drawn. */
export function SlideDown({ children, style, testID }: MotionProps) {
  return (
    <Animated.View entering={SlideInUp} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
