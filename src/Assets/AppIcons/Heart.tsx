import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Heart in outline: not a favourite. */
export const Heart = defineVectorImage('Heart', { width: 24, height: 24, ink: art.dark }, (c) => (
  <Path
    {...outline(c)}
    d="M12 20s-7.5-4.6-8.8-9.4C2.3 7.3 4.4 4.5 7.5 4.5c1.9 0 3.4 1 4.5 2.6 1.1-1.6 2.6-2.6 4.5-2.6 3.1 0 5.2 2.8 4.3 6.1C19.5 15.4 12 20 12 20z"
  />
));
