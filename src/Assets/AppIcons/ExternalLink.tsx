import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Box with an arrow leaving it: opens outside the app. */
export const ExternalLink = defineVectorImage(
  'ExternalLink',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M19 13.5V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h4.5" />
        <Path d="M14 4h6v6M20 4l-9 9" />
      </G>
    </>
  ),
);
