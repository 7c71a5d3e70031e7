import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** Charging station with a bolt: electric-car charging. */
export const EVCharging = defineVectorImage(
  'EVCharging',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <G {...outline(c)}>
        <Rect x="4" y="3.5" width="10" height="17" rx="2" />
        <Path d="M2.5 20.5h13M14 9h2.5a1.5 1.5 0 0 1 1.5 1.5v5a1 1 0 0 0 2 0V7l-2-2" />
      </G>
      <Path fill={art.red} d="M10 6.5l-3.5 5h3l-1 4.5 3.5-5.5h-3z" />
    </>
  ),
);
