import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** Gift card with a ribbon and a bow. */
export const GiftCard = defineVectorImage(
  'GiftCard',
  { width: 48, height: 40, ink: art.red },
  (c) => (
    <>
      <Rect x="2" y="6" width="44" height="28" rx="4" fill={c} />
      <Path stroke={art.yellow} strokeWidth="4" d="M16 6v28M2 19h44" />
      <Path
        {...outline(art.yellow, 2.5)}
        d="M16 19c-3-6-10-5-8-1 1.5 2.2 5 1.5 8 1zM16 19c3-6 10-5 8-1-1.5 2.2-5 1.5-8 1z"
      />
    </>
  ),
);
