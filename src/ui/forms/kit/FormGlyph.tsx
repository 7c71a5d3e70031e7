import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/svg';
import { colors } from '@/ui/theme';

/** The glyphs the form fields draw. */
export type FormGlyphName =
  | 'alert-circle'
  | 'calendar-outline'
  | 'chevron-back'
  | 'chevron-forward'
  | 'check';

const GRID = 24;

function Drawing({ name, color }: { name: FormGlyphName; color: string }) {
  switch (name) {
    case 'alert-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M12 7v6"
            stroke={colors.neutral.NEUTRAL_WHITE}
            strokeWidth={2.2}
            strokeLinecap="round"
          />
          <Circle cx={12} cy={16.8} r={1.3} fill={colors.neutral.NEUTRAL_WHITE} />
        </>
      );
    case 'calendar-outline':
      return (
        <>
          <Rect
            x={3.5}
            y={5}
            width={17}
            height={15.5}
            rx={2.5}
            stroke={color}
            strokeWidth={1.6}
            fill="none"
          />
          <Path
            d="M3.5 10h17M8 3v4M16 3v4"
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </>
      );
    case 'chevron-back':
      return (
        <Path
          d="M15 5l-7 7 7 7"
          stroke={color}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    case 'chevron-forward':
      return (
        <Path
          d="M9 5l7 7-7 7"
          stroke={color}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    case 'check':
      return (
        <Path
          d="M5 12.5l4.5 4.5L19 7.5"
          stroke={color}
          strokeWidth={2.6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
  }
}

/**
 * Draws one glyph of the form fields (error mark, calendar, month arrows, tick) `size` points
 * square. Decorative: the control around it carries the label.
 */
export function FormGlyph({
  name,
  size = GRID,
  color,
  style,
  testID,
}: {
  name: FormGlyphName;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`}>
        <Drawing name={name} color={color} />
      </Svg>
    </View>
  );
}
