import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** Card glyph with contactless waves: pay with the phone. */
export const ApplePay = defineVectorImage(
  'ApplePay',
  { width: 36, height: 24, ink: art.black },
  (c) => (
    <>
      <Rect x="0.5" y="0.5" width="35" height="23" rx="3.5" fill={c} />
      <Rect x="4" y="5" width="6" height="4.5" rx="1" fill={art.yellowLight} />
      <Path
        {...outline(art.white, 2.5)}
        d="M15 9a4.5 4.5 0 0 1 0 6M18.5 7a7.5 7.5 0 0 1 0 10M22 5a10.5 10.5 0 0 1 0 14"
      />
    </>
  ),
);
