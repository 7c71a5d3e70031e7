import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Cross in a ring: close or clear. */
export const Clear = defineVectorImage('Clear', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Circle cx="12" cy="12" r="9" />
      <Path d="M9 9l6 6M15 9l-6 6" />
    </G>
  </>
));
