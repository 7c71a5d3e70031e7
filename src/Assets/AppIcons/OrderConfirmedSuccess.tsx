import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Large tick on a green disc: order confirmed. */
export const OrderConfirmedSuccess = defineVectorImage(
  'OrderConfirmedSuccess',
  { width: 48, height: 48, ink: art.success },
  (c) => (
    <>
      <Circle cx="24" cy="24" r="23" fill={art.greenPale} />
      <Circle cx="24" cy="24" r="16" fill={c} />
      <Path {...outline(art.white, 3)} d="M16.5 24.5l5 5 10-10.5" />
    </>
  ),
);
