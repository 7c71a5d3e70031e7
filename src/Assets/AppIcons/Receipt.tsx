import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Receipt with a torn edge. */
export const Receipt = defineVectorImage(
  'Receipt',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M6 3.5h12v17l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4v-17z" />
        <Path d="M9 8h6M9 11.5h6M9 15h3.5" />
      </G>
    </>
  ),
);
