import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path, Rect } from '@/platform/svg';

/** Grey tag on a grey ground: the offer has no picture. */
export const OfferNoImage = defineVectorImage(
  'OfferNoImage',
  { width: 64, height: 52, ink: art.silver },
  (c) => (
    <>
      <Rect x="2" y="2" width="60" height="48" rx="6" fill={art.pale} />
      <Path
        {...outline(c, 3)}
        d="M20 26V16a2 2 0 0 1 2-2h10l16 16a2 2 0 0 1 0 2.8L40.8 40a2 2 0 0 1-2.8 0z"
      />
      <Circle cx="26" cy="20" r="2.2" fill={c} />
    </>
  ),
);
