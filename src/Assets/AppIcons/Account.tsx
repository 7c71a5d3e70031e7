import { art } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Person on a round ground: the customer account. */
export const Account = defineVectorImage(
  'Account',
  { width: 64, height: 64, ink: art.blue },
  (c) => (
    <>
      <Circle cx="32" cy="32" r="28" fill={art.bluePale} />
      <Circle cx="32" cy="25" r="9" fill={c} />
      <Path fill={c} d="M14.5 49.5C16.5 41 23.5 36 32 36s15.5 5 17.5 13.5a28 28 0 0 1-35 0z" />
    </>
  ),
);
