import { art, outline } from '@/Assets/art';
import { defineVectorImage } from '@/Assets/vectorImage';
import { Circle, Ellipse, G, Path } from '@/platform/svg';

/** Coffee cup knocked over on its side with its coffee spilled: something went wrong. */
export const SpilledCup = defineVectorImage(
  'SpilledCup',
  { width: 64, height: 64, ink: art.dark },
  (c) => (
    <>
      <G transform="translate(-7.4 -14.6) scale(1.15)">
        <Path
          fill={art.warning}
          d="M33 50.5c4-1.5 9-2 14-2 7 0 12.5 1.8 12.5 3.8S55 56 46 56c-7 0-13-.5-15.5-1.5-2-.8-1.5-3.2 2.5-4z"
        />
        <Circle cx="44" cy="45" r="1.6" fill={art.warning} />
        <Circle cx="50" cy="46.5" r="1.2" fill={art.warning} />
        <Path {...outline(art.silver, 2.5)} d="M48 40c-2-2 2-4 0-6.5M54 41c-2-2 2-4 0-6.5" />
        <G transform="translate(23 41) rotate(83.4)">
          <Path {...outline(c, 3)} d="M-10.6 -6.5c-6.5 0-6.5 8.5-.9 8.5" />
          <Path
            d="M-11 -13h22l-3 26h-16z"
            fill={art.white}
            stroke={c}
            strokeWidth="3"
            strokeLinejoin="round"
          />
          <Path fill={art.red} d="M-9.6 -1h19.2l-.9 7.5H-8.7z" />
          <Ellipse cx="0" cy="-13" rx="11" ry="3.4" fill={art.warning} stroke={c} strokeWidth="3" />
        </G>
      </G>
    </>
  ),
);
