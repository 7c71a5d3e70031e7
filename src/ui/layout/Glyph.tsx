import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { useTheme } from '@/ui/theme';

/** The icon fonts whose glyphs the app names (`ION_ICONS`, `ENTYPO_ICONS` …, and the outline set). */
export type GlyphSet = 'Ionicons' | 'Entypo' | 'Fontisto' | 'Octicons' | 'EvaOutline';

type GlyphDrawing = { d: string; strokeWidth: number };

// The glyphs the app uses, drawn on a 24-point grid as strokes.
const CHEVRON_UP: GlyphDrawing = { d: 'M6 15l6-6 6 6', strokeWidth: 2.4 };
const CHEVRON_DOWN: GlyphDrawing = { d: 'M6 9l6 6 6-6', strokeWidth: 2.4 };
const DRAWINGS: Record<string, GlyphDrawing> = {
  'Ionicons:chevron-up': CHEVRON_UP,
  'Ionicons:chevron-down': CHEVRON_DOWN,
  'Ionicons:close': { d: 'M6 6l12 12M18 6L6 18', strokeWidth: 2.4 },
  'Ionicons:close-outline': { d: 'M6 6l12 12M18 6L6 18', strokeWidth: 1.6 },
  'Entypo:chevron-small-down': { d: 'M8 10l4 4 4-4', strokeWidth: 2.2 },
  'Entypo:chevron-small-up': { d: 'M8 14l4-4 4 4', strokeWidth: 2.2 },
  'Fontisto:close-a': { d: 'M3 3l18 18M21 3L3 21', strokeWidth: 4 },
  'Octicons:chevron-down': CHEVRON_DOWN,
  'Octicons:chevron-up': CHEVRON_UP,
  'EvaOutline:arrow-ios-forward-outline': { d: 'M10 6l6 6-6 6', strokeWidth: 2 },
  'EvaOutline:arrow-forward-outline': { d: 'M5 12h14M13 6l6 6-6 6', strokeWidth: 2 },
};

const GRID = 24;
const DEFAULT_GLYPH_SIZE = 24;

/** Inputs of `Glyph`. */
export type GlyphProps = {
  /** The icon font the name belongs to. */
  set: GlyphSet;
  /** The glyph's name in that font, normally an entry of one of the glyph tables. */
  name: string;
  /** Width and height in points; 24 when left out. */
  size?: number;
  /** Stroke colour; the default text colour (NEUTRAL_30) when left out. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Draws one named glyph of an icon font as a vector drawing, `size` points square. A name the app
 * does not draw keeps its square empty, so the layout around it stays the same.
 */
export function Glyph({ set, name, size = DEFAULT_GLYPH_SIZE, color, style, testID }: GlyphProps) {
  const { colors } = useTheme();
  const drawing = DRAWINGS[`${set}:${name}`];
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      {drawing ? (
        <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`}>
          <Path
            d={drawing.d}
            stroke={color ?? colors.neutral.NEUTRAL_30}
            strokeWidth={drawing.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}
