import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Wine glass beside a beer mug. */
export const BeerWine = defineVectorImage(
  'BeerWine',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <Path fill={art.red} d="M5.3 6.5h5.4l-.3 1.6a2.4 2.4 0 0 1-4.8 0z" />
      <G {...outline(c)}>
        <Path d="M5 3.5h6l-.5 4.5a2.5 2.5 0 0 1-5 0L5 3.5zM8 10.5v7M5.5 17.5h5" />
        <Path d="M13.5 9h5.5v11a1 1 0 0 1-1 1h-3.5a1 1 0 0 1-1-1V9zM19 11.5h1a1 1 0 0 1 1 1v3.5a1 1 0 0 1-1 1h-1" />
      </G>
    </>
  ),
);
