import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Tick. */
export const CheckMark = defineVectorImage(
  'CheckMark',
  { width: 24, height: 24, ink: art.success },
  (c) => <Path {...outline(c)} d="M5 12.5l4.5 4.5L19 7.5" />,
);
