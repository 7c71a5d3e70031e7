import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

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
