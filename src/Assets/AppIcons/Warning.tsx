import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Warning triangle with an exclamation mark. */
export const Warning = defineVectorImage(
  'Warning',
  { width: 24, height: 24, ink: art.warning },
  (c) => (
    <>
      <Path
        fill={c}
        d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3l8-13.6z"
      />
      <Path {...outline(art.white)} d="M12 9v4.5" />
      <Circle cx="12" cy="17" r="1.2" fill={art.white} />
    </>
  ),
);
