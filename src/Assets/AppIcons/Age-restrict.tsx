import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Ring marked 21+: for adults only. */
export const AgeRestrict = defineVectorImage(
  'AgeRestrict',
  { width: 64, height: 64, ink: art.red },
  (c) => (
    <>
      <Circle cx="32" cy="32" r="27" fill={art.redPale} stroke={c} strokeWidth="4" />
      <G {...outline(c, 3.5)}>
        <Path d="M13.5 26.5a5 4.5 0 0 1 10 .5c0 3.5-4 6-10 13h10.5" />
        <Path d="M28.5 25l4-3v18" />
        <Path d="M39 31h11M44.5 25.5v11" />
      </G>
    </>
  ),
);
