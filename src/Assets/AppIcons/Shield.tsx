import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Shield with a tick: protected. */
export const Shield = defineVectorImage('Shield', { width: 24, height: 24, ink: art.blue }, (c) => (
  <>
    <Path
      d="M12 2.8l7.5 3v5.6c0 4.6-3.2 8.3-7.5 9.8-4.3-1.5-7.5-5.2-7.5-9.8V5.8l7.5-3z"
      fill={art.bluePale}
      stroke={c}
      strokeWidth="2"
      strokeLinejoin="round"
    />
    <Path {...outline(c)} d="M8.7 12l2.3 2.3 4.3-4.6" />
  </>
));
