import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** The Brenmora mark: a white B on blue. */
export const Brenmora = defineVectorImage(
  'Brenmora',
  { width: 48, height: 48, ink: art.blue },
  (c) => (
    <>
      <Rect width="48" height="48" rx="12" fill={c} />
      <Path
        {...outline(art.white, 4.5)}
        d="M17 12h8a5.5 5.5 0 0 1 0 11h-8M17 23h9.5a6.5 6.5 0 0 1 0 13H17V12"
      />
    </>
  ),
);
