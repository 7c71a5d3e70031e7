import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Ticket with a star: lottery. */
export const Lottery = defineVectorImage(
  'Lottery',
  { width: 24, height: 24, ink: art.blue },
  (c) => (
    <>
      <Path {...outline(c)} d="M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4V7z" />
      <Path
        fill={art.red}
        d="M12 8.6l1.1 2.2 2.4.3-1.7 1.7.4 2.4-2.2-1.1-2.2 1.1.4-2.4-1.7-1.7 2.4-.3z"
      />
    </>
  ),
);
