import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Crosshair: the current location. */
export const Location = defineVectorImage(
  'Location',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Circle cx="12" cy="12" r="6.5" />
        <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" />
      </G>
      <Circle cx="12" cy="12" r="2.5" fill={c} />
    </>
  ),
);
