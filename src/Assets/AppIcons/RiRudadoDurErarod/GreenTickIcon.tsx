import { Circle, Path } from '@/platform/svg';
import { art, outline } from '@/ui/images/art';
import { defineVectorImage } from '@/ui/images/vectorImage';

/** Green disc with a tick: enrolled. */
export const GreenTickIcon = defineVectorImage(
  'GreenTickIcon',
  { width: 16, height: 16, ink: art.loyaltyGreen },
  (c) => (
    <>
      <Circle cx="8" cy="8" r="8" fill={c} />
      <Path {...outline(art.white, 1.8)} d="M4.6 8.2l2.2 2.2 4.6-4.7" />
    </>
  ),
);
