import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Path, Rect } from '@/platform/svg';

/** The Zivro mark: a white Z on red. */
export const Zivro = defineVectorImage('Zivro', { width: 48, height: 48, ink: art.red }, (c) => (
  <>
    <Rect width="48" height="48" rx="12" fill={c} />
    <Path {...outline(art.white, 5)} d="M15 12h18L15 32h18" />
    <Path {...outline(art.yellow, 3)} d="M14 39.5c7-2 13-2 20 0" />
  </>
));
