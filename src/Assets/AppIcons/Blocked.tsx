import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Circle with a bar: not allowed. */
export const Blocked = defineVectorImage(
  'Blocked',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Circle cx="12" cy="12" r="8.5" />
        <Path d="M6 18L18 6" />
      </G>
    </>
  ),
);
