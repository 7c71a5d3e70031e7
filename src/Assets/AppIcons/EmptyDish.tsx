import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Empty plate between a fork and a knife. */
export const EmptyDish = defineVectorImage(
  'EmptyDish',
  { width: 64, height: 64, ink: art.dark },
  (c) => (
    <>
      <Circle cx="32" cy="33" r="18" fill={art.pale} stroke={c} strokeWidth="3" />
      <Circle cx="32" cy="33" r="10.5" {...outline(art.silver, 3)} />
      <Path {...outline(c, 3)} d="M5 13v9a3 3 0 0 0 6 0v-9M8 13v8M8 25v26" />
      <Path {...outline(c, 3)} d="M57 51V13c-3 2-4.5 7-4.5 12.5H57" />
    </>
  ),
);
