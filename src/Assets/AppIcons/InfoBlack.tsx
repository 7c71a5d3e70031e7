import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Information mark in a ring. */
export const InfoBlack = defineVectorImage(
  'InfoBlack',
  { width: 24, height: 24, ink: art.black },
  (c) => (
    <>
      <G {...outline(c)}>
        <Circle cx="12" cy="12" r="9" />
        <Path d="M12 11v5.5" />
      </G>
      <Circle cx="12" cy="7.8" r="1.1" fill={c} />
    </>
  ),
);
