import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** Two sheets: copy. */
export const Copy = defineVectorImage('Copy', { width: 24, height: 24, ink: art.white }, (c) => (
  <>
    <G {...outline(c)}>
      <Rect x="8.5" y="8.5" width="12" height="12" rx="2" />
      <Path d="M15.5 8.5v-3a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3" />
    </G>
  </>
));
