import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** White cross: close, on dark grounds. */
export const WhiteCross = defineVectorImage(
  'WhiteCross',
  { width: 24, height: 24, ink: art.white },
  (c) => <Path {...outline(c)} d="M6 6l12 12M18 6L6 18" />,
);
