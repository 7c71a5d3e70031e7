import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Fuel pump. */
export const GasIcon = defineVectorImage(
  'GasIcon',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M5 20.5V5a1.5 1.5 0 0 1 1.5-1.5h7A1.5 1.5 0 0 1 15 5v15.5M3.5 20.5h13" />
        <Path d="M7.5 7h4v3.5h-4z" />
        <Path d="M15 9.5h1.5A1.5 1.5 0 0 1 18 11v5a1 1 0 0 0 2 0V8.5L17.5 6" />
      </G>
    </>
  ),
);
