/*
 * Draws the tovels and trips bars from a single summary. `progressBarsOf` turns the summary into a
 * pair of bars, and `Bar` draws either one: title, track with fill and dots, then the number
 * labels. The arithmetic for fill width, scale and reached marks lives in `memberStatus`, and this
 * code maps its answers to styles. Dots and labels are built from the same `scaleLabels` call, so
 * each dot has its number.
 */
import { useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { formatNumber } from '@/app/utils/format';
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import {
  isMarkReached,
  type ProgressBar,
  progressBarsOf,
  progressFillWidth,
  scaleLabels,
} from '../../memberStatus';

const TRACK_HEIGHT = 12;
const DOT_SIZE = 4;
/**
 * A dot with its margins takes 4 + 2 × 14 = 32, the same as the minimum width of a label, so dots
 * and numbers line up under equal spacing. Change one and the other must follow.
 */
const DOT_MARGIN = 14;

/**
 * Maps a bar's `word` to its translation key; a further word needs an entry here.
 */
const WORDS = {
  Tovels: 'TOVELS_PLACE.PROGRESS_TOVELS',
  Trips: 'TOVELS_PLACE.PROGRESS_TRIPS',
} as const;

/**
 * `testID` is also the stem of the `-fill` and `-dot` ids. The value announced to screen readers
 * is capped at the goal: 2600 of 2500 is given as 2500, while the title keeps the real figure.
 */
function Bar({ bar, testID }: { bar: ProgressBar; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The hook renders the bar again when the window changes size, so the fill width is worked out
  // anew after a rotation.
  const { width } = useWindowDimensions();
  // The result has three meanings: 0 draws no fill, null fills the whole track, and another number
  // is the width. A plain truthiness test would confuse null with 0 and leave a completed bar
  // empty.
  const fill = progressFillWidth(bar.value, bar.goal, width);
  const title = t('TOVELS_PLACE.PROGRESS_TEXT', {
    value: formatNumber(bar.value),
    maxValue: formatNumber(bar.goal),
    textValue: t(WORDS[bar.word]),
  });
  return (
    <View style={styles.bar} testID={testID}>
      <CustomText as="C4">{title}</CustomText>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: bar.goal, now: Math.min(bar.value, bar.goal) }}
      >
        {fill === 0 ? null : (
          <View
            style={[styles.fill, fill === null ? styles.full : { width: fill }]}
            testID={`${testID}-fill`}
          />
        )}
        <View style={styles.dots}>
          {scaleLabels(bar.goal, bar.marks).map((label) => (
            <View
              key={label}
              testID={`${testID}-dot`}
              style={[
                styles.dot,
                {
                  backgroundColor: isMarkReached(bar.value, label)
                    ? colors.neutral.NEUTRAL_WHITE
                    : colors.neutral.NEUTRAL_GRAY_50,
                },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={styles.labels}>
        {scaleLabels(bar.goal, bar.marks).map((label) => (
          <CustomText key={label} as="C3" style={styles.label}>
            {String(label)}
          </CustomText>
        ))}
      </View>
    </View>
  );
}

/** The two bars toward Pro, tovels over trips, with a rule between them. */
export function TovelsProgress({
  tovelsDetails,
}: {
  tovelsDetails: Parameters<typeof progressBarsOf>[0];
}) {
  // The order matters: the first bar is tovels and the second trips, and the test ids below are
  // assigned by that position.
  const [tovels, trips] = progressBarsOf(tovelsDetails);
  return (
    <View testID="tovels-progress">
      <Bar bar={tovels} testID="progress-tovels" />
      <Separator />
      <Bar bar={trips} testID="progress-trips" />
    </View>
  );
}

/**
 * `overflow: 'hidden'` lets the track's rounded end clip the fill, which rounds only its right
 * corners. The fill is positioned absolutely, so it takes no space from the dots.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  bar: { gap: spacing.sm, marginVertical: spacing.sm },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.neutral.NEUTRAL_GRAY_90,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopRightRadius: TRACK_HEIGHT / 2,
    borderBottomRightRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.loyalty.LOYALTY_BLUE_90,
  },
  full: { right: 0 },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_MARGIN,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { minWidth: DOT_SIZE + 2 * DOT_MARGIN, textAlign: 'center' },
}));
