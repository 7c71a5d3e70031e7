import { Path } from '@/platform/svg';
import { art, outline } from '@/ui/images/art';
import { defineVectorImage } from '@/ui/images/vectorImage';

/** Chevron pointing left: back. */
export const ChevronLeft = defineVectorImage(
  'ChevronLeft',
  { width: 24, height: 24, ink: art.dark },
  (c) => <Path {...outline(c)} d="M15 5l-7 7 7 7" />,
);
