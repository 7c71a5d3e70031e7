import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Hourglass: the time ran out. */
export const Timeout = defineVectorImage(
  'Timeout',
  { width: 64, height: 64, ink: art.dark },
  (c) => (
    <>
      <Path fill={art.yellow} d="M25 19h14c-1.5 3-4.5 6-7 9-2.5-3-5.5-6-7-9z" />
      <Path fill={art.yellow} d="M24 51c0-4 4-8 8-10 4 2 8 6 8 10z" />
      <Path stroke={art.yellow} strokeWidth="1.5" d="M32 31v10" />
      <Path
        {...outline(c, 3)}
        d="M21 10v5c0 7 7 11 9.5 17C28 38 21 42 21 49v5M43 10v5c0 7-7 11-9.5 17C36 38 43 42 43 49v5"
      />
      <Path {...outline(c, 3)} d="M16 10h32M16 54h32" />
    </>
  ),
);
