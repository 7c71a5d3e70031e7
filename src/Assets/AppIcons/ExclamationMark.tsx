import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Exclamation mark in a red ring. */
export const ExclamationMark = defineVectorImage(
  'ExclamationMark',
  { width: 24, height: 24, ink: art.red },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="9" {...outline(c)} />
      <Path {...outline(c)} d="M12 7.5V13" />
      <Circle cx="12" cy="16.3" r="1.2" fill={c} />
    </>
  ),
);
