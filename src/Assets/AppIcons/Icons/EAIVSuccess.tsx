import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Path } from '@/platform/svg';

/** Tick on a white disc with sparkles: age verified. */
export const EAIVSuccess = defineVectorImage(
  'EAIVSuccess',
  { width: 64, height: 64, ink: art.success },
  (c) => (
    <>
      <Circle cx="32" cy="32" r="26" fill={art.white} />
      <Circle cx="32" cy="32" r="18" fill={c} />
      <Path {...outline(art.white, 4)} d="M23.5 32.5l6 6 11-11.5" />
      <Path {...outline(art.yellow, 3)} d="M57 5v7M53.5 8.5h7M8 50v6M5 53h6" />
    </>
  ),
);
