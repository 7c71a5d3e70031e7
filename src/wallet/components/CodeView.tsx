import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { EncodedBarcode, LinearCode, MatrixCode } from '@/platform/barcode';
import { Path, Svg } from '@/platform/svg';
import { useTheme } from '@/ui/theme';

import { useEncodedBarcode } from '../hooks/useEncodedBarcode';

/** Inputs of `CodeView`. */
export type CodeViewProps = {
  /** What the code encodes. */
  value: string;
  /** A `BARCODE_TYPES` value: "UPC", "CODE128", "QRCODE" or "PDF417". */
  format: string;
  /** One-dimensional codes: the width of the narrowest bar, in points. */
  moduleWidth?: number;
  /** One-dimensional codes: the bar height, in points. */
  height?: number;
  /** One-dimensional codes: above this width every module is narrowed so the code fits. */
  maxWidth?: number;
  /** Two-dimensional codes: the width of the whole code, in points. */
  size?: number;
  /** Names the code for screen readers; without it the code is decoration (a button around it says what it is). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The width of a one-dimensional code: `moduleWidth` per module, narrowed to `maxWidth`. */
export function linearCodeWidth(modules: number, moduleWidth: number, maxWidth?: number): number {
  const width = modules * moduleWidth;
  return maxWidth !== undefined && maxWidth > 0 && width > maxWidth ? maxWidth : width;
}

function barsPath({ widths }: LinearCode): string {
  let x = 0;
  let d = '';
  widths.forEach((w, i) => {
    if (i % 2 === 0) d += `M${x} 0h${w}v1h${-w}z`;
    x += w;
  });
  return d;
}

function cellsPath({ columns, rows, rowHeight, cells }: MatrixCode): string {
  let d = '';
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      if (cells[row * columns + column]) d += `M${column} ${row * rowHeight}h1v${rowHeight}h-1z`;
    }
  }
  return d;
}

function Drawing({
  code,
  format,
  moduleWidth,
  height,
  maxWidth,
  size,
  accessibilityLabel,
}: Required<Pick<CodeViewProps, 'format' | 'moduleWidth' | 'height' | 'size'>> &
  Pick<CodeViewProps, 'maxWidth' | 'accessibilityLabel'> & { code: EncodedBarcode }) {
  const { colors } = useTheme();
  const ink = colors.neutral.NEUTRAL_BLACK;
  const testID = `code-${format}`;
  if (code.kind === 'linear') {
    return (
      <Svg
        width={linearCodeWidth(code.modules, moduleWidth, maxWidth)}
        height={height}
        viewBox={`0 0 ${code.modules} 1`}
        preserveAspectRatio="none"
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={!accessibilityLabel}
        testID={testID}
      >
        <Path d={barsPath(code)} fill={ink} />
      </Svg>
    );
  }
  const depth = code.rows * code.rowHeight;
  return (
    <Svg
      width={size}
      height={(size * depth) / code.columns}
      viewBox={`0 0 ${code.columns} ${depth}`}
      preserveAspectRatio="none"
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
      testID={testID}
    >
      <Path d={cellsPath(code)} fill={ink} />
    </Svg>
  );
}

/**
 * A scannable code drawn with the app's vector elements: UPC-A or Code 128 bars, a QR code or a
 * PDF417 grid. While the encoder works, and for a value the format cannot hold, it keeps the
 * code's room empty and draws nothing.
 */
export function CodeView({
  value,
  format,
  moduleWidth = 2,
  height = 56,
  maxWidth,
  size = 250,
  accessibilityLabel,
  style,
}: CodeViewProps) {
  const code = useEncodedBarcode(value, format);
  if (!code) return null;
  return (
    <View style={style}>
      <Drawing
        code={code}
        format={format}
        moduleWidth={moduleWidth}
        height={height}
        maxWidth={maxWidth}
        size={size}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
