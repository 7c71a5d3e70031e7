import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Telephone handset. */
export const Phone = defineVectorImage('Phone', { width: 24, height: 24, ink: art.dark }, (c) => (
  <Path
    {...outline(c)}
    d="M6.6 3.5h2.6l1.5 4.2-2 1.5a11.5 11.5 0 0 0 6.1 6.1l1.5-2 4.2 1.5v2.6a1.6 1.6 0 0 1-1.7 1.6A16.6 16.6 0 0 1 5 5.2a1.6 1.6 0 0 1 1.6-1.7z"
  />
));
