import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Red disc with a cross: the error toast. */
export const ErrorToast = defineVectorImage(
  'ErrorToast',
  { width: 24, height: 24, ink: art.red },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Path {...outline(art.white)} d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
    </>
  ),
);
