import { art } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Navigation arrow: find the way. */
export const Nav = defineVectorImage('Nav', { width: 24, height: 24, ink: art.blue }, (c) => (
  <Path
    fill={c}
    stroke={c}
    strokeWidth="2"
    strokeLinejoin="round"
    d="M20 4L4 11.2l7 1.8 1.8 7L20 4z"
  />
));
