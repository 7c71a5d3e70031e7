import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Tick on a pale disc: activate the offer. */
export const OfferActivateCheck = defineVectorImage(
  'OfferActivateCheck',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={art.bluePale} />
      <Path {...outline(c)} d="M7.5 12.3l3 3 6-6.3" />
    </>
  ),
);
