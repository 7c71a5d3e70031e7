import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Magnifying glass on a grey disc. */
export const SearchWithBg = defineVectorImage(
  'SearchWithBg',
  { width: 32, height: 32, ink: art.dark },
  (c) => (
    <>
      <Circle cx="16" cy="16" r="16" fill={art.pale} />
      <G {...outline(c)}>
        <Circle cx="14.5" cy="14.5" r="5.5" />
        <Path d="M18.8 18.8l3.7 3.7" />
      </G>
    </>
  ),
);
