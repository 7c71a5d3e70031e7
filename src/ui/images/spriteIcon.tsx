// One of the browser's bottom-tab icons drawn as its square of the tab bar's sprite (made by
// scripts/tabIconSprite.mjs from the icons' own files, in the order of sprite.json): the picture
// at the icon's size times the icon count, shifted left by the icon's place, in a box that clips
// the rest, so the icon shows the same pixels as its own file.
import { Image, View } from 'react-native';

import sprite from '@/Assets/AppIcons/TabIcons/sprite.json';
import TabIconSprite from '@/Assets/AppIcons/TabIcons/TabIconSprite.png';
import { imageAccessibility, type VectorImage, type VectorImageProps } from '@/Assets/vectorImage';

// The icons' own size in points (each square of the picture at 1x).
const ICON_SIDE = 30;
const ICONS = sprite.icons.map(([key]) => key);

/** The icon of the sprite's entry `key`, drawn like a vector picture (decorative unless labelled). */
export function spriteIcon(key: string): VectorImage {
  const place = ICONS.indexOf(key);
  if (place < 0) throw new Error(`the tab bar's sprite holds no icon ${key}`);
  function SpriteIcon({ width, height, style, testID, accessibilityLabel }: VectorImageProps) {
    const w = width ?? (height === undefined ? ICON_SIDE : height);
    const h = height ?? w;
    return (
      <View
        style={[{ width: w, height: h, overflow: 'hidden' }, style]}
        testID={testID}
        {...imageAccessibility(accessibilityLabel)}
      >
        <Image
          source={TabIconSprite}
          resizeMode="stretch"
          style={{ width: w * ICONS.length, height: h, marginLeft: -w * place }}
        />
      </View>
    );
  }
  SpriteIcon.displayName = `TabIcon(${key})`;
  return SpriteIcon;
}
