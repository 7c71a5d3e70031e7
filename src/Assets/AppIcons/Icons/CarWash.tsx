import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Car under water drops: car wash. */
export const CarWash = defineVectorImage(
  'CarWash',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <Path
        fill={art.sky}
        d="M7 2.5c1 1.4 1.6 2.3 1.6 3a1.6 1.6 0 0 1-3.2 0c0-.7.6-1.6 1.6-3zM12 1.5c1 1.4 1.6 2.3 1.6 3a1.6 1.6 0 0 1-3.2 0c0-.7.6-1.6 1.6-3zM17 2.5c1 1.4 1.6 2.3 1.6 3a1.6 1.6 0 0 1-3.2 0c0-.7.6-1.6 1.6-3z"
      />
      <G {...outline(c)}>
        <Path d="M3.5 18v-3.5l2-4.5h13l2 4.5V18zM5 18v2.5M19 18v2.5" />
        <Path d="M3.5 14.5h17" />
      </G>
    </>
  ),
);
