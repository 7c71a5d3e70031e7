import { Circle } from '@/platform/svg';
import { art, outline } from '@/ui/images/art';
import { defineVectorImage } from '@/ui/images/vectorImage';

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
