import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Stopwatch. */
export const Timer = defineVectorImage('Timer', { width: 64, height: 64, ink: art.dark }, (c) => (
  <>
    <Circle cx="32" cy="36" r="20" fill={art.yellowPale} stroke={c} strokeWidth="3" />
    <Path {...outline(c, 3)} d="M26 8.5h12M32 8.5V16M47 19.5l3-3" />
    <Path {...outline(art.red, 3)} d="M32 36V25" />
    <Circle cx="32" cy="36" r="3" fill={art.red} />
  </>
));
