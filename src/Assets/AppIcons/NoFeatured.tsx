import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Pale star: nothing featured. */
export const NoFeatured = defineVectorImage(
  'NoFeatured',
  { width: 64, height: 64, ink: art.grey },
  (c) => (
    <>
      <Path
        d="M32 8l7 14.3 15.7 2.3-11.4 11.1 2.7 15.7L32 44l-14 7.4 2.7-15.7L9.3 24.6 25 22.3z"
        fill={art.pale}
        stroke={c}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Path {...outline(art.silver, 3)} d="M12 56h40" />
    </>
  ),
);
