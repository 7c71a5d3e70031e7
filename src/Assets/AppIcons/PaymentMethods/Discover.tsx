import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** Card glyph marked D. */
export const Discover = defineVectorImage(
  'Discover',
  { width: 36, height: 24, ink: art.orange },
  (c) => (
    <>
      <Rect x="0.5" y="0.5" width="35" height="23" rx="3.5" fill={c} />
      <Rect x="4" y="5" width="6" height="4.5" rx="1" fill={art.yellowLight} />
      <Path {...outline(art.white, 2.5)} d="M15 7.5v9h2.5a4.5 4.5 0 0 0 0-9z" />
    </>
  ),
);
