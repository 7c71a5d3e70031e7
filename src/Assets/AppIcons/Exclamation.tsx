import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Exclamation mark on a yellow disc. */
export const Exclamation = defineVectorImage(
  'Exclamation',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={art.yellow} />
      <Path {...outline(c)} d="M12 6.5v7" />
      <Circle cx="12" cy="17" r="1.3" fill={c} />
    </>
  ),
);
