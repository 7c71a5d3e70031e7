import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Bottle with a label: an age-restricted item. */
export const Bottle = defineVectorImage('Bottle', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M10 3h4" />
      <Path d="M10.5 3v4.2L8.6 10a2 2 0 0 0-.6 1.4V20a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-8.6a2 2 0 0 0-.6-1.4l-1.9-2.8V3" />
      <Path d="M8 13.5h8M8 17.5h8" />
    </G>
  </>
));
