import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path, Rect } from '@/platform/svg';

/** Phone with a green tick and confetti: PIN created. */
export const EnrollmentSuccess = defineVectorImage(
  'EnrollmentSuccess',
  { width: 72, height: 66, ink: art.loyaltyBlue },
  (c) => (
    <>
      <Rect
        x="22"
        y="6"
        width="28"
        height="52"
        rx="5"
        fill={art.white}
        stroke={c}
        strokeWidth="3"
      />
      <Path {...outline(c, 3)} d="M32 51h8" />
      <Circle cx="36" cy="29" r="9" fill={art.loyaltyGreen} />
      <Path {...outline(art.white, 3)} d="M31.5 29.5l3 3 6-6" />
      <Path {...outline(art.yellow, 3)} d="M9 13l3 3M62 11l-3 4M7 40h5M60 43h6" />
      <Circle cx="13" cy="28" r="2" fill={art.red} />
      <Circle cx="59" cy="28" r="2" fill={art.loyaltyBlue} />
    </>
  ),
);
