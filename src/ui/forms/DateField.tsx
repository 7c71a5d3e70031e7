import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { dayjs } from '@/app/utils/dayjs';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { DatePickerModal } from './DatePickerModal';
import { FieldErrorText } from './FieldErrorText';
import { FIELD_TEXTS } from './fieldTexts';
import { FormGlyph } from './kit/FormGlyph';
import { KitTextField } from './kit/KitTextField';
import { applyMask, DATE_MASK } from './masks';

/** Inputs of `DateField`. */
export type DateFieldProps = {
  label?: string;
  /** The date as typed or picked ("MM/DD/YYYY" once whole). */
  value: string;
  /** Receives the masked text after each key, and the picked date as "MM/DD/YYYY". */
  onChangeValue: (text: string) => void;
  /** The day the calendar opens at: a date, or a text the date parser reads. */
  inputValue?: Date | string;
  /** Error look and "Please enter a valid date" under the field. */
  error?: boolean;
  /** Age-check mode: placeholder, focus when first drawn, red outline while in error. */
  isAgeCheckModal?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Merged over the outline. */
  outlineStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The text form of a date the calendar writes: two-digit month and day, four-digit year. */
export const DATE_TEXT_FORMAT = 'MM/DD/YYYY';
const CALENDAR_GLYPH = 22;
const noop = () => {};

/** The day the calendar opens at: the given date when it reads as one, else today. */
function startingDate(inputValue: Date | string | undefined): Date {
  const parsed = inputValue === undefined || inputValue === '' ? null : dayjs(inputValue);
  return parsed?.isValid() ? parsed.toDate() : new Date();
}

/**
 * A date field: "MM/DD/YYYY" typed on the phone keypad into a mask, or picked in the calendar
 * behind the glyph at its right end. The caller owns the value. It does not validate: the caller
 * tests the text and sets `error`.
 */
export function DateField({
  label,
  value,
  onChangeValue,
  inputValue,
  error = false,
  isAgeCheckModal = false,
  onFocus = noop,
  onBlur = noop,
  outlineStyle,
  testID,
}: DateFieldProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles(error);
  const [pickerOpen, setPickerOpen] = useState(false);

  const restOutline = error ? colors.primary.RED : colors.neutral.NEUTRAL_80;
  // The focused field shows it in the app's focus blue (the date-of-birth ask keeps red while
  // the date is wrong): a pale outline would hide where the keyboard is.
  const focusOutline = isAgeCheckModal && error ? colors.primary.RED : colors.primary.BLUE;

  return (
    <View>
      <KitTextField
        mode="outlined"
        label={label}
        value={value}
        onChangeText={(typed) => onChangeValue(applyMask(typed, DATE_MASK))}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={isAgeCheckModal ? t('AGE_VERIFIED_OFFERS.USER_DATE') : undefined}
        autoFocus={isAgeCheckModal}
        keyboardType="phone-pad"
        maxLength={DATE_MASK.length}
        outlineColor={restOutline}
        activeOutlineColor={focusOutline}
        testID={testID}
        style={styles.box}
        contentStyle={styles.text}
        outlineStyle={outlineStyle}
        right={
          <Pressable
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={FIELD_TEXTS.OPEN_DATE_PICKER}
            testID={testID ? `${testID}-calendar` : 'datepicker-calendar'}
            style={styles.calendar}
          >
            <FormGlyph
              name="calendar-outline"
              size={CALENDAR_GLYPH}
              color={colors.neutral.NEUTRAL_BLACK}
            />
          </Pressable>
        }
      />
      {error ? <FieldErrorText message={t('INVALID_DATE_MESSAGE')} style={styles.error} /> : null}
      <DatePickerModal
        visible={pickerOpen}
        initialDate={startingDate(inputValue)}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(date) => {
          setPickerOpen(false);
          onChangeValue(dayjs(date).format(DATE_TEXT_FORMAT));
        }}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, typography }: Theme, error: boolean) => ({
  box: {
    borderRadius: 8,
    marginTop: 10,
    marginBottom: 10,
    height: 45,
    backgroundColor: error ? colors.extended.EXTENDED_RED_100 : colors.neutral.NEUTRAL_WHITE,
  },
  text: { textAlignVertical: 'center', paddingTop: 0 },
  calendar: { width: CALENDAR_GLYPH, height: CALENDAR_GLYPH, margin: 10 },
  error: { fontFamily: typography.family.SECONDARY_FONT_REGULAR },
}));
