import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Filled disc with a tick: done. */
export const Success = defineVectorImage(
  'Success',
  { width: 24, height: 24, ink: art.success },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Path {...outline(art.white)} d="M7.5 12.3l3 3 6-6.3" />
    </>
  ),
);
