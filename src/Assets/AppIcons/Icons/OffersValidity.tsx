import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** Calendar with a tick: valid through. */
export const OffersValidity = defineVectorImage(
  'OffersValidity',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Rect x="3.5" y="5" width="17" height="15.5" rx="2" />
        <Path d="M3.5 10h17M8 3v4M16 3v4" />
        <Path d="M9 15l2 2 4-4" />
      </G>
    </>
  ),
);
