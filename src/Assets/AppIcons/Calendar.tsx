import { G, Path, Rect } from '@/platform/svg';
import { art, outline } from '@/ui/images/art';
import { defineVectorImage } from '@/ui/images/vectorImage';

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
