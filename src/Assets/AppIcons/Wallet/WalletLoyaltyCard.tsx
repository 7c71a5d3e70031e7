import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path, Rect } from '@/platform/svg';

/** Loyalty card with a plus badge: add a card. */
export const WalletLoyaltyCard = defineVectorImage(
  'WalletLoyaltyCard',
  { width: 64, height: 64, ink: art.blue },
  (c) => (
    <>
      <Rect x="5" y="14" width="46" height="31" rx="5" fill={c} />
      <Path
        fill={art.yellow}
        d="M17 21.5l1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6z"
      />
      <Path {...outline(art.white, 3)} d="M29 25h13M29 32h8" />
      <Circle cx="49" cy="45" r="11" fill={art.red} stroke={art.white} strokeWidth="3" />
      <Path {...outline(art.white, 3)} d="M49 40v10M44 45h10" />
    </>
  ),
);
