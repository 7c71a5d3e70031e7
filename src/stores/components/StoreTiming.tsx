import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Clock } from '@/Assets/AppIcons/Clock';
import { logger } from '@/platform/logger';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles, SECONDARY_FONT_REGULAR, type Theme, useTheme } from '@/ui/theme';

import {
  EMPTY_STORE_TIMING_LINE,
  getStoreHoursStatus,
  getStoreTimingLine,
  type StoreTimingHours,
  type StoreTimingLine,
  type StoreTimingTone,
} from '../hours';

/** Inputs of `StoreTiming`. */
export type StoreTimingProps = {
  /** The store's hours; absent or without an entry for today, the line has no text. */
  storeTime?: StoreTimingHours | null;
  /** Draws the clock icon before the text; true by default. */
  showIcon?: boolean;
  /** Font size of the text; 12 by default. */
  fontSize?: number;
  /** Size of the clock icon; 10 by default. */
  iconSize?: number;
};

/** The outcome of reading one hours record: a line, or the failure that left the line as it was. */
type Reading = { line: StoreTimingLine } | { error: unknown };

type TimingState = {
  /** The hours record the line was worked out for. */
  hours: StoreTimingHours | null | undefined;
  reading: Reading;
  /** What the line shows. */
  shown: StoreTimingLine;
};

function read(hours: StoreTimingHours | null | undefined, shown: StoreTimingLine): TimingState {
  try {
    const status = getStoreHoursStatus(hours, new Date());
    const line = status ? getStoreTimingLine(status) : EMPTY_STORE_TIMING_LINE;
    return { hours, reading: { line }, shown: line };
  } catch (error) {
    return { hours, reading: { error }, shown };
  }
}

function toneColor(theme: Theme, tone: StoreTimingTone): string {
  const { SUCCESS, WARNING, ERROR } = theme.colors.semantic;
  return tone === 'success' ? SUCCESS : tone === 'error' ? ERROR : WARNING;
}

/**
 * One line with a store's open or closed state: "Open until 11:00 p.m." (success colour),
 * "Closes in 20 min." (warning), "Closed until 6:00 a.m." (error), or a day's own text such as
 * "Open 24 hours" (success), after a clock icon in the same colour. The line is worked out when a
 * hours record arrives, on the device's clock, and is not refreshed as the clock moves. Hours
 * without an entry for today give no text in the warning colour; hours the rule cannot read are
 * logged and leave the line as it was.
 */
export function StoreTiming({
  storeTime,
  showIcon = true,
  fontSize = 12,
  iconSize = 10,
}: StoreTimingProps) {
  const theme = useTheme();
  const [state, setState] = useState(() => read(storeTime, EMPTY_STORE_TIMING_LINE));
  // A new hours record is read while drawing, so the first frame with it already tells its state.
  if (state.hours !== storeTime) setState(read(storeTime, state.shown));

  const { reading } = state;
  useEffect(() => {
    if ('error' in reading) logger().log('Error in store timing ', reading.error);
  }, [reading]);

  const color = toneColor(theme, state.shown.tone);
  const styles = useStyles(color, fontSize);
  return (
    <View style={styles.row}>
      {showIcon ? (
        <AppImage source={Clock} width={iconSize} height={iconSize} color={color} />
      ) : null}
      <CustomText
        as="C1"
        style={[styles.text, showIcon && styles.afterIcon]}
        testID="store-timings"
      >
        {state.shown.text}
      </CustomText>
    </View>
  );
}

const useStyles = makeStyles((theme, color: string, fontSize: number) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color, fontFamily: SECONDARY_FONT_REGULAR, fontSize },
  // The two blanks between the icon and the text.
  afterIcon: { marginLeft: theme.spacing.xs },
}));
