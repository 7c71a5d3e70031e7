/*
 * Builds a month calendar on two pieces of local state: the chosen day and the first day of the
 * month on show. The steppers and the day presses keep them in step, so the chosen day lies in the
 * shown month. Browsing stays local until OK hands the chosen day to the caller. The modal does
 * not hide itself: the caller has to clear `visible` after either callback. While the component
 * stays mounted its state outlives a closing, so it is set afresh in the render where `visible`
 * turns true.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { dayjs } from '@/app/utils/dayjs';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { FormGlyph, type FormGlyphName } from './kit/FormGlyph';

/** Inputs of `DatePickerModal`. */
export type DatePickerModalProps = {
  visible: boolean;
  /** The day shown chosen when the picker opens. */
  initialDate: Date;
  /** Called with the chosen day (midnight, phone's time zone) when the customer confirms. */
  onConfirm: (date: Date) => void;
  /**
   * Called from Cancel and from the platform's own close request, such as the Android back button;
   * a press on the backdrop does nothing.
   */
  onCancel: () => void;
  /**
   * Prefix of the ids inside, such as "date-picker-next-month"; "date-picker" when left out.
   */
  testID?: string;
};

const WIDTH = 320;
/**
 * Must hold header, weekday row, six weeks and footer: 36 + 18 + 6 * 26 + 36 = 246, which leaves
 * 14 spare. The card hides its overflow, so taller rows would cut off the footer.
 */
const HEIGHT = 260;
const HEADER_HEIGHT = 36;
const WEEKDAY_HEIGHT = 18;
const DAY_HEIGHT = 26;
const FOOTER_HEIGHT = 36;
/**
 * Six rows fit every month: at most 6 leading days plus 31 is 37, within 42. The fixed count also
 * keeps the card's height the same from month to month.
 */
const WEEKS = 6;
const STEP_GLYPH = 18;
// Formats of the calendar's texts (names come from the date library's locale).
const FORMAT = {
  MONTH: 'MMMM',
  YEAR: 'YYYY',
  MONTH_YEAR: 'MMMM YYYY',
  WEEKDAY: 'dd',
  DAY_NAME: 'MMMM D, YYYY',
  DAY_ID: 'YYYY-MM-DD',
} as const;
/**
 * The values serve both as units for the date library and as the ending of the steppers' test ids.
 */
type Unit = 'month' | 'year';
const MONTH: Unit = 'month';
const YEAR: Unit = 'year';

/** The 42 days of a six-week calendar page that holds the given month, Sunday first. */
function calendarPage(month: Dayjs): Dayjs[] {
  const first = month.startOf('month');
  // `day()` is 0 for Sunday, so a month whose 1st is a Wednesday (3) starts its page three days
  // earlier, and one whose 1st is a Sunday starts on the 1st itself.
  const start = first.subtract(first.day(), 'day');
  return Array.from({ length: WEEKS * 7 }, (_, i) => start.add(i, 'day'));
}

/**
 * The modal calendar of the date fields: month and year steppers, a six-week page of days, and
 * Cancel / OK. It opens on `initialDate`; only OK reports a day.
 */
export function DatePickerModal({
  visible,
  initialDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useTheme();
  // Held at midnight, because the page marks the chosen day by comparing exact timestamps.
  const [chosen, setChosen] = useState(() => dayjs(initialDate).startOf('day'));
  const [month, setMonth] = useState(() => dayjs(initialDate).startOf('month'));
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts again from the field's date, whatever was browsed last time.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again before the children. Recording
    // `visible` first ends the loop, as the next pass finds no difference. A new `initialDate`
    // that arrives while the picker is open is ignored, so a parent's render does not undo the
    // browsing.
    setWasVisible(visible);
    if (visible) {
      setChosen(dayjs(initialDate).startOf('day'));
      setMonth(dayjs(initialDate).startOf('month'));
    }
  }

  const step = (by: number, unit: Unit) => {
    // `month` is the first of a month, so adding a unit cannot spill over into the month after.
    const next = month.add(by, unit);
    setMonth(next);
    // Keep the chosen day of the month in view, clamped to the new month's length.
    setChosen(next.date(Math.min(chosen.date(), next.daysInMonth())));
  };

  const stepper = (unit: Unit, text: string) => {
    // The month arrows name the year too, since a step from January back or from December on
    // changes it.
    const format = unit === MONTH ? FORMAT.MONTH_YEAR : FORMAT.YEAR;
    return (
      <View style={styles.stepper}>
        <StepButton
          glyph="chevron-back"
          label={month.subtract(1, unit).format(format)}
          onPress={() => step(-1, unit)}
          testID={`${testID}-previous-${unit}`}
        />
        <CustomText as="H3" style={styles.stepperText} accessibilityRole="header">
          {text}
        </CustomText>
        <StepButton
          glyph="chevron-forward"
          label={month.add(1, unit).format(format)}
          onPress={() => step(1, unit)}
          testID={`${testID}-next-${unit}`}
        />
      </View>
    );
  };
  const days = calendarPage(month);
  const chosenName = chosen.format(FORMAT.DAY_NAME);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          <View style={styles.header}>
            {stepper(MONTH, month.format(FORMAT.MONTH))}
            {stepper(YEAR, month.format(FORMAT.YEAR))}
          </View>
          <View style={styles.week}>
            {days.slice(0, 7).map((day) => (
              <CustomText key={day.day()} as="C1" style={styles.weekday} aria-hidden>
                {day.format(FORMAT.WEEKDAY)}
              </CustomText>
            ))}
          </View>
          <View style={styles.days}>
            {days.map((day) => {
              // The month number alone is enough: a page covers only neighbouring months, never
              // the same month of two years.
              const inMonth = day.month() === month.month();
              // Both sides are local midnights, so equal days have equal timestamps; a time of day
              // left in `chosen` would leave no day marked.
              const selected = day.valueOf() === chosen.valueOf();
              const name = day.format(FORMAT.DAY_NAME);
              return (
                <Pressable
                  key={day.valueOf()}
                  onPress={() => {
                    setChosen(day);
                    // A day from the dimmed edge of the page also turns the page to its month,
                    // which keeps the chosen day within the month on show.
                    if (!inMonth) setMonth(day.startOf('month'));
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  aria-selected={selected}
                  testID={`${testID}-day-${day.format(FORMAT.DAY_ID)}`}
                  style={styles.dayCell}
                >
                  <View style={[styles.dayMark, selected ? styles.dayMarkSelected : null]}>
                    <CustomText
                      as="B2"
                      style={{
                        color: selected
                          ? colors.neutral.NEUTRAL_WHITE
                          : inMonth
                            ? colors.neutral.NEUTRAL_30
                            : colors.neutral.NEUTRAL_70,
                      }}
                    >
                      {day.date()}
                    </CustomText>
                  </View>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.footer}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
              style={styles.action}
            >
              <CustomText as="H3" tx="CANCEL" style={styles.actionText} />
            </Pressable>
            <Pressable
              onPress={() => onConfirm(chosen.toDate())}
              accessibilityRole="button"
              accessibilityLabel={t('OK')}
              accessibilityHint={chosenName}
              testID={`${testID}-confirm`}
              style={styles.action}
            >
              <CustomText as="H3" tx="OK" style={styles.actionText} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * An arrow has no text, so `label` gives screen readers the month or year it leads to. The hit
 * slop widens the 18-point glyph to a 34-point target.
 */
function StepButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: FormGlyphName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
    >
      <FormGlyph name={glyph} size={STEP_GLYPH} color={colors.neutral.NEUTRAL_30} />
    </Pressable>
  );
}

/**
 * Seven cells of 100 / 7 percent fill a row before wrapping, and the day mark's radius is half its
 * height of 24, which makes it round. The least width of the stepper text keeps the arrows from
 * shifting between short month names.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.NEUTRAL_GRAY_20,
  },
  card: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepperText: { minWidth: 84, textAlign: 'center' },
  week: { height: WEEKDAY_HEIGHT, flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: colors.neutral.NEUTRAL_60 },
  days: { height: DAY_HEIGHT * WEEKS, flexDirection: 'row', flexWrap: 'wrap' },
  dayCell: {
    width: `${100 / 7}%`,
    height: DAY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayMark: {
    minWidth: DAY_HEIGHT - 2,
    height: DAY_HEIGHT - 2,
    borderRadius: (DAY_HEIGHT - 2) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayMarkSelected: { backgroundColor: colors.primary.BLUE },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral.NEUTRAL_80,
  },
  action: { paddingHorizontal: 12, paddingVertical: 6 },
  actionText: { color: colors.primary.BLUE },
}));
