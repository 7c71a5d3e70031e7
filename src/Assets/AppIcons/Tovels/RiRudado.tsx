import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** The riRudado mark: a white r on a blue disc. */
export const RiRudado = defineVectorImage(
  'RiRudado',
  { width: 48, height: 48, ink: art.loyaltyBlue },
  (c) => (
    <>
      <Circle cx="24" cy="24" r="22" fill={c} />
      <Path {...outline(art.white, 5)} d="M18 34V22M18 26.5a8 8 0 0 1 10-6.5" />
      <Circle cx="32" cy="32" r="3" fill={art.yellow} />
    </>
  ),
);
