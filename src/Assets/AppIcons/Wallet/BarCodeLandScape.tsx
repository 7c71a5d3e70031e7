import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** Barcode held sideways: show the card barcode in landscape. */
export const BarCodeLandScape = defineVectorImage(
  'BarCodeLandScape',
  { width: 24, height: 24, ink: art.white },
  (c) => (
    <>
      <Rect x="2.5" y="6.5" width="19" height="11" rx="2" {...outline(c)} />
      <Path stroke={c} strokeWidth="1.5" d="M6.5 9.5v5M11.5 9.5v5M17.5 9.5v5" />
      <Path stroke={c} strokeWidth="2.5" d="M9 9.5v5M14.5 9.5v5" />
    </>
  ),
);
