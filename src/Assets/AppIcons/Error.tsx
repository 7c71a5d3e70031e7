import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Red disc with an exclamation mark: something is wrong here. */
export const ErrorIcon = defineVectorImage(
  'ErrorIcon',
  { width: 24, height: 24, ink: art.red },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Path {...outline(art.white)} d="M12 7v6" />
      <Circle cx="12" cy="16.5" r="1.2" fill={art.white} />
    </>
  ),
);
