import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path, Rect } from '@/platform/svg';

/** Empty list with a coin: no tovels activity yet. */
export const TovelsActivityEmpty = defineVectorImage(
  'TovelsActivityEmpty',
  { width: 64, height: 64, ink: art.dark },
  (c) => (
    <>
      <Rect x="10" y="7" width="32" height="46" rx="4" fill={art.pale} stroke={c} strokeWidth="3" />
      <Path {...outline(art.silver, 3)} d="M17 19h18M17 27h18M17 35h10" />
      <Circle cx="45" cy="46" r="11" fill={art.yellow} stroke={c} strokeWidth="3" />
      <Path {...outline(c, 3)} d="M41 42h8M45 42v8.5" />
    </>
  ),
);
