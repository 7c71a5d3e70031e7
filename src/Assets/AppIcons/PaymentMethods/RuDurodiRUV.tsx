import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** Card glyph marked R: the loyalty programme's own payment. */
export const RuDurodiRUV = defineVectorImage(
  'RuDurodiRUV',
  { width: 36, height: 24, ink: art.loyaltyBlue },
  (c) => (
    <>
      <Rect x="0.5" y="0.5" width="35" height="23" rx="3.5" fill={c} />
      <Rect x="4" y="5" width="6" height="4.5" rx="1" fill={art.yellowLight} />
      <Path
        {...outline(art.white, 2.5)}
        d="M15.5 16.5v-9h3.5a2.8 2.8 0 0 1 0 5.6h-3.5M19.3 13.1l3.4 3.4"
      />
    </>
  ),
);
