import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Green arrow up: tovels earned. */
export const GreenArrow = defineVectorImage(
  'GreenArrow',
  { width: 20, height: 20, ink: art.loyaltyGreen },
  (c) => <Path {...outline(c)} d="M5 15L15 5M8 5h7v7" />,
);
