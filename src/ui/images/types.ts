import type { ImageSourcePropType } from 'react-native';

import type { VectorImage } from '@/Assets/vectorImage';

/** A picture shipped as a PNG, JPG or WebP file, drawn by the platform image. */
export type RasterImage = ImageSourcePropType;

/** One entry of an image registry. */
export type ImageEntry = VectorImage | RasterImage;

/** Tells vector entries (components) from raster ones (image sources). */
export function isVectorImage(entry: ImageEntry): entry is VectorImage {
  return typeof entry === 'function';
}
