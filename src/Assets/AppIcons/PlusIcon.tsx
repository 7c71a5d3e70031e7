import { Path } from '@/platform/svg';
import { art, outline } from '@/ui/images/art';
import { defineVectorImage } from '@/ui/images/vectorImage';

/** Plus: add. */
export const PlusIcon = defineVectorImage(
  'PlusIcon',
  { width: 24, height: 24, ink: art.dark },
  (c) => <Path {...outline(c)} d="M12 5v14M5 12h14" />,
);
