import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path } from '@/platform/svg';

/** Plus: add. */
export const PlusIcon = defineVectorImage(
  'PlusIcon',
  { width: 24, height: 24, ink: art.dark },
  (c) => <Path {...outline(c)} d="M12 5v14M5 12h14" />,
);
