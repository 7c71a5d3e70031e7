import { useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/detection';

import { sliderStyles } from './sliderStyles';

/** Inputs of `CustomPagination`. */
export type CustomPaginationProps = {
  /** Number of dots. */
  dots: number;
  /** Index of the active dot. */
  activeSlide: number;
  /** The active dot's look; `sliderStyles.dotStyle` when left out. */
  activeDotStyle?: StyleProp<ViewStyle>;
  /** The other dots' look; `sliderStyles.inactiveDotStyle` when left out. */
  inactiveDotStyle?: StyleProp<ViewStyle>;
  /** Wraps every dot; `sliderStyles.dotContainerStyle` when left out. */
  dotContainerStyle?: StyleProp<ViewStyle>;
  /** Called with a dot's index when it is pressed (or reached with the arrow keys). */
  onDotPress?: (index: number) => void;
  testID?: string;
};

const DOT_HIT_SLOP = 8;

/**
 * The page dots under a carousel: one per page, the active one drawn in its own style. Inactive
 * dots keep full size and opacity; only their style sets them apart. With `onDotPress` the dots
 * are tabs: a press, or the arrow keys in the browser, move to that page.
 */
export function CustomPagination({
  dots,
  activeSlide,
  activeDotStyle = sliderStyles.dotStyle,
  inactiveDotStyle = sliderStyles.inactiveDotStyle,
  dotContainerStyle = sliderStyles.dotContainerStyle,
  onDotPress,
  testID = 'custom-pagination',
}: CustomPaginationProps) {
  const dotRefs = useRef<(View | null)[]>([]);
  const interactive = onDotPress !== undefined;

  const moveTo = (index: number) => {
    if (!onDotPress || dots === 0) return;
    const target = Math.min(Math.max(index, 0), dots - 1);
    onDotPress(target);
    dotRefs.current[target]?.focus();
  };

  // Browser keyboard: the arrow keys, Home and End move between the tabs.
  const keyboard =
    isWeb && interactive
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const moves: Record<string, number> = {
              ArrowRight: activeSlide + 1,
              ArrowLeft: activeSlide - 1,
              Home: 0,
              End: dots - 1,
            };
            if (event.key in moves) {
              event.preventDefault();
              moveTo(moves[event.key]);
            }
          },
        }
      : {};

  return (
    <View
      testID={testID}
      style={[styles.row, sliderStyles.dotContainer]}
      accessibilityRole={interactive ? 'tablist' : undefined}
      {...keyboard}
    >
      {Array.from({ length: dots }, (_, index) => {
        const active = index === activeSlide;
        const dot = <View style={active ? activeDotStyle : inactiveDotStyle} />;
        return interactive ? (
          <Pressable
            key={index}
            ref={(node) => {
              dotRefs.current[index] = node;
            }}
            onPress={() => moveTo(index)}
            accessibilityRole="tab"
            accessibilityLabel={String(index + 1)}
            aria-selected={active}
            // Only the active tab is a tab stop; the arrow keys reach the others.
            tabIndex={isWeb ? (active ? 0 : -1) : undefined}
            hitSlop={DOT_HIT_SLOP}
            testID={`${testID}-dot-${index}`}
            style={dotContainerStyle}
          >
            {dot}
          </Pressable>
        ) : (
          <View key={index} testID={`${testID}-dot-${index}`} style={dotContainerStyle}>
            {dot}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
