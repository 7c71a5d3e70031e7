import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Delivery van. */
export const Delivery = defineVectorImage(
  'Delivery',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7" />
      </G>
      <Circle cx="6.5" cy="17.5" r="1.8" fill={art.white} stroke={c} strokeWidth="2" />
      <Circle cx="16.5" cy="17.5" r="1.8" fill={art.white} stroke={c} strokeWidth="2" />
      <Path {...outline(art.red)} d="M5.5 9.5h4" />
    </>
  ),
);
