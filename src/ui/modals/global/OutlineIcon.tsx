import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Circle, Path, Svg } from '@/platform/svg';
import { useTheme } from '@/ui/theme';

/** The outline icons the global modals and the web-view error draw. */
export const OUTLINE_ICONS = {
  INFO: 'info-outline',
  ALERT_TRIANGLE: 'alert-triangle-outline',
} as const;

const GRID = 24;
const STROKE = 2;

// Drawn on a 24-point grid as strokes: a ring with a letter i, a triangle with an exclamation mark.
function Drawing({ name, color }: { name: string; color: string }) {
  const stroke = {
    stroke: color,
    strokeWidth: STROKE,
    strokeLinecap: 'round',
    fill: 'none',
  } as const;
  if (name === OUTLINE_ICONS.INFO) {
    return (
      <>
        <Circle cx={12} cy={12} r={10} {...stroke} />
        <Path d="M12 11v6M12 7.5v.01" {...stroke} />
      </>
    );
  }
  if (name === OUTLINE_ICONS.ALERT_TRIANGLE) {
    return (
      <>
        <Path d="M12 3L2.5 20h19L12 3z" {...stroke} strokeLinejoin="round" />
        <Path d="M12 10v4.5M12 17.5v.01" {...stroke} />
      </>
    );
  }
  return null;
}

/** Inputs of `OutlineIcon`. */
export type OutlineIconProps = {
  /** A name of `OUTLINE_ICONS`; any other name keeps its square empty. */
  name: string;
  /** Width and height in points. */
  size: number;
  /** Ink of the drawing; the default text colour (NEUTRAL_30) when left out. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws one icon of the outline set, `size` points square, as a decoration. */
export function OutlineIcon({ name, size, fill, style, testID }: OutlineIconProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`}>
        <Drawing name={name} color={fill ?? colors.neutral.NEUTRAL_30} />
      </Svg>
    </View>
  );
}
