import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Cart with nothing in it. */
export const EmptyCart = defineVectorImage(
  'EmptyCart',
  { width: 64, height: 64, ink: art.dark },
  (c) => (
    <>
      <Path fill={art.yellowPale} d="M15 20h39l-6.5 20H20z" />
      <Path {...outline(c, 3)} d="M5 11h6.5l6 29h30L54 20H14" />
      <Path
        stroke={art.silver}
        strokeWidth="3"
        strokeLinecap="round"
        strokeDasharray="1 6"
        d="M22 30h24"
      />
      <Circle cx="22" cy="50" r="4" fill={art.white} stroke={c} strokeWidth="3" />
      <Circle cx="43" cy="50" r="4" fill={art.white} stroke={c} strokeWidth="3" />
    </>
  ),
);
