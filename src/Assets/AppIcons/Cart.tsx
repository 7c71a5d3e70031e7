import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Shopping cart. */
export const Cart = defineVectorImage('Cart', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M3 4h2.2l2.3 11.2h10.3L20 8H6.3" />
      <Circle cx="9" cy="19" r="1.4" />
      <Circle cx="16.5" cy="19" r="1.4" />
    </G>
  </>
));
