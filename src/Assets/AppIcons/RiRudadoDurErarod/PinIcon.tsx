import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Rect } from '@/platform/svg';

/** Masked PIN on a pale disc: the payment PIN. */
export const PinIcon = defineVectorImage(
  'PinIcon',
  { width: 40, height: 40, ink: art.blue },
  (c) => (
    <>
      <Circle cx="20" cy="20" r="20" fill={art.bluePale} />
      <Rect x="8.5" y="13.5" width="23" height="13" rx="3" {...outline(c)} />
      <Circle cx="14.5" cy="20" r="1.8" fill={c} />
      <Circle cx="20" cy="20" r="1.8" fill={c} />
      <Circle cx="25.5" cy="20" r="1.8" fill={c} />
    </>
  ),
);
