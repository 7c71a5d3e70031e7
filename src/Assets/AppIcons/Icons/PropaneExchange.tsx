import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** Propane tank. */
export const PropaneExchange = defineVectorImage(
  'PropaneExchange',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M9 3h6M10 3v2.5M14 3v2.5" />
        <Rect x="6.5" y="5.5" width="11" height="15.5" rx="4" />
      </G>
      <Path {...outline(art.red)} d="M6.5 13h11" />
    </>
  ),
);
