import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isWeb } from '@/platform/detection';

import { SECTION_DELAY_MS } from './menuSectionTiming';

export { SECTION_DELAY_MS } from './menuSectionTiming';
const ENTER_MS = 300;
const RISE = 16;

/** Inputs of `MenuSection`. */
export type MenuSectionProps = {
  /** The section's place in the menu; it enters SECTION_DELAY_MS × position after the first. */
  position: number;
  children: ReactNode;
  testID?: string;
};

/**
 * One section of the account menu, entering with a fade moving upwards, delayed by its position.
 * The menu mounts its sections at every focus, so the entrance plays each time.
 */
export function MenuSection({ position, children, testID }: MenuSectionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }),
  );
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay: SECTION_DELAY_MS * position,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !isWeb,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, position]);
  return (
    <Animated.View testID={testID} style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
