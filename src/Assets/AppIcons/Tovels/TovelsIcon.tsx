import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Tovels coin. */
export const TovelsIcon = defineVectorImage(
  'TovelsIcon',
  { width: 24, height: 24, ink: art.yellow },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10.5" fill={c} />
      <Circle cx="12" cy="12" r="7.5" {...outline(art.yellowPale, 1.5)} />
      <Path {...outline(art.blue, 2.2)} d="M8.8 8.8h6.4M12 8.8v6.8" />
    </>
  ),
);
