import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path, Rect } from '@/platform/svg';

/** Cash machine with a dollar sign: ATM. */
export const Atm = defineVectorImage('Atm', { width: 24, height: 24, ink: art.blue }, (c) => (
  <>
    <G {...outline(c)}>
      <Rect x="3" y="3.5" width="18" height="11.5" rx="2" />
      <Path d="M7 19.5h10M7 15v4.5M17 15v4.5" />
    </G>
    <Path
      {...outline(art.red, 1.6)}
      d="M13.7 7.4c-.4-.5-1-.8-1.7-.8-1 0-1.8.6-1.8 1.4 0 1.8 3.6 1 3.6 2.8 0 .8-.8 1.4-1.8 1.4-.7 0-1.3-.3-1.7-.8M12 5.5v1M12 12.2v1"
    />
  </>
));
