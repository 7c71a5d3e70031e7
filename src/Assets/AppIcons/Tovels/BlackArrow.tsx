import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Black arrow down: no tovels earned. */
export const BlackArrow = defineVectorImage(
  'BlackArrow',
  { width: 20, height: 20, ink: art.black },
  (c) => <Path {...outline(c)} d="M5 5l10 10M15 8v7H8" />,
);
