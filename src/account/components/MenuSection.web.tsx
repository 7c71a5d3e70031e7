// The browser's entrance: a CSS animation, which the browser runs on its own clock (and which
// needs no animation frames of the app's).
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { MenuSectionProps } from './MenuSection';
import { SECTION_DELAY_MS } from './menuSectionTiming';

export type { MenuSectionProps } from './MenuSection';
export { SECTION_DELAY_MS } from './menuSectionTiming';

// react-native-web's animation style keys, which the phone's style type does not list.
type WebAnimationStyle = {
  animationKeyframes: Record<string, ViewStyle & { transform?: string }>[];
  animationDuration: string;
  animationDelay: string;
  animationFillMode: string;
  animationTimingFunction: string;
};

const entrance: WebAnimationStyle = {
  animationKeyframes: [
    {
      from: { opacity: 0, transform: 'translateY(16px)' },
      to: { opacity: 1, transform: 'translateY(0px)' },
    },
  ],
  animationDuration: '300ms',
  animationDelay: '0ms',
  animationFillMode: 'both',
  animationTimingFunction: 'ease-out',
};

const styles = StyleSheet.create({ entrance: entrance as unknown as ViewStyle });

/** One section of the account menu, entering with a fade moving upwards, delayed by its position. */
export function MenuSection({ position, children, testID }: MenuSectionProps) {
  const delay = { animationDelay: `${SECTION_DELAY_MS * position}ms` } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[styles.entrance, delay]}>
      {children}
    </View>
  );
}
