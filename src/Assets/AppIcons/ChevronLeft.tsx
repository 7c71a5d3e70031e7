import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Chevron pointing left: back. */
export const ChevronLeft = defineVectorImage(
  'ChevronLeft',
  { width: 24, height: 24, ink: art.dark },
  (c) => <Path {...outline(c)} d="M15 5l-7 7 7 7" />,
);
