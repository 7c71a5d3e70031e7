import { art } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Red disc with a yellow star: the Pro tier. */
export const TovelsPro = defineVectorImage(
  'TovelsPro',
  { width: 32, height: 32, ink: art.red },
  (c) => (
    <>
      <Circle cx="16" cy="16" r="15" fill={c} />
      <Path
        fill={art.yellow}
        d="M16 6.5l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L16 20.8l-5.6 2.9 1.1-6.2-4.6-4.4 6.3-.9z"
      />
    </>
  ),
);
