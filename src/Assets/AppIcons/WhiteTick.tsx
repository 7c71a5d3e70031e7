import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** White tick in a ring, for dark grounds. */
export const WhiteTick = defineVectorImage(
  'WhiteTick',
  { width: 24, height: 24, ink: art.white },
  (c) => (
    <>
      <G {...outline(c)}>
        <Circle cx="12" cy="12" r="9" />
        <Path d="M8 12.3l2.8 2.8L16 9.6" />
      </G>
    </>
  ),
);
