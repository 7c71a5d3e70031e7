import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Filled information disc. */
export const Info = defineVectorImage('Info', { width: 24, height: 24, ink: art.blue }, (c) => (
  <>
    <Circle cx="12" cy="12" r="10" fill={c} />
    <Path {...outline(art.white)} d="M12 11v6" />
    <Circle cx="12" cy="7.5" r="1.2" fill={art.white} />
  </>
));
