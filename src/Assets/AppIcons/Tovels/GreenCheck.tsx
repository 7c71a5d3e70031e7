import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Small green tick. */
export const GreenCheck = defineVectorImage(
  'GreenCheck',
  { width: 16, height: 16, ink: art.loyaltyGreen },
  (c) => <Path {...outline(c)} d="M3 8.5l3.2 3.2L13 4.5" />,
);
