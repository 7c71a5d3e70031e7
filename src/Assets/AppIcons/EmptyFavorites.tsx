import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Large heart with a sparkle: no favourites yet. */
export const EmptyFavorites = defineVectorImage(
  'EmptyFavorites',
  { width: 64, height: 64, ink: art.red },
  (c) => (
    <>
      <Path
        d="M32 54S10 41 7 27c-2-9 4-17 13-17 5 0 9 3 12 7 3-4 7-7 12-7 9 0 15 8 13 17-3 14-25 27-25 27z"
        fill={art.redPale}
        stroke={c}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Path {...outline(art.yellow, 3)} d="M57 2.5v7M53.5 6h7" />
      <Path {...outline(c, 3)} d="M20 22c-2.5 1-4 3.5-3.5 6.5" />
    </>
  ),
);
