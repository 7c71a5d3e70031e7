import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Clock with a turning-back arrow: past orders. */
export const OrderHistory = defineVectorImage(
  'OrderHistory',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5" />
        <Path d="M3.5 4v4.5H8" />
        <Path d="M12 7.5V12l3 2" />
      </G>
    </>
  ),
);
