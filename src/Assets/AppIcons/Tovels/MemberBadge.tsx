import { art } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Blue medal with a star: member tier. */
export const MemberBadge = defineVectorImage(
  'MemberBadge',
  { width: 70, height: 48, ink: art.blue },
  (c) => (
    <>
      <Path
        fill={art.sky}
        d="M27 29l-4.5 16 6-2.8 4 4.8 2.5-13.5zM43 29l4.5 16-6-2.8-4 4.8-2.5-13.5z"
      />
      <Circle cx="35" cy="20" r="15" fill={c} stroke={art.white} strokeWidth="2" />
      <Path
        fill={art.white}
        d="M35 11l2.7 5.4 6 .9-4.3 4.2 1 5.9-5.4-2.8-5.4 2.8 1-5.9-4.3-4.2 6-.9z"
      />
    </>
  ),
);
