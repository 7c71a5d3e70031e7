import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Chevron pointing right: forward. */
export const ChevronRight = defineVectorImage(
  'ChevronRight',
  { width: 24, height: 24, ink: art.dark },
  (c) => <Path {...outline(c)} d="M9 5l7 7-7 7" />,
);
