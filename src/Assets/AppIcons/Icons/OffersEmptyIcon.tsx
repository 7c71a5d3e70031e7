import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Price tag with a percent sign: no offers yet. */
export const OffersEmptyIcon = defineVectorImage(
  'OffersEmptyIcon',
  { width: 64, height: 64, ink: art.dark },
  (c) => (
    <>
      <Path
        d="M8 30V12a4 4 0 0 1 4-4h18l26 26a3 3 0 0 1 0 4.2L38.2 56a3 3 0 0 1-4.2 0z"
        fill={art.yellowPale}
        stroke={c}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Circle cx="19" cy="19" r="3.5" {...outline(c, 3)} />
      <Path {...outline(art.red, 3)} d="M27.5 45.5l13-13" />
      <Circle cx="29.5" cy="35" r="2.4" fill={art.red} />
      <Circle cx="38.5" cy="43" r="2.4" fill={art.red} />
    </>
  ),
);
