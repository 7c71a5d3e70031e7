import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Svg } from '@/platform/svg';

/** What every vector picture of the app accepts. */
export interface VectorImageProps {
  /** Drawn width in points; without it the picture keeps its own size (or the height's ratio). */
  width?: number;
  /** Drawn height in points; without it the picture keeps its own size (or the width's ratio). */
  height?: number;
  /** Replaces the picture's main ink; accents keep their own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A picture that carries meaning names it here; without a label it is decorative. */
  accessibilityLabel?: string;
}

/** A picture drawn by the vector renderer: a component that takes `VectorImageProps`. */
export type VectorImage = ComponentType<VectorImageProps>;

/** Accessibility props of a picture: labelled content, or hidden from assistive technology. */
export function imageAccessibility(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const);
}

/**
 * The size a picture is drawn at: the caller's width and height, one of them with the other
 * following the picture's ratio, or the picture's own size.
 */
export function drawnSize(
  own: { width: number; height: number },
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return own;
}

/**
 * Makes a vector picture from a drawing on a `width` × `height` grid. `ink` is the picture's main
 * colour, which the caller may replace through `color`; the drawing gets the colour to use.
 */
export function defineVectorImage(
  name: string,
  own: { width: number; height: number; ink: string },
  draw: (ink: string) => ReactNode,
): VectorImage {
  function Picture({ width, height, color, style, testID, accessibilityLabel }: VectorImageProps) {
    const size = drawnSize(own, width, height);
    return (
      <Svg
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${own.width} ${own.height}`}
        style={style}
        testID={testID}
        {...imageAccessibility(accessibilityLabel)}
      >
        {draw(color ?? own.ink)}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}
