import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle } from '@/platform/svg';

/** Ring with a dot: a point on the activity line. */
export const IconCircleDot = defineVectorImage(
  'IconCircleDot',
  { width: 16, height: 16, ink: art.loyaltyGreen },
  (c) => (
    <>
      <Circle cx="8" cy="8" r="6.5" {...outline(c)} />
      <Circle cx="8" cy="8" r="3" fill={c} />
    </>
  ),
);
