import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** Card glyph marked A. */
export const Amex = defineVectorImage('Amex', { width: 36, height: 24, ink: art.sky }, (c) => (
  <>
    <Rect x="0.5" y="0.5" width="35" height="23" rx="3.5" fill={c} />
    <Rect x="4" y="5" width="6" height="4.5" rx="1" fill={art.yellowLight} />
    <Path {...outline(art.white, 2.5)} d="M14 16.5l4.5-9 4.5 9M15.8 13.2h5.4" />
  </>
));
