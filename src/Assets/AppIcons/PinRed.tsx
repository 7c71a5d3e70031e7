import { art } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Filled red map pin: my store. */
export const PinRed = defineVectorImage('PinRed', { width: 24, height: 24, ink: art.red }, (c) => (
  <>
    <Path fill={c} d="M12 2.5a7 7 0 0 0-7 7c0 5.2 7 12 7 12s7-6.8 7-12a7 7 0 0 0-7-7z" />
    <Circle cx="12" cy="9.5" r="2.6" fill={art.white} />
  </>
));
