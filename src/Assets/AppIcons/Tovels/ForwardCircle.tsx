import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Arrow in a ring: go forward. */
export const ForwardCircle = defineVectorImage(
  'ForwardCircle',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10.5" {...outline(c, 1.5)} />
      <Path {...outline(c)} d="M7.5 12h8.5M12.5 8l4 4-4 4" />
    </>
  ),
);
