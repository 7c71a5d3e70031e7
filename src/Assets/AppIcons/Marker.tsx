import { art } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Ellipse, Path } from '@/platform/svg';

/** Map marker with its shadow: a store. */
export const Marker = defineVectorImage('Marker', { width: 24, height: 24, ink: art.mid }, (c) => (
  <>
    <Ellipse cx="12" cy="21.5" rx="4" ry="1.2" fill={art.silver} />
    <Path
      fill={c}
      d="M12 2a6.5 6.5 0 0 0-6.5 6.5C5.5 13 12 20 12 20s6.5-7 6.5-11.5A6.5 6.5 0 0 0 12 2z"
    />
    <Circle cx="12" cy="8.5" r="2.6" fill={art.white} />
  </>
));
