import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { imageAccessibility } from '@/Assets/vectorImage';

import type { ImageEntry } from './types';
import { isVectorImage } from './types';

/** Props of `AppImage`. */
export interface AppImageProps {
  /** A registry entry; an empty one (a key the registry does not hold) draws nothing. */
  source: ImageEntry | null | undefined;
  width?: number;
  height?: number;
  /** Main ink of a vector picture, or the tint of a raster one. */
  color?: string;
  /** How a raster picture fits its box; vector pictures always keep their proportions. */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Names a picture that carries meaning; without it the picture is decorative and hidden. */
  accessibilityLabel?: string;
}

/**
 * Draws one registry entry: a vector picture through the vector renderer, a raster file through
 * the platform image, at the given size or at its own. Nothing is drawn for an empty entry.
 */
export function AppImage({
  source,
  width,
  height,
  color,
  resizeMode = 'contain',
  style,
  testID,
  accessibilityLabel,
}: AppImageProps) {
  if (source === null || source === undefined) return null;
  if (isVectorImage(source)) {
    const Picture = source;
    return (
      <Picture
        width={width}
        height={height}
        color={color}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[{ width, height }, color === undefined ? null : { tintColor: color }, style]}
      testID={testID}
      {...imageAccessibility(accessibilityLabel)}
    />
  );
}
