import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** The Dur Erarod logo: D and E beside payment arrows. */
export const DurErarodLogo = defineVectorImage(
  'DurErarodLogo',
  { width: 60, height: 30, ink: art.loyaltyBlue },
  (c) => (
    <>
      <Rect x="1" y="1" width="58" height="28" rx="8" fill={art.bluePale} />
      <G {...outline(c, 3)}>
        <Path d="M10 8v14h3.5a7 7 0 0 0 0-14z" />
        <Path d="M33 8h-8v14h8M25 15h6" />
        <Path d="M40 10l5 5-5 5M47 10l5 5-5 5" />
      </G>
    </>
  ),
);
