import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Red disc with an exclamation mark: needs attention. */
export const RedExclamationIcon = defineVectorImage(
  'RedExclamationIcon',
  { width: 16, height: 16, ink: art.red },
  (c) => (
    <>
      <Circle cx="8" cy="8" r="8" fill={c} />
      <Path {...outline(art.white, 1.8)} d="M8 4.2v4.6" />
      <Circle cx="8" cy="11.6" r="1.1" fill={art.white} />
    </>
  ),
);
