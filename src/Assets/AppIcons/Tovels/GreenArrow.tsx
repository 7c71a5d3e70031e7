import { Path } from '@/platform/svg';
import { art, outline } from '@/ui/images/art';
import { defineVectorImage } from '@/ui/images/vectorImage';

/** Green arrow up: tovels earned. */
export const GreenArrow = defineVectorImage(
  'GreenArrow',
  { width: 20, height: 20, ink: art.loyaltyGreen },
  (c) => <Path {...outline(c)} d="M5 15L15 5M8 5h7v7" />,
);
