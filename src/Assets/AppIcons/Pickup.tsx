import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Shopping bag: an order picked up at the store. */
export const Pickup = defineVectorImage('Pickup', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M5 8.5h14l-1.1 11.6a1 1 0 0 1-1 .9H7.1a1 1 0 0 1-1-.9L5 8.5z" />
      <Path d="M9 11V7a3 3 0 0 1 6 0v4" />
    </G>
  </>
));
