import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path, Rect } from '@/platform/svg';

/** Identity card with a portrait. */
export const ProfileCard = defineVectorImage(
  'ProfileCard',
  { width: 64, height: 48, ink: art.dark },
  (c) => (
    <>
      <Rect
        x="4"
        y="6"
        width="56"
        height="36"
        rx="5"
        fill={art.bluePale}
        stroke={c}
        strokeWidth="3"
      />
      <Circle cx="20" cy="20" r="5" fill={art.blue} />
      <Path fill={art.blue} d="M11 34.5c0-5 4-8.5 9-8.5s9 3.5 9 8.5z" />
      <Path {...outline(c, 3)} d="M36 18h16M36 25h16M36 32h10" />
    </>
  ),
);
