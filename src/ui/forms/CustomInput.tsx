import { type TextInputProps, View } from 'react-native';

import { CustomText, textVariantStyles } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { KitTextField } from './kit/KitTextField';

/** Inputs of `CustomInput`. */
export type CustomInputProps = {
  /** The label (the input's name is spelled "lable"). */
  lableText?: string;
  /** The text shown; the owner updates it from `onTextChange`. */
  defaultValue?: string;
  /** Called with the whole new text on every change. */
  onTextChange?: (text: string) => void;
  /** Error look and the error line. */
  isError?: boolean;
  errorText?: string;
  /** No typing, grey box. */
  isDisabled?: boolean;
  /** Most characters accepted; 100 when left out. */
  maxlength?: number;
  /** "none" when left out. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** "default" when left out. */
  keyboardType?: TextInputProps['keyboardType'];
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  onFocusChange?: () => void;
  onBlurChange?: () => void;
};

/** Most characters a `CustomInput` accepts when its owner sets no limit. */
export const CUSTOM_INPUT_MAX_LENGTH = 100;
const noop = () => {};

/**
 * The boxed text field with a floating label and an error line of the identity-verification
 * forms (names, address lines, zip code, date of birth, last four SSN digits). The owner holds
 * the text. A new label starts a new field (focus and inner state afresh).
 */
export function CustomInput({
  lableText,
  defaultValue,
  onTextChange = noop,
  isError = false,
  errorText = '',
  isDisabled = false,
  maxlength = CUSTOM_INPUT_MAX_LENGTH,
  autoCapitalize = 'none',
  keyboardType = 'default',
  accessibilityLabel,
  accessibilityHint,
  testID,
  onFocusChange = noop,
  onBlurChange = noop,
}: CustomInputProps) {
  const styles = useStyles(isError, isDisabled);
  return (
    <View>
      <KitTextField
        key={lableText}
        mode="flat"
        hideUnderline
        label={lableText}
        labelStyle={styles.label}
        value={defaultValue ?? ''}
        onChangeText={onTextChange}
        onFocus={onFocusChange}
        onBlur={onBlurChange}
        maxLength={maxlength}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        disabled={isDisabled}
        activeUnderlineColor={styles.focus.color}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
        style={styles.box}
        contentStyle={styles.text}
      />
      {isError ? (
        <CustomText
          as="C1"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {errorText}
        </CustomText>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(
  ({ colors, typography }: Theme, isError: boolean, isDisabled: boolean) => ({
    box: {
      marginTop: 8,
      borderWidth: 1,
      borderRadius: 12,
      height: 64,
      borderColor: isError ? colors.semantic.ERROR : colors.neutral.NEUTRAL_80,
      backgroundColor: isError
        ? colors.extended.EXTENDED_RED_100
        : isDisabled
          ? colors.neutral.NEUTRAL_90
          : colors.neutral.NEUTRAL_WHITE,
    },
    text: {
      fontSize: 16,
      fontFamily: typography.family.SECONDARY_FONT_REGULAR,
      fontWeight: '400',
      lineHeight: 18,
    },
    label: { ...textVariantStyles.B1, color: colors.neutral.NEUTRAL_40 },
    focus: { color: colors.neutral.NEUTRAL_40 },
    error: { color: colors.semantic.ERROR, marginTop: 4, marginLeft: 2 },
  }),
);
