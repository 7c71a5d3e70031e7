import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Cross: close. */
export const Cross = defineVectorImage('Cross', { width: 24, height: 24, ink: art.dark }, (c) => (
  <Path {...outline(c)} d="M6 6l12 12M18 6L6 18" />
));
