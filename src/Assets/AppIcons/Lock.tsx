import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** Padlock. */
export const Lock = defineVectorImage('Lock', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Rect x="5" y="10.5" width="14" height="10" rx="2" />
      <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3" />
      <Path d="M12 14.5v2" />
    </G>
  </>
));
