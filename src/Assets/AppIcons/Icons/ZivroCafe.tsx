import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Steaming coffee cup: the café. */
export const ZivroCafe = defineVectorImage(
  'ZivroCafe',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M4 10h12v4.5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5V10zM16 11.5h1.5a2.5 2.5 0 0 1 0 5H16" />
        <Path d="M3 21.5h15" />
      </G>
      <Path {...outline(art.red)} d="M8 3c-1 1 1 2.2 0 3.8M12 3c-1 1 1 2.2 0 3.8" />
    </>
  ),
);
