import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Waste bin: remove. */
export const Trash = defineVectorImage('Trash', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M4 7h16" />
      <Path d="M9.5 7V4.5h5V7" />
      <Path d="M6.5 7l.9 12.1a1 1 0 0 0 1 .9h7.2a1 1 0 0 0 1-.9L17.5 7" />
      <Path d="M10 11v5.5M14 11v5.5" />
    </G>
  </>
));
