import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** Calendar page. */
export const Calendar = defineVectorImage(
  'Calendar',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Rect x="3.5" y="5" width="17" height="15.5" rx="2" />
        <Path d="M3.5 10h17M8 3v4M16 3v4" />
      </G>
    </>
  ),
);
