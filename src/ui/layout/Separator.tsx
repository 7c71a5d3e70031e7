import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

/** Inputs of `Separator`. */
export type SeparatorProps = {
  /** "horizontal" (the default) or "vertical". */
  type?: 'horizontal' | 'vertical';
  /** Thickness in points; 1 when left out. */
  size?: number;
  /** Bar colour; empty (the default) means the palette's NEUTRAL_80. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const SEPARATOR_MARGIN = 6;

/** A thin bar between pieces of content, with 6 points of room on both sides. */
export function Separator({ type = 'horizontal', size = 1, color = '', style }: SeparatorProps) {
  const { colors } = useTheme();
  const box: ViewStyle =
    type === 'vertical'
      ? { flexDirection: 'column', width: size, marginHorizontal: SEPARATOR_MARGIN }
      : { flexDirection: 'row', height: size, marginVertical: SEPARATOR_MARGIN };
  return (
    <View
      testID="separator"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[box, style]}
    >
      <View style={{ flex: 1, backgroundColor: color || colors.neutral.NEUTRAL_80 }} />
    </View>
  );
}
