import { art } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path, Rect } from '@/platform/svg';

/** Picture frame with hills and a sun: no picture. */
export const PlaceholderImage = defineVectorImage(
  'PlaceholderImage',
  { width: 64, height: 64, ink: art.silver },
  (c) => (
    <>
      <Rect x="6" y="12" width="52" height="40" rx="5" fill={art.pale} stroke={c} strokeWidth="3" />
      <Circle cx="22" cy="25" r="4.5" fill={c} />
      <Path fill={c} d="M9 48.5l14-14 8 8 9-11 15.5 17z" />
    </>
  ),
);
