import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Open wallet with nothing in it. */
export const EmptyWallet = defineVectorImage(
  'EmptyWallet',
  { width: 64, height: 64, ink: art.blue },
  (c) => (
    <>
      <Path
        d="M8 20h44a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4z"
        fill={art.bluePale}
        stroke={c}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Path {...outline(c, 3)} d="M8 23v-5a4 4 0 0 1 4-4h30v6" />
      <Path
        d="M42 30h14v10H42a5 5 0 0 1 0-10z"
        fill={art.white}
        stroke={c}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Circle cx="43" cy="35" r="2" fill={art.red} />
    </>
  ),
);
