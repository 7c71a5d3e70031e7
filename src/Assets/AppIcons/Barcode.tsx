import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { G, Path } from '@/platform/svg';

/** Barcode in a frame: scan. */
export const Barcode = defineVectorImage(
  'Barcode',
  { width: 24, height: 24, ink: art.dark },
  (c) => (
    <>
      <G {...outline(c)}>
        <Path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16" />
      </G>
      <Path stroke={c} strokeWidth="1.5" d="M7.5 8v8M13.5 8v8" />
      <Path stroke={c} strokeWidth="2.5" d="M10.3 8v8M16.3 8v8" />
    </>
  ),
);
