import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Question mark on a pale disc: how to pay. */
export const QuestionMarkIcon = defineVectorImage(
  'QuestionMarkIcon',
  { width: 40, height: 40, ink: art.blue },
  (c) => (
    <>
      <Circle cx="20" cy="20" r="20" fill={art.bluePale} />
      <Path {...outline(c, 2.5)} d="M16 16a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.2-1.5 2.3v1" />
      <Circle cx="20" cy="27.5" r="1.6" fill={c} />
    </>
  ),
);
