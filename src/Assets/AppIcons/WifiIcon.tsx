import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, G, Path } from '@/platform/svg';

/** Wireless signal: the connection. */
export const WifiIcon = defineVectorImage(
  'WifiIcon',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.7 15.9a5 5 0 0 1 6.6 0" />
      </G>
      <Circle cx="12" cy="19.5" r="1.4" fill={c} />
    </>
  ),
);
