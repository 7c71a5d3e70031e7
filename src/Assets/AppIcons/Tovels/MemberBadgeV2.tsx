import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path, Rect } from '@/platform/svg';

/** White pill with a medal and rank stripes: member tier on the loyalty card. */
export const MemberBadgeV2 = defineVectorImage(
  'MemberBadgeV2',
  { width: 70, height: 48, ink: art.blue },
  (c) => (
    <>
      <Rect x="2" y="10" width="66" height="28" rx="14" fill={art.white} />
      <Circle cx="18" cy="24" r="9" fill={c} />
      <Path
        fill={art.yellow}
        d="M18 18.5l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
      />
      <Path {...outline(c, 3)} d="M35 18.5l8 5 8-5M35 26l8 5 8-5" />
    </>
  ),
);
