import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Magnifying glass: search. */
export const Search = defineVectorImage('Search', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Circle cx="10.5" cy="10.5" r="6.5" />
      <Path d="M15.5 15.5L20 20" />
    </G>
  </>
));
