import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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

/** A picture shipped as a PNG, JPG or WebP file, drawn by the platform image. */
export type RasterImage = ImageSourcePropType;

/** One entry of an image registry. */
export type ImageEntry = VectorImage | RasterImage;

/** Tells vector entries (components) from raster ones (image sources). */
export function isVectorImage(entry: ImageEntry): entry is VectorImage {
  return typeof entry === 'function';
}
