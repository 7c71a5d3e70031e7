import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Grey disc with a cross: empty the field. */
export const ClearText = defineVectorImage(
  'ClearText',
  { width: 24, height: 24, ink: art.grey },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="9" fill={c} />
      <Path {...outline(art.white)} d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
);
