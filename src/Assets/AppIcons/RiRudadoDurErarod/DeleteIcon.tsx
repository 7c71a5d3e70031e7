import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Waste bin on a pale disc: close the account. */
export const DeleteIcon = defineVectorImage(
  'DeleteIcon',
  { width: 40, height: 40, ink: art.red },
  (c) => (
    <>
      <Circle cx="20" cy="20" r="20" fill={art.redPale} />
      <G {...outline(c)} transform="translate(8 8)">
        <Path d="M4 7h16" />
        <Path d="M9.5 7V4.5h5V7" />
        <Path d="M6.5 7l.9 12.1a1 1 0 0 0 1 .9h7.2a1 1 0 0 0 1-.9L17.5 7" />
        <Path d="M10 11v5.5M14 11v5.5" />
      </G>
    </>
  ),
);
