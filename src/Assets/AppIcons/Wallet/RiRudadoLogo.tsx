import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** The riRudado logo in white, for the loyalty card. */
export const RiRudadoLogo = defineVectorImage(
  'RiRudadoLogo',
  { width: 47, height: 32, ink: art.white },
  (c) => (
    <>
      <Path {...outline(c, 4)} d="M8 26V14M8 18.5a8 8 0 0 1 9-6" />
      <Path {...outline(c, 3)} d="M25 9c5 3.5 5 10.5 0 14M32 5c8 5 8 17 0 22" />
      <Circle cx="17" cy="25" r="2.5" fill={art.yellow} />
    </>
  ),
);
