import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** Loyalty card with a barcode: scan it in the store. */
export const OfferSolvaryCard = defineVectorImage(
  'OfferSolvaryCard',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <Rect
        x="2.5"
        y="5"
        width="19"
        height="14"
        rx="2"
        fill={art.bluePale}
        stroke={c}
        strokeWidth="2"
      />
      <Path stroke={c} strokeWidth="1.5" d="M6 9v6M8.5 9v6M11.5 9v6M14 9v6" />
      <Path {...outline(art.red)} d="M17 12h1.5" />
    </>
  ),
);
