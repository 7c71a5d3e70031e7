import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Ellipse, G, Path } from '@/platform/svg';

/** The Zivro wordmark, red letters over a yellow sweep. */
export const ZivroLogo = defineVectorImage(
  'ZivroLogo',
  { width: 78, height: 32, ink: art.red },
  (c) => (
    <>
      <G {...outline(c, 4)}>
        <Path d="M3 7h11L3 25h11" />
        <Path d="M20 7v18" />
        <Path d="M26 7l6 18 6-18" />
        <Path d="M44 25V7h5.5a5 5 0 0 1 0 10H44M49.5 17l5 8" />
        <Ellipse cx="66" cy="16" rx="7" ry="9" />
      </G>
      <Path {...outline(art.yellow, 3)} d="M4 29.5c20-3 46-3 70 0" />
    </>
  ),
);
