import { imageAccessibility } from '@/Assets/vectorImage';
import { Circle, Ellipse, Path, Svg } from '@/platform/svg';
import { useTheme } from '@/ui/theme';

/** Inputs of `SelectedStoreMenuIcon`. */
export type SelectedStoreMenuIconProps = {
  /** A store is chosen: the brand pin; otherwise the grey pin with a question mark. */
  storeSelected?: boolean;
};

const SIZE = 48;
const PIN =
  'M24 9.5a9.5 9.5 0 0 0-9.5 9.5c0 7.1 9.5 17 9.5 17s9.5-9.9 9.5-17A9.5 9.5 0 0 0 24 9.5z';
// The brand's Z, drawn on the head of the pin.
const BRAND_MARK = 'M20.6 15.6h6.8l-6.8 7h6.8';
const QUESTION_MARK = 'M21.6 17a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2 1-1.2 1.8v.6';

/**
 * The 48-point store pin of the home store card and the ordering menu's store header: a round
 * badge with a map pin standing on a soft shadow, in the brand's colours once a store is chosen,
 * grey with a question mark before. Decorative: the store's name beside it says the same.
 */
export function SelectedStoreMenuIcon({ storeSelected = false }: SelectedStoreMenuIconProps) {
  const { colors } = useTheme();
  const badge = storeSelected ? colors.extended.EXTENDED_RED_100 : colors.neutral.NEUTRAL_90;
  const pin = storeSelected ? colors.primary.RED : colors.neutral.NEUTRAL_GRAY;
  const white = colors.neutral.NEUTRAL_WHITE;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      testID={storeSelected ? 'store-pin-selected' : 'store-pin-unselected'}
      {...imageAccessibility(undefined)}
    >
      <Circle cx="24" cy="24" r="24" fill={badge} />
      <Ellipse cx="24" cy="36.5" rx="7" ry="2" fill={colors.neutral.NEUTRAL_GRAY_30} />
      <Path d={PIN} fill={pin} />
      {storeSelected ? (
        <Path
          d={BRAND_MARK}
          stroke={white}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <>
          <Path
            d={QUESTION_MARK}
            stroke={white}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Circle cx="24" cy="24.4" r="1.1" fill={white} />
        </>
      )}
    </Svg>
  );
}
