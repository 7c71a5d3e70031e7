import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Map pin in white outline, for buttons: directions. */
export const Pin = defineVectorImage('Pin', { width: 24, height: 24, ink: art.white }, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M12 21.5s-7-6.8-7-12a7 7 0 0 1 14 0c0 5.2-7 12-7 12z" />
      <Circle cx="12" cy="9.5" r="2.5" />
    </G>
  </>
));
