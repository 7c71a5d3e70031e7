import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Birthday cake with a candle. */
export const Cake = defineVectorImage('Cake', { width: 24, height: 24, ink: art.dark }, (c) => (
  <>
    <G {...outline(c)}>
      <Path d="M4 20h16M5 20v-7a1.5 1.5 0 0 1 1.5-1.5h11A1.5 1.5 0 0 1 19 13v7" />
      <Path d="M5 15.5c1.2 1 2.3 1 3.5 0s2.3-1 3.5 0 2.3 1 3.5 0 2.3-1 3.5 0" />
      <Path d="M12 11.5V8.5" />
    </G>
    <Path
      fill={art.red}
      d="M12 2.8c1 1.2 1.6 2.1 1.6 2.9a1.6 1.6 0 0 1-3.2 0c0-.8.6-1.7 1.6-2.9z"
    />
  </>
));
