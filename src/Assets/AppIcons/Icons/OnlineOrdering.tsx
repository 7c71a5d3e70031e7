import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** Phone showing a bag: order online. */
export const OnlineOrdering = defineVectorImage(
  'OnlineOrdering',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <G {...outline(c)}>
        <Rect x="6" y="2.5" width="12" height="19" rx="2" />
        <Path d="M10.5 18.5h3" />
      </G>
      <Path {...outline(art.red, 1.6)} d="M9 9.5h6l-.5 5h-5zM10.5 9.5v-1a1.5 1.5 0 0 1 3 0v1" />
    </>
  ),
);
