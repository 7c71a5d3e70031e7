import { Path } from '@/platform/svg';
import { art, outline } from '@/ui/images/art';
import { defineVectorImage } from '@/ui/images/vectorImage';

/** Tick. */
export const CheckMark = defineVectorImage(
  'CheckMark',
  { width: 24, height: 24, ink: art.success },
  (c) => <Path {...outline(c)} d="M5 12.5l4.5 4.5L19 7.5" />,
);
